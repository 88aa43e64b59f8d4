import { NativeModules } from 'react-native';
import { createRestartGuard } from './restartGuard';
import { optionalServiceSlot } from '../serviceSlot';
import type { UpdateService } from './types';
import { createWithUpdates } from './withUpdates';

export type * from './types';

const slot = optionalServiceSlot<UpdateService>();
export const setUpdateServiceOverride = slot.set;

const native = (NativeModules as { KevraUpdates?: UpdateService }).KevraUpdates ?? null;

/** The shell's update service; null when the shell has none. */
function getUpdateService(): UpdateService | null {
  return slot.pick(native);
}

export const withOverTheAirUpdates = createWithUpdates(getUpdateService);
export const { forbidUpdateRestart, allowUpdateRestart } = createRestartGuard(getUpdateService);

/** Starts the app's scripts again from the beginning (a shell without the service cannot). */
export function restartApp(): void {
  getUpdateService()?.restartApp();
}

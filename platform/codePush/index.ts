import { NativeModules } from 'react-native';
import { createRestartGuard } from './restartGuard';
import { withOverride } from './slot';
import type { UpdateService } from './types';
import { createWithUpdates } from './withUpdates';

export type * from './types';
export { setUpdateServiceOverride } from './slot';

const native = (NativeModules as { KevraUpdates?: UpdateService }).KevraUpdates ?? null;

/** The shell's update service; null when the shell has none. */
function getUpdateService(): UpdateService | null {
  return withOverride(native);
}

export const withOverTheAirUpdates = createWithUpdates(getUpdateService);
export const { forbidUpdateRestart, allowUpdateRestart } = createRestartGuard(getUpdateService);

/** Starts the app's scripts again from the beginning (a shell without the service cannot). */
export function restartApp(): void {
  getUpdateService()?.restartApp();
}

import { createRestartGuard } from './restartGuard';
import { optionalServiceSlot } from '../serviceSlot';
import type { UpdateService } from './types';
import { createWithUpdates } from './withUpdates';

export type * from './types';

const slot = optionalServiceSlot<UpdateService>();
export const setUpdateServiceOverride = slot.set;

/** A page loads the newest bundle whenever it is opened: there is no update service. */
function getUpdateService(): UpdateService | null {
  return slot.pick(null);
}

export const withOverTheAirUpdates = createWithUpdates(getUpdateService);
export const { forbidUpdateRestart, allowUpdateRestart } = createRestartGuard(getUpdateService);

/** A page starts its scripts again by loading itself anew. */
export function restartApp(): void {
  const service = getUpdateService();
  if (service) service.restartApp();
  else globalThis.location?.reload();
}

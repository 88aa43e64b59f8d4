import type { UpdateService } from './types';

/** Forbid and allow an update's restart of the app, over whichever update service is in place. */
export function createRestartGuard(getService: () => UpdateService | null) {
  return {
    forbidUpdateRestart: (): void => getService()?.disallowRestart(),
    allowUpdateRestart: (): void => getService()?.allowRestart(),
  };
}

import { withOverride } from './slot';
import { unavailableAppleAuth } from './unavailable';
import type { AppleAuthService } from './types';

export type * from './types';
export { createRecordingAppleAuth } from './recording';
export { setAppleAuthOverride } from './slot';

// The native shell of this build carries no Sign in with Apple module.
export function getAppleAuth(): AppleAuthService {
  return withOverride(unavailableAppleAuth);
}

import { withOverride } from './slot';
import { unavailableAppleAuth } from './unavailable';
import type { AppleAuthService } from './types';

export type * from './types';
export { setAppleAuthOverride } from './slot';

// Never offered in a browser.
export function getAppleAuth(): AppleAuthService {
  return withOverride(unavailableAppleAuth);
}

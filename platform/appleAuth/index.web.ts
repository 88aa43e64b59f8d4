import { serviceSlot } from '../serviceSlot';
import { unavailableAppleAuth } from './unavailable';
import type { AppleAuthService } from './types';

export type * from './types';

const slot = serviceSlot<AppleAuthService>();
export const setAppleAuthOverride = slot.set;

// Never offered in a browser.
export function getAppleAuth(): AppleAuthService {
  return slot.pick(unavailableAppleAuth);
}

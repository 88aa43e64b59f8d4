/*
 * Passes content to the phone's own share sheet and reduces the native answer to the two shapes of
 * `ShareResult`.
 */
import { Share as NativeShare } from 'react-native';
import { serviceSlot } from '../serviceSlot';
import type { Share } from './types';

const slot = serviceSlot<Share>();
export const setShareOverride = slot.set;

const phone: Share = {
  async share(content, options) {
    const result = await NativeShare.share(content, options);
    if (result.action !== NativeShare.sharedAction) return { action: 'dismissedAction' };
    // `app` is left out altogether when the system names no target.
    return result.activityType ? { action: 'sharedAction', app: result.activityType } : { action: 'sharedAction' };
  },
};

export function getShare(): Share {
  return slot.pick(phone);
}

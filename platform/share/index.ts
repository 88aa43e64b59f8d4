import { Share as NativeShare } from 'react-native';
import { withOverride } from './slot';
import type { Share } from './types';
export { setShareOverride } from './slot';

const phone: Share = {
  async share(content, options) {
    const result = await NativeShare.share(content, options);
    if (result.action !== NativeShare.sharedAction) return { action: 'dismissedAction' };
    return result.activityType ? { action: 'sharedAction', app: result.activityType } : { action: 'sharedAction' };
  },
};

export function getShare(): Share {
  return withOverride(phone);
}

import { Linking } from 'react-native';
import { withOverride } from './slot';
import type { LinkingService } from './types';

export type * from './types';
export { isScriptLink } from './scriptLinks';
export { setLinkingOverride } from './slot';

const phone: LinkingService = {
  getInitialURL: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export function getLinking(): LinkingService {
  return withOverride(phone);
}

import { Linking } from 'react-native';
import { serviceSlot } from '../serviceSlot';
import type { LinkingService } from './types';

export type * from './types';
export { isScriptLink } from './scriptLinks';

const slot = serviceSlot<LinkingService>();
export const setLinkingOverride = slot.set;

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
  return slot.pick(phone);
}

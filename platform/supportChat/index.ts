import Intercom, { IntercomEvents, Visibility, type UserAttributes } from '@intercom/intercom-react-native';
import { serviceSlot } from '../serviceSlot';
import type { SupportChat } from './types';

export type * from './types';

const slot = serviceSlot<SupportChat>();
export const setSupportChatOverride = slot.set;

// The support-chat service's own library; its answers that say only "done" are not waited for.
const phone: SupportChat = {
  registerIdentifiedUser: async ({ userId }) => void (await Intercom.loginUserWithUserAttributes({ userId })),
  updateUser: async (user) => void (await Intercom.updateUser(user as UserAttributes)),
  logout: () => void Intercom.logout(),
  setBottomPadding: (padding) => void Intercom.setBottomPadding(padding),
  setLauncherVisibility: (visibility) =>
    void Intercom.setLauncherVisibility(visibility === 'VISIBLE' ? Visibility.VISIBLE : Visibility.GONE),
  getUnreadConversationCount: () => Intercom.getUnreadConversationCount(),
  addUnreadCountListener(listener) {
    const subscription = Intercom.addEventListener(IntercomEvents.IntercomUnreadCountDidChange, ({ count }) =>
      listener(count ?? 0),
    );
    return () => subscription.remove();
  },
  displayMessenger: () => void Intercom.present(),
};

export function getSupportChat(): SupportChat {
  return slot.pick(phone);
}

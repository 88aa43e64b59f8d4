import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import { createRecordingSupportChat } from './recording';
import { withOverride } from './slot';
import type { SupportChat } from './types';

export type * from './types';
export { createRecordingSupportChat, type RecordingSupportChat } from './recording';
export { setSupportChatOverride } from './slot';

// The shell's module answers every call but the listener, which comes as an event.
type NativeSupportChat = NativeModule & Omit<SupportChat, 'addUnreadCountListener'>;

// The event the shell's chat module emits when its unread-conversation count changes.
const UNREAD_COUNT_EVENT = 'IntercomUnreadConversationCountDidChangeNotification';

function overNative(native: NativeSupportChat): SupportChat {
  const events = new NativeEventEmitter(native);
  return {
    registerIdentifiedUser: (identity) => native.registerIdentifiedUser(identity),
    updateUser: (user) => native.updateUser(user),
    logout: () => native.logout(),
    setBottomPadding: (padding) => native.setBottomPadding(padding),
    setLauncherVisibility: (visibility) => native.setLauncherVisibility(visibility),
    getUnreadConversationCount: () => native.getUnreadConversationCount(),
    addUnreadCountListener(listener) {
      const subscription = events.addListener(UNREAD_COUNT_EVENT, (event: { count: number }) => listener(event.count));
      return () => subscription.remove();
    },
    displayMessenger: () => native.displayMessenger(),
  };
}

const native = (NativeModules as { KevraSupportChat?: NativeSupportChat }).KevraSupportChat;

// A shell without the chat module keeps the calls in memory, so the app runs the same.
const phone: SupportChat = native ? overNative(native) : createRecordingSupportChat();

export function getSupportChat(): SupportChat {
  return withOverride(phone);
}

/*
 * Keeps a whole support chat in one closure: a log of calls, the unread count, its listeners and
 * the failures waiting to happen. The service's operations write to the log, while adding a
 * listener and the controls for tests do not. `failNext` stores what `settle` later hands out, and
 * `setUnreadCount` drives the listeners.
 */
import type { LauncherVisibility, SupportChat, SupportChatUser } from './types';

type SupportChatCall =
  | { op: 'registerIdentifiedUser'; identity: { userId: string } }
  | { op: 'updateUser'; user: SupportChatUser }
  | { op: 'logout' }
  | { op: 'setBottomPadding'; padding: number }
  | { op: 'setLauncherVisibility'; visibility: LauncherVisibility }
  | { op: 'getUnreadConversationCount' }
  | { op: 'displayMessenger' };

export interface RecordingSupportChat extends SupportChat {
  readonly calls: SupportChatCall[];
  /** The count the service reports, and tells listeners of when it changes. */
  unreadCount: number;
  setUnreadCount(count: number): void;
  readonly listenerCount: number;
  /** The next registration or update fails with this error. */
  failNext(op: 'registerIdentifiedUser' | 'updateUser', error: Error): void;
}

/** A chat that records every call instead of reaching a service: the web's and the fake for tests. */
export function createRecordingSupportChat(): RecordingSupportChat {
  const listeners = new Set<(count: number) => void>();
  // One waiting failure for each operation; setting another before it is used replaces it.
  const failures = new Map<string, Error>();
  const settle = (op: string): Promise<void> => {
    // The failure is removed as it is taken, so one call rejects and the next succeeds.
    const error = failures.get(op);
    failures.delete(op);
    return error ? Promise.reject(error) : Promise.resolve();
  };
  // The methods name `chat` and not `this`, so they still share this state when spread into
  // another object, as the web chat does.
  const chat: RecordingSupportChat = {
    calls: [],
    unreadCount: 0,
    get listenerCount() {
      return listeners.size;
    },
    registerIdentifiedUser(identity) {
      // Logged before settling, so a call that fails is in the log too.
      chat.calls.push({ op: 'registerIdentifiedUser', identity });
      return settle('registerIdentifiedUser');
    },
    updateUser(user) {
      chat.calls.push({ op: 'updateUser', user });
      return settle('updateUser');
    },
    logout() {
      chat.calls.push({ op: 'logout' });
    },
    setBottomPadding(padding) {
      chat.calls.push({ op: 'setBottomPadding', padding });
    },
    setLauncherVisibility(visibility) {
      chat.calls.push({ op: 'setLauncherVisibility', visibility });
    },
    getUnreadConversationCount() {
      chat.calls.push({ op: 'getUnreadConversationCount' });
      return Promise.resolve(chat.unreadCount);
    },
    addUnreadCountListener(listener) {
      // A set holds the same function once, however often it is added, and one stop removes it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    displayMessenger() {
      chat.calls.push({ op: 'displayMessenger' });
    },
    setUnreadCount(count) {
      chat.unreadCount = count;
      // Goes through a copy, so a listener that adds or removes others does not change who hears
      // this count.
      for (const listener of [...listeners]) listener(count);
    },
    failNext(op, error) {
      failures.set(op, error);
    },
  };
  return chat;
}

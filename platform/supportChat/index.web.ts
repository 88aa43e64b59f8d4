import { gettext } from '../context';
import { getNotice } from '../notice';
import { createRecordingSupportChat, type RecordingSupportChat } from './inMemory';
import { serviceSlot } from '../serviceSlot';
import type { SupportChat } from './types';

export type * from './types';

const slot = serviceSlot<SupportChat>();
export const setSupportChatOverride = slot.set;

// There is no chat service in the browser; the calls stay in memory.
const recorded: RecordingSupportChat = createRecordingSupportChat();

// The messenger needs the real service: the user is told it is not here rather than left guessing.
const browser: SupportChat = {
  ...recorded,
  displayMessenger() {
    recorded.displayMessenger();
    getNotice().show(gettext('The support chat is not available here.'));
  },
};

export function getSupportChat(): SupportChat {
  return slot.pick(browser);
}

/** The browser's chat, for tests and the developer options. */
export function browserSupportChat(): RecordingSupportChat {
  return recorded;
}

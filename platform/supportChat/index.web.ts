import { createRecordingSupportChat, type RecordingSupportChat } from './recording';
import { withOverride } from './slot';
import type { SupportChat } from './types';

export type * from './types';
export { createRecordingSupportChat, type RecordingSupportChat, type SupportChatCall } from './recording';
export { setSupportChatOverride } from './slot';

// There is no chat service in the browser; the calls stay in memory.
const browser: RecordingSupportChat = createRecordingSupportChat();

export function getSupportChat(): SupportChat {
  return withOverride(browser);
}

/** The browser's chat, for tests and the developer options. */
export function browserSupportChat(): RecordingSupportChat {
  return browser;
}

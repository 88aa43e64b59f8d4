import type { SupportChat } from './types';

let override: SupportChat | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setSupportChatOverride(chat: SupportChat | null): void {
  override = chat;
}

export function withOverride(own: SupportChat): SupportChat {
  return override ?? own;
}

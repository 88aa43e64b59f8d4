import type { RootState } from '@/src/core/store';
import { fieldOf } from '@/src/core/helpers/isRecord';
import type { ChatMessage, TempMessagesCache } from '../types';

/** What the open chat's composer holds: its text is the composer's own until the chat closes. */
interface OpenComposer {
  conversationId: number;
  text: string;
  parentMessage: ChatMessage | null;
}

let readOpenComposer: (() => OpenComposer | null) | null = null;

/** The open chat hands over how to read its composer while it is open; the returned call ends that. */
export function holdOpenComposer(read: () => OpenComposer | null): () => void {
  readOpenComposer = read;
  return () => {
    if (readOpenComposer === read) readOpenComposer = null;
  };
}

/**
 * The messages half typed, by conversation: the drafts the chats left and the open chat's composer,
 * those with text; undefined for none.
 */
export function chatTypingOf(state: RootState): TempMessagesCache | undefined {
  const typed: TempMessagesCache = {};
  for (const [id, draft] of Object.entries(state.messages.tempMessagesCache)) {
    if (draft.text.trim() !== '') typed[id] = draft;
  }
  const open = readOpenComposer?.();
  if (open && open.text.trim() !== '')
    typed[String(open.conversationId)] = { text: open.text, parentMessage: open.parentMessage };
  return Object.keys(typed).length > 0 ? typed : undefined;
}

/** The drafts kept before a new version loaded, as far as they read as drafts. */
export function keptChatTyping(kept: unknown): TempMessagesCache {
  if (typeof kept !== 'object' || kept === null) return {};
  const drafts: TempMessagesCache = {};
  for (const [id, draft] of Object.entries(kept)) {
    const text = fieldOf(draft, 'text');
    const parentMessage = fieldOf(draft, 'parentMessage');
    if (typeof text !== 'string') continue;
    drafts[id] = {
      text,
      parentMessage: typeof parentMessage === 'object' && parentMessage !== null ? parentMessage : null,
    };
  }
  return drafts;
}

import { isLastMessage } from '../../helpers/isLastMessage';
import type { ChatMessage, Conversation } from '../../types';

/** Above this offset from the bottom edge the list counts as scrolled up. */
export const SCROLLED_UP_OFFSET = 200;
/** Below this offset newer messages are asked for. */
const START_REACHED_OFFSET = 100;
/** The first such request in an older window waits for the very edge: a pull past it on iOS. */
const OLDER_WINDOW_START_OFFSET = { ios: 0, android: 5 } as const;
/** Where the list is held while a newer page loads, so that the rows above stay in place when it lands. */
export const LOADING_NEWER_HOLD_OFFSET = 1;
export const END_REACHED_THRESHOLD = 0.2;
export const ROWS_PER_BATCH = 20;
/** Screens' worth of rows kept mounted around the visible ones (one screen each way): a chat's rows are many and small. */
export const WINDOW_SIZE = 3;
/** On Android an older window follows inserted rows only at the very bottom. */
export const AUTUSCROLL_TO_TOP_THRESHOLD = 0;

/**
 * Whether newer messages than the shown ones exist: the newest shown one is stored and is not the
 * conversation's newest. A message still being sent (no id) on top gives false.
 */
export function hasNewerMessages(
  head: Pick<ChatMessage, 'id'> | undefined,
  conversation: Pick<Conversation, 'lastChatMessageId' | 'lastMessage'> | undefined,
): boolean {
  if (head?.id === undefined || head.id === null) return false;
  if (head.id === conversation?.lastChatMessageId) return false;
  return !isLastMessage(head, conversation?.lastMessage);
}

/** The offset that puts the message at `index` on the bottom edge: the heights of the newer rows, unmeasured ones counting 0. */
export function offsetOfIndex(
  index: number,
  ids: readonly (number | undefined)[],
  heights: ReadonlyMap<number, number>,
): number {
  let offset = 0;
  for (let at = 0; at < index && at < ids.length; at += 1) {
    const id = ids[at];
    offset += id === undefined ? 0 : (heights.get(id) ?? 0);
  }
  return offset;
}

/** The offset below which newer messages are asked for. */
export function startThreshold(isOlder: boolean, startReached: boolean, ios: boolean): number {
  if (isOlder && !startReached) return ios ? OLDER_WINDOW_START_OFFSET.ios : OLDER_WINDOW_START_OFFSET.android;
  return START_REACHED_OFFSET;
}

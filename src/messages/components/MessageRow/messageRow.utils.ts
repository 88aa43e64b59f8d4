import { isSameDate } from '@/src/utils/helpers/dateHelpers';
import type { ChatViewMessage } from '../../helpers/chatkit';
import { MessageType } from '../../constants';

type Message = Pick<ChatViewMessage, 'failedToSend' | 'deleted' | 'type' | 'persona' | 'personaCount'>;

/** A post: it carries `failedToSend` or `deleted` (false counts); notices carry neither. */
export const isMessagePost = (message: Message | null | undefined): boolean =>
  message?.failedToSend !== undefined || message?.deleted !== undefined;

const isMessageMeta = (message: Message | null | undefined): boolean =>
  message?.type === MessageType.CREATION || message?.type === MessageType.RENAMING;

const isMessagePersona = (message: Message | null | undefined): boolean =>
  Boolean(message?.persona) || Boolean(message?.personaCount);

export const isSameMessageType = (a: Message | null | undefined, b: Message | null | undefined): boolean =>
  (isMessagePost(a) && isMessagePost(b)) ||
  (isMessageMeta(a) && isMessageMeta(b)) ||
  (isMessagePersona(a) && isMessagePersona(b));

interface RowGrouping {
  /** The next older message was written on the same calendar day, in local time. */
  isSameDay: boolean;
  isFirstUnread: boolean;
  /** The row starts a group: it draws the avatar and the author line. */
  isNewThread: boolean;
}

type GroupedMessage = Pick<ChatViewMessage, 'id' | 'system' | 'createdAt' | 'user'>;

/**
 * How a row joins the one above it (the next older message). A group runs while one author writes
 * on one day; a notice, another author, a new day or the first unread message starts a new one. A
 * notice never starts a group unless it is the first unread message.
 */
export function getRowGrouping(
  message: GroupedMessage,
  previous: GroupedMessage | null | undefined,
  firstUnreadMessageId: number | null | undefined,
): RowGrouping {
  const isSameDay = Boolean(
    previous?.createdAt && message.createdAt && isSameDate(message.createdAt, previous.createdAt),
  );
  const isFirstUnread =
    firstUnreadMessageId !== null && firstUnreadMessageId !== undefined && firstUnreadMessageId === message.id;
  const authorChanged = !previous || previous.system || message.user?._id !== previous.user?._id;
  const isNewThread = (!message.system && (authorChanged || !isSameDay)) || isFirstUnread;
  return { isSameDay, isFirstUnread, isNewThread };
}

/** What the list hands a row, as far as the redraw rule reads it. */
interface RowComparable {
  currentMessage: ChatViewMessage;
  previousMessage?: ChatViewMessage | null;
  isHighlighted?: boolean;
  firstUnreadMessageId?: number | null;
  isArchive?: boolean;
}

const timeOf = (date: Date | undefined) => date?.getTime();

/**
 * Whether the next older message is the same one as far as the row reads it: its id, and what the
 * grouping reads (its author, whether it is a notice, its time). A reaction or an edit of it does not
 * redraw this row.
 */
function sameNeighbour(a: ChatViewMessage | null | undefined, b: ChatViewMessage | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.id === undefined || a.id !== b.id) return false;
  return a.user?._id === b.user?._id && a.system === b.system && timeOf(a.createdAt) === timeOf(b.createdAt);
}

/**
 * Whether a row may skip drawing again. The callbacks, the user and the write flag never redraw a
 * row by themselves; the list keeps a message's display object while the message is unchanged.
 */
export function propsAreEqual(previous: RowComparable, next: RowComparable): boolean {
  if (!isSameMessageType(previous.currentMessage, next.currentMessage)) return false;
  if (
    previous.isHighlighted !== next.isHighlighted ||
    previous.firstUnreadMessageId !== next.firstUnreadMessageId ||
    previous.isArchive !== next.isArchive
  )
    return false;
  if (!sameNeighbour(previous.previousMessage, next.previousMessage)) return false;
  if (!isMessagePost(previous.currentMessage)) return true;
  return previous.currentMessage === next.currentMessage;
}

/** The key of a row: the stored id, or the client id of a message still being sent. */
export const messageRowKey = (message: Pick<ChatViewMessage, 'id' | '_id'>): string =>
  String(message.id ?? message._id);

import { gettext } from '@/src/core/translation';
import type { Conversation } from '../types';
import { canPinConversation } from './utils';

export type ConversationSwipeActionKind = 'pin' | 'unpin' | 'archive' | 'unarchive';

/** What a swiped row offers for the conversation as it is now, in the order drawn (archive at the edge). */
export function getConversationSwipeActionKinds(conversation: Conversation): ConversationSwipeActionKind[] {
  const kinds: ConversationSwipeActionKind[] = [];
  if (canPinConversation(conversation)) kinds.push('pin');
  if (conversation.pinned) kinds.push('unpin');
  kinds.push(conversation.archived ? 'unarchive' : 'archive');
  return kinds;
}

export function swipeActionLabel(kind: ConversationSwipeActionKind): string {
  switch (kind) {
    case 'pin':
      return gettext('Pin');
    case 'unpin':
      return gettext('Unpin');
    case 'archive':
      return gettext('Archive');
    default:
      return gettext('Unarchive');
  }
}

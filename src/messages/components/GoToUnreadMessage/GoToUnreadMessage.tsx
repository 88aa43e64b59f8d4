import React from 'react';
import { gettext } from '@/src/core/translation';
import { JumpPill } from '../Chat/JumpPill';
import type { JumpOptions } from '../Chat/useScrollToMessage';

interface GoToUnreadMessageProps {
  unreadCount: number;
  /** A page loads or the details have not come yet. */
  isLoading: boolean;
  goToMessage: (id: number, options?: JumpOptions) => void;
  messageId: number;
}

/** "3 NEW MESSAGES": jumps to the first unread message. */
export function GoToUnreadMessage({
  unreadCount,
  isLoading,
  goToMessage,
  messageId,
}: GoToUnreadMessageProps): React.JSX.Element | null {
  if (isLoading) return null;
  const text = `${unreadCount} ${gettext('New messages').toUpperCase()}`;
  return <JumpPill text={text} onPress={() => goToMessage(messageId)} testID="go-to-unread-message" />;
}

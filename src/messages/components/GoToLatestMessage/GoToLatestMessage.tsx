import React from 'react';
import { gettext } from '@/src/core/translation';
import { JumpPill } from '../Chat/JumpPill';
import type { JumpOptions } from '../Chat/useScrollToMessage';

interface GoToLatestMessageProps {
  messageId: number;
  isScrolledUp: boolean;
  goToMessage: (id: number, options?: JumpOptions) => void;
  hasNewer: boolean;
  isLoading: boolean;
}

/** "LATEST MESSAGE", while the list is scrolled up or shows older messages: back to the newest one. */
export function GoToLatestMessage({
  messageId,
  isScrolledUp,
  goToMessage,
  hasNewer,
  isLoading,
}: GoToLatestMessageProps): React.JSX.Element | null {
  if (isLoading || !(isScrolledUp || hasNewer)) return null;
  return (
    <JumpPill
      text={gettext('Latest message').toUpperCase()}
      onPress={() => goToMessage(messageId, { doNotHighlight: true })}
      turned
      testID="go-to-latest-message"
    />
  );
}

import type React from 'react';
import type { ChatViewMessage } from '../../helpers/chatkit';

export interface MessageReactionsProps {
  message: ChatViewMessage;
  /** Opens the reaction selector for the message. */
  onOpen: (message: ChatViewMessage) => void;
  userId: number | undefined;
  writeDisabled: boolean;
}

/** The reaction chips under a message. Their drawing comes with the reactions; until then a row shows none. */
export function MessageReactions(_props: MessageReactionsProps): React.JSX.Element | null {
  return null;
}

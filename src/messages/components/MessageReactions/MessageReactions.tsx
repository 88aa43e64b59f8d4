/*
 * Draws one chip for each entry of the reaction map that useReactions derives from the message,
 * handing it the count, the users and a toggle. A tap on a chip ends in sendReaction, while the
 * add button only passes the message up through onOpen. A ref set after the first commit decides
 * whether a chip mounted later springs in.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { gettext } from '@/src/core/translation';
import type { ChatViewMessage } from '../../helpers/chatkit';
import { AddReactionIcon } from '../icons';
import { useReactions, useSendReaction } from '../Reactions/useReactions';
import { MessageReaction } from './MessageReaction';

interface MessageReactionsProps {
  message: ChatViewMessage;
  /** Opens the reaction selector for the message. */
  onOpen: (message: ChatViewMessage) => void;
  userId: number | undefined;
  writeDisabled: boolean;
}

/** The reaction chips under a message and, while the user may add one, the button that opens the selector. */
export function MessageReactions({
  message,
  onOpen,
  userId,
  writeDisabled,
}: MessageReactionsProps): React.JSX.Element | null {
  const { reactionUsers, canAddReaction, canToggleReaction } = useReactions(userId, message?.emojiReactions);
  const sendReaction = useSendReaction();
  // A ref rather than state, since setting it must not cause a redraw. It is still false during
  // the first render, so chips present from the start appear at full size.
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);
  // Stands after the hooks, which must run in the same order on every render. The ref is therefore
  // set even on a message without reactions, and its first chip springs in.
  if (!message || message.deleted || reactionUsers.size === 0) return null;
  return (
    <View style={styles.row} testID="message-reactions">
      {[...reactionUsers].map(([emoji, users]) => (
        <MessageReaction
          key={emoji}
          emoji={emoji}
          count={users.length}
          userSelected={users.some((user) => user.id === userId)}
          shouldAnimate={drawn.current}
          users={users.map((user) => ({ ...user, type: 'user' as const }))}
          writeDisabled={writeDisabled}
          onToggleReaction={() => {
            // Without a user id, or when canToggleReaction refuses this emoji, the tap does
            // nothing.
            if (userId !== undefined && canToggleReaction(emoji)) void sendReaction(emoji, message, userId);
          }}
        />
      ))}
      {!writeDisabled && canAddReaction ? (
        <SingleTouchable
          onPress={() => onOpen(message)}
          style={styles.add}
          role="button"
          accessibilityLabel={gettext('Add reaction')}
        >
          <AddReactionIcon size={20} />
        </SingleTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  add: { height: 28, paddingHorizontal: 6, justifyContent: 'center' },
});

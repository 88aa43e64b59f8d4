import { useCallback, useMemo } from 'react';
import { useAppDispatch } from '@/src/core/store/hooks';
import type { ChatMessage } from '../../types';
import {
  canToggleReactionFactory,
  canUserAddReaction,
  getReactionsEmojisUsers,
  type EmojiReactionsMap,
} from './reactions.rules';
import { sendEmojiReaction } from './sendReaction';

const NO_REACTIONS: EmojiReactionsMap = Object.freeze({});

/** Who gave which emoji on a message and what the user may still do; worked out again only when the map or the user changes. */
export function useReactions(userId: number | undefined, emojiReactions: EmojiReactionsMap | null | undefined) {
  return useMemo(() => {
    const userReactions = emojiReactions ?? NO_REACTIONS;
    const reactionUsers = getReactionsEmojisUsers(userReactions);
    const limits = { reactionUsers, userReactions, userId };
    return {
      userReactions,
      reactionUsers,
      canAddReaction: canUserAddReaction(limits),
      canToggleReaction: canToggleReactionFactory(limits),
    };
  }, [emojiReactions, userId]);
}

/** Toggles one emoji of the user on a message. */
export function useSendReaction() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (emoji: string, message: Pick<ChatMessage, 'id' | 'conversationId' | 'emojiReactions'>, userId: number) => {
      await dispatch(sendEmojiReaction(emoji, message, userId));
    },
    [dispatch],
  );
}

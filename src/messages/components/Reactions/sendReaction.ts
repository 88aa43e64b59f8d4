import type { AppThunk, RootState } from '@/src/core/store';
import { sendChatReactionFailure, sendChatReactionSuccess, updatedChatMessage } from '../../actions';
import type { ChatMessage } from '../../types';
import { updateMessageReactionsEmojis, type EmojiReactionsMap } from './reactions.rules';

type MessageRef = Pick<ChatMessage, 'id' | 'conversationId'>;

function storedMessage(state: RootState, message: MessageRef): ChatMessage | undefined {
  const conversation = state.messages.list.data.find((entry) => entry.id === message.conversationId);
  return conversation?.messages?.find((entry) => entry.id === message.id);
}

/**
 * The map with one refused toggle taken back: the user's previous list when nothing changed it
 * since, else only this emoji, so that a later toggle of another emoji stays.
 */
function withChangeUndone(
  latest: EmojiReactionsMap | undefined,
  toggled: EmojiReactionsMap,
  previous: EmojiReactionsMap | undefined,
  key: string,
  emoji: string,
  tookOff: boolean,
): EmojiReactionsMap | undefined {
  const own = latest?.[key] ?? [];
  if (own.join('\u0000') === (toggled[key] ?? []).join('\u0000')) {
    const restored = { ...latest };
    if (previous && key in previous) restored[key] = previous[key];
    else delete restored[key];
    return restored;
  }
  return own.includes(emoji) === tookOff ? updateMessageReactionsEmojis(emoji, key, latest) : latest;
}

/**
 * Puts the emoji on the message for the user, or takes it off, at once in the store and then on the
 * backend. The store's copy decides which, so that a row drawn before the last change cannot send
 * the opposite of what the user sees. A refused request takes this one change back.
 */
export const sendEmojiReaction =
  (emoji: string, message: ChatMessage, userId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    const current = storedMessage(getState(), message) ?? message;
    const key = String(userId);
    const takeOff = (current.emojiReactions?.[key] ?? []).includes(emoji);
    const toggled = updateMessageReactionsEmojis(emoji, userId, current.emojiReactions);
    dispatch(updatedChatMessage({ ...current, emojiReactions: toggled }));
    const request = { conversationId: current.conversationId as number, messageId: current.id as number, emoji };
    try {
      const answer = takeOff
        ? await api.reactions.deleteReactionEmoji(request)
        : await api.reactions.updateReactionEmoji(request);
      dispatch(sendChatReactionSuccess({ ...current, emojiReactions: (answer.data ?? {}) as EmojiReactionsMap }));
    } catch (error) {
      const latest = storedMessage(getState(), message);
      if (latest)
        dispatch(
          updatedChatMessage({
            ...latest,
            emojiReactions: withChangeUndone(
              latest.emojiReactions,
              toggled,
              current.emojiReactions,
              key,
              emoji,
              takeOff,
            ),
          }),
        );
      dispatch(sendChatReactionFailure(error));
    }
  };

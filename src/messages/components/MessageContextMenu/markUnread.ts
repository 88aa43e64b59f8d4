import type { AppThunk } from '@/src/core/store';
import { markMessageAsReadFailure } from '../../actions';

/**
 * Moves the user's read marker to the message above the chosen one, so that the chosen message and
 * the later ones count as unread. Answers the backend's new unread count, or null when it failed.
 */
export const requestMarkUnread =
  (conversationId: number, previousMessageId: number): AppThunk<Promise<number | null>> =>
  async (dispatch, _getState, api) => {
    try {
      const answer = await api.messages.markMessageAsRead({
        conversationId,
        messageId: previousMessageId,
        markAllRead: false,
      });
      return answer.data?.unreadItems ?? 0;
    } catch (error) {
      dispatch(markMessageAsReadFailure(error));
      return null;
    }
  };

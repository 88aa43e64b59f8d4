import { useMemo } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { SwipeAction } from '@/src/common/components/swipe';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch } from '@/src/core/store/hooks';
import { archiveConversation, pinConversation, unarchiveConversation, unpinConversation } from '../actions';
import {
  getConversationSwipeActionKinds,
  swipeActionLabel,
  type ConversationSwipeActionKind,
} from '../helpers/swipeActions';
import type { Conversation } from '../types';

const creators = {
  pin: pinConversation,
  unpin: unpinConversation,
  archive: (conversation: Conversation) => archiveConversation(conversation),
  unarchive: unarchiveConversation,
} satisfies Record<ConversationSwipeActionKind, (conversation: Conversation) => unknown>;

/**
 * The actions a swiped row reveals. Each one acts on the conversation as the row holds it when the
 * action is pressed, so a row that was archived meanwhile never archives again.
 */
export function useConversationsSwipeActions(conversation: Conversation, onActionPress: () => void): SwipeAction[] {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const current = useLatest(conversation);
  const pressed = useLatest(onActionPress);

  return useMemo(
    () =>
      getConversationSwipeActionKinds(conversation).map((kind) => ({
        label: swipeActionLabel(kind),
        backgroundColor: kind === 'pin' || kind === 'unpin' ? theme.swipeActions.pin : theme.swipeActions.archive,
        onPress: () => {
          const now = current.current;
          // The offer may have changed since the row was drawn: act only as the record now allows.
          if (getConversationSwipeActionKinds(now).includes(kind)) dispatch(creators[kind](now));
          pressed.current();
        },
      })),
    [conversation, current, dispatch, pressed, theme],
  );
}

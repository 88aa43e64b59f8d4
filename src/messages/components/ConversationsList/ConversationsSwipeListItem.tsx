import React, { memo, useCallback, useEffect, useRef } from 'react';
import { SwipeActionComponent, SwipeableRow, type SwipeableHandle } from '@/src/common/components/swipe';
import { useConversationsSwipeActions } from '../../hooks/useConversationsSwipeActions';
import type { Conversation } from '../../types';
import ConversationListItem from './ConversationListItem';

interface ConversationsSwipeListItemProps {
  item: Conversation;
  onSwipeOpen: (id: string | number) => void;
  registerSwipeable: (id: string | number, handle: SwipeableHandle | null) => () => void;
  lighten?: boolean;
  onCancelSearch?: () => void;
}

/** A conversation's row that slides left to show its pin and archive actions. */
function SwipeListItem({
  item,
  onSwipeOpen,
  registerSwipeable,
  lighten,
  onCancelSearch,
}: ConversationsSwipeListItemProps): React.JSX.Element {
  const row = useRef<SwipeableRow>(null);
  const { id } = item;
  useEffect(() => registerSwipeable(id, row.current), [id, registerSwipeable]);
  // Closing goes through the list's registry, which closes the row it saw open last.
  const closeRow = useCallback(() => onSwipeOpen(''), [onSwipeOpen]);
  const actions = useConversationsSwipeActions(item, closeRow);
  return (
    <SwipeableRow
      ref={row}
      onSwipeableWillOpen={() => onSwipeOpen(id)}
      renderRightActions={() => actions.map((action) => <SwipeActionComponent key={action.label} item={action} />)}
      testID={`conversation-swipe-${id}`}
    >
      <ConversationListItem item={item} lighten={lighten} onCancelSearch={onCancelSearch} />
    </SwipeableRow>
  );
}

// A row is drawn again when its conversation record changes; the slice keeps unchanged records as they are.
const ConversationsSwipeListItem = memo(SwipeListItem);
export default ConversationsSwipeListItem;

import React, { useEffect, useRef, useState } from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { SwipeActionComponent, SwipeableRow, type SwipeableHandle } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { ShiftNotificationsListItem } from './ShiftNotificationsListItem';
import type { ViewedShift } from '../../types';
import { ShiftAcceptanceRejectModal, type ShiftAcceptanceRejectModalHandle } from './ShiftAcceptanceRejectModal';

interface ShiftAcceptanceSwipeListItemProps {
  icon?: string | null;
  navigation: NavigationObject;
  item: ViewedShift;
  /** How many shifts the list held when the row was first shown. */
  shiftsCount: number;
  acceptShift: (shift: ViewedShift, isRecurring: boolean, goBack: boolean) => void;
  registerSwipeable: (id: string | number, handle: SwipeableHandle | null) => () => void;
  onSwipeableOpen: (id: string | number) => void;
}

/** A shift of the acceptance list; swiped to the left it offers "Accept" and "Deny". */
export function ShiftAcceptanceSwipeListItem({
  icon,
  navigation,
  item,
  shiftsCount,
  acceptShift,
  registerSwipeable,
  onSwipeableOpen,
}: ShiftAcceptanceSwipeListItemProps): React.JSX.Element {
  const theme = useTheme();
  const row = useRef<SwipeableRow>(null);
  const reject = useRef<ShiftAcceptanceRejectModalHandle>(null);
  // Fixed when the row is first shown: the last shift of the list closes the screen once answered.
  const [isLast] = useState(() => shiftsCount < 2);
  useEffect(() => registerSwipeable(item.id, row.current), [registerSwipeable, item.id]);
  const actions = [
    {
      label: gettext('Accept'),
      backgroundColor: theme.notificationButtons.affirmative,
      onPress: () => acceptShift(item, false, isLast),
    },
    {
      label: gettext('Deny'),
      backgroundColor: theme.notificationButtons.negative,
      onPress: () => reject.current?.open(item, isLast, false),
    },
  ];
  return (
    <>
      <SwipeableRow
        ref={row}
        onSwipeableWillOpen={() => onSwipeableOpen(item.id)}
        testID={`acceptance-row-${String(item.id)}`}
        renderRightActions={() => actions.map((action) => <SwipeActionComponent key={action.label} item={action} />)}
      >
        <ShiftNotificationsListItem navigation={navigation} shift={item} icon={icon} />
      </SwipeableRow>
      <ShiftAcceptanceRejectModal ref={reject} />
    </>
  );
}

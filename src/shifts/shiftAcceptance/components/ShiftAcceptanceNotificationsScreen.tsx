/*
 * Lists the shifts of an acceptance notification and lets the user answer them one by one or
 * accept them together. The route's shifts are first copied into the store, and the list is drawn
 * from the store's filteredShifts, not from the parameter. The header menu reads that same store
 * list, so both act on the same set.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList } from 'react-native';
import type { Shift } from '@/kevra-calendar-sdk';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { HorizontalSeparator, useSwipeableListItems } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { acceptShift, setShiftAcceptanceNotificationItems } from '../../actions';
import { selectShiftAcceptance } from '../../selectors';
import type { ViewedShift } from '../../types';
import { ShiftAcceptanceNotificationsMenu } from './ShiftAcceptanceNotificationsMenu';
import { ShiftAcceptanceSwipeListItem } from './ShiftAcceptanceSwipeListItem';

type AcceptanceParams = {
  notification?: { icon?: string | null; [field: string]: unknown };
  shifts?: readonly Shift[] | null;
};

/** The shifts of a pending-acceptance notification, each to accept or deny, or all to accept at once. */
export function ShiftAcceptanceNotificationsScreen({
  navigation,
}: {
  navigation: NavigationObject<AcceptanceParams>;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  // The effect below depends on this value's identity; the same array must come back on each
  // render, or the list would be set again and again.
  const shifts = navigation.getParam('shifts') ?? null;
  const icon = navigation.getParam('notification')?.icon ?? null;
  const { filteredShifts } = useAppSelector(selectShiftAcceptance);
  const { registerSwipeable, onSwipeableOpen } = useSwipeableListItems();
  // Runs after the first render. When shifts changes, the cleanup sets null before the new list
  // goes in; on unmount it leaves null, so no list outlives the screen.
  useEffect(() => {
    dispatch(setShiftAcceptanceNotificationItems(shifts));
    return () => {
      dispatch(setShiftAcceptanceNotificationItems(null));
    };
  }, [dispatch, shifts]);
  const accept = useCallback(
    (shift: ViewedShift, isRecurring: boolean, goBack: boolean) => dispatch(acceptShift(shift, isRecurring, goBack)),
    [dispatch],
  );
  // Null means not loaded yet or already closed; an empty array passes and draws an empty list.
  if (!filteredShifts) return null;
  return (
    <FlatList
      data={filteredShifts}
      keyExtractor={(shift) => `item-${String(shift.id)}`}
      ItemSeparatorComponent={HorizontalSeparator}
      testID="acceptance-list"
      renderItem={({ item }) => (
        <ShiftAcceptanceSwipeListItem
          icon={icon}
          navigation={navigation}
          item={item}
          shiftsCount={filteredShifts.length}
          acceptShift={accept}
          registerSwipeable={registerSwipeable}
          onSwipeableOpen={onSwipeableOpen}
        />
      )}
    />
  );
}

// A route without parameters gets no menu button.
ShiftAcceptanceNotificationsScreen.navigationOptions = ({
  navigation,
}: OptionsBuilderArgs & { navigation: NavigationObject<AcceptanceParams> }) => ({
  title: gettext('Shift notifications'),
  headerRight: navigation.state.params
    ? () => <ShiftAcceptanceNotificationsMenu shifts={navigation.state.params?.shifts} />
    : null,
});

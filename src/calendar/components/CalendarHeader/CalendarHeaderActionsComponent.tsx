/*
 * Builds the schedule header's popup menu from the current user, the visible date and the calendar
 * status. Helpers decide which entries exist, while this component supplies the callbacks that
 * turn a chosen entry into a dispatched action. The three groups are joined in a fixed order, and
 * when they give no entries a spacer takes the menu's place.
 */
import React, { useMemo } from 'react';
import { navigate } from '@/platform/navigation';
import { OptionsButton } from '@/src/common/components/headers';
import { PopupMenuModal } from '@/src/common/components/menus';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { UNAVAILABILITY_SET_EDIT_SCREEN } from '@/src/core/routing/routeNames';
import { editShift } from '@/src/shifts';
import { editTimeOff } from '@/src/timeOffs';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { bulkAcceptCurrentWeek, publishChanges, redoChanges, undoChanges } from '../../actions';
import type { BoxViewer } from '../../events/shiftBoxRules';
import { getCalendarSyncButtons, getShiftAcceptanceButtons } from '../../helpers/getCalendarSyncButtons';
import { getEventCreationButtons, type EventCreationActions } from '../../helpers/getEventCreationButtons';
import { selectUsersCanRequestLeave, selectVisibleDate } from '../../selectors';
import { HeaderSpacer } from '../CalendarDatepickerHeaderButton';

/**
 * Defined at module level so its identity stays the same between renders; an inline component
 * would be a new type each time and React would remount the button.
 */
function ActionsOpen({ onPress }: { onPress: () => void }): React.JSX.Element {
  return <OptionsButton onPress={onPress} testID="calendar-header-actions" />;
}

/** The header's actions menu: creation entries for the visible date, "Accept all shifts", and a manager's sync entries. */
export function CalendarHeaderActionsComponent({
  currentUser,
}: {
  currentUser: BoxViewer | null | undefined;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const visibleDate = useAppSelector(selectVisibleDate);
  const usersCanRequestLeave = useAppSelector(selectUsersCanRequestLeave);
  const status = useAppSelector((state) => state.calendar.status);
  // May be undefined before a user is known; the unavailability screen then receives an undefined
  // `userId` in its params.
  const userId = currentUser?.id;
  // The callbacks take their date as an argument instead of closing over the visible date, so the
  // object is rebuilt only when the dispatcher or the user id changes.
  const creation = useMemo<EventCreationActions>(
    () => ({
      editShift: (isNew, date) => dispatch(editShift(isNew, date)),
      editTimeOff: (isNew, date) => dispatch(editTimeOff(isNew, date)),
      addUnavailability: (date) =>
        dispatch(
          navigate({
            routeName: UNAVAILABILITY_SET_EDIT_SCREEN,
            key: UNAVAILABILITY_SET_EDIT_SCREEN,
            params: { userId, startDate: date },
          }),
        ),
    }),
    [dispatch, userId],
  );
  // Rebuilt on every render, so the current time passed to the creation helper is as fresh as the
  // last render. Sync entries are added only for a manager; for others, or with no user, an empty
  // array is spread.
  const menu = [
    ...getEventCreationButtons(currentUser, usersCanRequestLeave, visibleDate, null, null, creation, getNowDate()),
    ...getShiftAcceptanceButtons(status, { acceptVisibleShifts: () => dispatch(bulkAcceptCurrentWeek()) }),
    ...(currentUser?.isManager
      ? getCalendarSyncButtons(status, {
          publishChanges: () => dispatch(publishChanges()),
          undoChanges: () => dispatch(undoChanges()),
          redoChanges: (id) => dispatch(redoChanges(id)),
        })
      : []),
  ];
  if (menu.length === 0) return <HeaderSpacer />;
  return <PopupMenuModal menu={menu} OpenComponent={ActionsOpen} showCancel />;
}

/*
 * Wraps a day's date cell in a popup menu of things to create or edit on that day. The store
 * supplies the user, the leave setting and the day records, which getDayOptions narrows to this
 * date. getEventCreationButtons then decides the entries, and the callbacks handed to it turn a
 * choice into a dispatched action or a navigation.
 */
import React, { useMemo } from 'react';
import { type Note, formatDate } from '@/kevra-calendar-sdk';
import { navigate } from '@/platform/navigation';
import { PopupMenuModal } from '@/src/common/components/menus';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { UNAVAILABILITY_SET_EDIT_SCREEN } from '@/src/core/routing/routeNames';
import { editShift } from '@/src/shifts';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { editDayOptions, viewDayOptions } from '../../actions';
import { getEventCreationButtons, type EventCreationActions } from '../../helpers/getEventCreationButtons';
import {
  selectBusinessClosedEvents,
  selectCalendarUser,
  selectHolidayRateEvents,
  selectLeaveSuppressions,
  selectUsersCanRequestLeave,
} from '../../selectors';
import { TIME_OFF_EDIT } from '../../reducer/sliceAction';
import { getDayOptions } from './gridListDefinition';

interface GridActionsComponentProps {
  defaultDate: Date;
  /** The control that opens the menu: the date cell. */
  openComponent: React.ReactElement;
  /** The day's first note, offered for editing. */
  note?: Note | null;
}

/** The day's menu of creation entries, anchored at the date cell; a cell with no entries does nothing. */
export function GridActionsComponent({
  defaultDate,
  openComponent,
  note,
}: GridActionsComponentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCalendarUser);
  const usersCanRequestLeave = useAppSelector(selectUsersCanRequestLeave);
  const leaveSuppressions = useAppSelector(selectLeaveSuppressions);
  const businessClosedEvents = useAppSelector(selectBusinessClosedEvents);
  const holidayRateEvents = useAppSelector(selectHolidayRateEvents);
  // The records are looked up by the formatted date, so the time within defaultDate does not
  // matter here.
  const dayOptions = getDayOptions(formatDate(defaultDate), {
    leaveSuppressions,
    businessClosedEvents,
    holidayRateEvents,
  });
  // Keeps one set of callbacks until dispatch or the user's id changes. The id must be a
  // dependency, or addUnavailability would open the screen for the previous user.
  const actions = useMemo<EventCreationActions>(
    () => ({
      editShift: (isNew, date) => dispatch(editShift(isNew, date)),
      // Unlike its neighbours, this sends a plain action, with the date renamed to dateStart.
      editTimeOff: (isNew, date) => dispatch({ type: TIME_OFF_EDIT, payload: { isNew, dateStart: date } }),
      viewDayOptions: (date, options) => dispatch(viewDayOptions(date, options)),
      editDayOptions: (date, options) => dispatch(editDayOptions(date, options)),
      addUnavailability: (date) =>
        dispatch(
          navigate({
            routeName: UNAVAILABILITY_SET_EDIT_SCREEN,
            key: UNAVAILABILITY_SET_EDIT_SCREEN,
            params: { userId: user?.id, startDate: date, initialType: 'day' },
          }),
        ),
    }),
    [dispatch, user?.id],
  );
  // Built on each render with the time of that render; the current time is not read again when the
  // menu opens.
  const menu = getEventCreationButtons(
    user,
    usersCanRequestLeave,
    defaultDate,
    note,
    dayOptions,
    actions,
    getNowDate(),
  );
  // Comes after all the hooks, whose order must not vary. The cell is returned unwrapped, so it
  // gains no menu and no Cancel entry.
  if (menu.length === 0) return openComponent;
  return <PopupMenuModal menu={menu} OpenComponent={openComponent} showCancel />;
}

/*
 * Offers a menu that approves an employee's week in one go. The selector finds the selected
 * employee's group in the visible week and filters it; the component draws the menu from that
 * result, asks for confirmation and dispatches the approval with the same list. With an empty
 * result a spacer takes the menu's place.
 */
import { createSelector } from '@reduxjs/toolkit';
import React from 'react';
import { View } from 'react-native';
import { getAlert } from '@/platform/alert';
import { OptionsMenuComponent } from '@/src/common/components/menus';
import { gettext, gettextNoop } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { approveTimesheets } from '../actions';
import { canUpdateTimesheetStatus } from '../helpers/editRules';
import type { TimesheetRecord } from '../types';

/**
 * One shared empty list: a fresh `[]` from each recomputation would count as a change and redraw
 * the component.
 */
const NOTHING: readonly TimesheetRecord[] = Object.freeze([]);
/**
 * The menu needs no check of its own, because the selector has already filtered by what the viewer
 * may approve.
 */
const allowAll = () => true;

/** The shown employee's time sheets of the visible week that the viewer may approve: closed, not yet approved, of a location they act on. */
const selectApprovableTimesheets = createSelector(
  [
    (state: RootState) => state.timesheets.userTimesheets.userId,
    (state: RootState) => state.timesheets.grid.visibleWeek,
    (state: RootState) => state.timesheets.grid.timesheets,
    (state: RootState) => state.authentication.user,
  ],
  (userId, week, weeks, user): readonly TimesheetRecord[] => {
    const data = week ? weeks[week.key]?.data : undefined;
    // An empty id means nobody is selected, so the search is skipped and the result is empty.
    const group = userId === '' ? undefined : data?.find((candidate) => candidate.userId === userId);
    const approvable =
      group?.timesheets.filter((timesheet) =>
        canUpdateTimesheetStatus(timesheet, 'approved', user as Parameters<typeof canUpdateTimesheetStatus>[2]),
      ) ?? [];
    return approvable.length === 0 ? NOTHING : approvable;
  },
);

/** The employee week's "approve all" menu, when there is something to approve. */
export function UsersTimesheetsActions(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const approvable = useAppSelector(selectApprovableTimesheets);
  if (approvable.length === 0) return <View style={{ width: 16 }} />;
  // Works on the list from the draw that created this function, even if the store changes while
  // the dialog is open.
  const confirm = () =>
    getAlert().alert(
      gettext('Please confirm'),
      gettext('Are you sure you want to approve all timesheets?'),
      [
        { text: gettext('Cancel'), style: 'cancel' },
        { text: gettext('Approve'), onPress: () => dispatch(approveTimesheets(approvable)) },
      ],
      { cancelable: false },
    );
  return (
    <OptionsMenuComponent
      menu={[{ label: gettextNoop('Approve all timesheets'), onPress: confirm }]}
      hasAccess={allowAll}
    />
  );
}

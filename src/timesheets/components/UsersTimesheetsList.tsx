/*
 * Shows one employee's shifts of a week as a separated list with their totals as its header. A
 * hook settles which employee is meant, finds their group in the week and asks for wage access by
 * the same id. The component turns the results into the list's rows, header and empty view.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { EntityId } from '@/kevra-calendar-sdk';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUserId } from '@/src/authentication';
import { useHasAccessToWages } from '../TimesheetEntryScreenV2/useTimesheetStatus';
import type { TimesheetRecord, WeekTimesheets } from '../types';
import { TimesheetEmptyState } from './TimesheetEmptyStates/TimesheetEmptyState';
import { UserTimesheetListDayRow } from './UserTimesheetListDayRow/UserTimesheetListDayRow';
import { UserTimesheetsSummary } from './UserTimesheetsSummary/UserTimesheetsSummary';
import { SeparatedList } from './SeparatedList';

/**
 * Defined once outside the component, like `renderItem` below, so the list gets the same functions
 * on each draw.
 */
const keyOf = (item: TimesheetRecord) => `item-${String(item.id)}`;
const renderItem: ListRenderItem<TimesheetRecord> = ({ item }) => <UserTimesheetListDayRow userTimesheet={item} />;

/** The selected employee's group of the week (the viewer's own when none is selected) and whether their wages show. */
function useUsersTimesheetsList({
  currentWeeksTimesheets,
  timesheetsUserId,
}: {
  currentWeeksTimesheets: WeekTimesheets;
  timesheetsUserId: EntityId | '';
}) {
  const ownId = useAppSelector(selectSignedInUserId);
  const userId = timesheetsUserId === '' ? ownId : timesheetsUserId;
  // Finds nothing when the employee has no group in this week; the header is then null and the
  // list gets an empty array.
  const userTimesheets = currentWeeksTimesheets.data.find((group) => group.userId === userId);
  return {
    userTimesheets,
    timesheets: userTimesheets?.timesheets,
    hasTimesheetsHiddenByFilters: currentWeeksTimesheets.hasTimesheetsHiddenByFilters,
    hasAccessToWages: useHasAccessToWages(userId),
  };
}

/** One employee's week: their summary over one row per shift. */
export function UsersTimesheetsList(props: {
  currentWeeksTimesheets: WeekTimesheets;
  timesheetsUserId: EntityId | '';
}): React.JSX.Element {
  const {
    userTimesheets,
    timesheets = [],
    hasTimesheetsHiddenByFilters,
    hasAccessToWages,
  } = useUsersTimesheetsList(props);
  // The group's wages are passed on whatever the access; `UserTimesheetsSummary` leaves them out
  // when `hasAccessToWages` is false. A new function is made only when the group or the access
  // changes.
  const renderHeader = useCallback(
    () =>
      userTimesheets ? (
        <UserTimesheetsSummary
          actualWages={userTimesheets.actualWages}
          actualDuration={userTimesheets.actualDuration}
          hasAccessToWages={hasAccessToWages}
        />
      ) : null,
    [userTimesheets, hasAccessToWages],
  );
  const renderEmpty = useCallback(
    () => <TimesheetEmptyState hasTimesheetsHiddenByFilters={hasTimesheetsHiddenByFilters} />,
    [hasTimesheetsHiddenByFilters],
  );
  return (
    <SeparatedList
      data={timesheets}
      keyOf={keyOf}
      renderItem={renderItem}
      renderHeader={renderHeader}
      renderEmpty={renderEmpty}
      testID="user-timesheets-list"
    />
  );
}

/*
 * Turns a week of time sheets into a sorted list with one row per employee, a summary on top and
 * an empty state. The hook joins the week's groups with the people directory from the store and
 * returns the rows with their draw functions, which the component passes to the list. Pressing a
 * row dispatches navigation to that employee's time sheets.
 */
import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { navigateToUserTimesheets } from '../../actions';
import type { UserWeekTimesheets, WeekTimesheets } from '../../types';
import { TimesheetEmptyState } from '../TimesheetEmptyStates/TimesheetEmptyState';
import { TimesheetsSummary } from '../TimesheetsSummaryV2/TimesheetsSummary';
import { TimesheetsUserRow, type TimesheetsListUser } from './TimesheetsUserRow';
import { SeparatedList } from '../SeparatedList';
import { TEAM_ROW_HEIGHT } from '../fixedRowLayout';

/**
 * Built once, as creating a collator is costly compared with using it. Base sensitivity ignores
 * case, so "anna" and "Anna" tie and keep their incoming order.
 */
const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
const keyOf = (item: UserWeekTimesheets) => `item-${String(item.userId)}`;

interface ListProps {
  currentWeeksTimesheets: WeekTimesheets;
  hasAccessToLaborCost?: boolean;
  overtimeEnabled?: boolean;
}

/** The rows (employees the directory knows, by name), and the drawers of the row, header and empty list. */
function useTimesheetsListContent({ currentWeeksTimesheets, hasAccessToLaborCost, overtimeEnabled }: ListProps) {
  const dispatch = useAppDispatch();
  const personasDict = useAppSelector(selectPersonasDict);
  const { data } = currentWeeksTimesheets;
  // `filter` returns a new array, so the in-place `sort` does not touch the data held in the
  // store. A missing name compares as an empty string and comes before the named ones.
  const timesheets = useMemo(
    () =>
      data
        .filter((group) => personasDict[String(group.userId)] !== undefined)
        .sort((a, b) => collator.compare(a.name ?? '', b.name ?? '')),
    [data, personasDict],
  );
  // The cast holds because the rows were filtered against the same directory, so each drawn row
  // has an entry there. Loosening that filter would let undefined reach the row, which reads
  // fields from it directly.
  const renderItem: ListRenderItem<UserWeekTimesheets> = useCallback(
    ({ item }) => (
      <TimesheetsUserRow
        timesheets={item}
        tsUser={personasDict[String(item.userId)] as TimesheetsListUser}
        onPress={() => dispatch(navigateToUserTimesheets(item.userId))}
      />
    ),
    [dispatch, personasDict],
  );
  // Taken out one by one so that the callbacks below depend on plain values. A new week object
  // with equal totals then keeps the same header function.
  const {
    hasTimesheets,
    actualDuration,
    actualWages,
    actualOvertimeHours,
    actualOvertimeCost,
    hasTimesheetsHiddenByFilters,
  } = currentWeeksTimesheets;
  // Draws nothing when the week has no time sheets, rather than a summary of zeros. The flag comes
  // with the week and is separate from the filtered rows, so the summary can show over an empty
  // list.
  const renderListHeader = useCallback(
    () =>
      hasTimesheets ? (
        <TimesheetsSummary
          actualDuration={actualDuration}
          actualWages={actualWages}
          actualOvertimeHours={actualOvertimeHours}
          actualOvertimeCost={actualOvertimeCost}
          hasAccessToLaborCost={hasAccessToLaborCost}
          overtimeEnabled={overtimeEnabled}
        />
      ) : null,
    [
      hasTimesheets,
      actualDuration,
      actualWages,
      actualOvertimeHours,
      actualOvertimeCost,
      hasAccessToLaborCost,
      overtimeEnabled,
    ],
  );
  const renderEmptyState = useCallback(
    () => <TimesheetEmptyState hasTimesheetsHiddenByFilters={hasTimesheetsHiddenByFilters} />,
    [hasTimesheetsHiddenByFilters],
  );
  return { timesheets, renderItem, renderListHeader, renderEmptyState };
}

/** The team's week: the totals over one row per employee. */
export function TimesheetsListContent(props: ListProps): React.JSX.Element {
  // The list is told a fixed row height, the same constant that `TimesheetsUserRow` uses in its
  // style. The two must stay equal, or the list's idea of row positions would no longer match what
  // is drawn.
  const { timesheets, renderItem, renderListHeader, renderEmptyState } = useTimesheetsListContent(props);
  return (
    <SeparatedList
      data={timesheets}
      keyOf={keyOf}
      renderItem={renderItem}
      renderHeader={renderListHeader}
      renderEmpty={renderEmptyState}
      rowHeight={TEAM_ROW_HEIGHT}
      testID="timesheets-list"
    />
  );
}

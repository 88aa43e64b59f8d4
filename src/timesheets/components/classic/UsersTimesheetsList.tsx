/*
 * Shows one employee's week as a list of shifts under a header with the totals and, for managers,
 * the bar for changing employee. The container reads the signed-in user from the store, picks the
 * employee's group out of the week it is given and turns the user's settings into plain flags. The
 * list passes those flags to the summary and to the rows, and each row works out its own status,
 * colour and time text. A press on a row travels back up as the record's id and becomes a
 * navigation action.
 */
import { format } from 'date-fns';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { EntityId } from '@/kevra-calendar-sdk';
import type { GridWeek } from '@/src/calendar';
import { SingleTouchable } from '@/src/common/components/buttons';
import { Label } from '@/src/common/components/fields';
import { ViewRow } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { SHORT_WEEKDAY_PADDED_DAY_MONTH_YEAR } from '@/src/config/constants/dateFormats';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { useDecimalFormat } from '@/src/utils/helpers/useDecimalFormat';
import { selectOrgId, selectSignedInUser } from '@/src/authentication';
import { usesUsTimeFormat } from '@/src/core/sessionSelectors';
import { navigateToTimesheetEntry } from '../../actions';
import { getTimesheetsStatusDictionary } from '../../constants';
import type { TimesheetRecord, UserWeekTimesheets, WeekTimesheets } from '../../types';
import { RowSeparator } from '../RowSeparator';
import { getActualLabel, getScheduledLabel } from '../UserTimesheetListDayRow/userTimesheetListDayRow.utils';
import { classicColor, classicRowStatus } from './classicStatus';
import { NoteMark, ShiftStatusIcon } from './icons';
import { TimesheetsEmptyRow } from './TimesheetsEmptyRow';
import { TimesheetsSummary } from './TimesheetsSummary';
import { UsersTimesheetsHeader } from './UsersTimesheetsHeader';

interface ClassicUsersTimesheetsListProps {
  week: GridWeek;
  /**
   * Undefined when the employee has no group in this week; the list then shows zero totals and the
   * empty row.
   */
  userTimesheets: UserWeekTimesheets | undefined;
  usTimeFormat: boolean;
  onItemClick: (id: EntityId) => void;
  hasAccessToLaborCost: boolean;
  overtimeEnabled: boolean;
  isManager: boolean;
  /**
   * Chooses the wording of the empty row, so it matters only when there are no shifts.
   */
  hasTimesheetsHiddenByFilters: boolean;
}

/**
 * Kept at module level so the list gets the same function on each render. Record 602 has the key
 * "item-602".
 */
const keyOf = (item: TimesheetRecord) => `item-${String(item.id)}`;

/** The classic row's time: the clocked times once clocked in, else the scheduled ones; always the location's wall clock. */
function classicTimeLabel(
  record: TimesheetRecord,
  usTimeFormat: boolean,
  decimalFormat: string,
  isManager: boolean,
): string {
  // With the world clock off in the shared options, both label helpers get the same setting. Only
  // the scheduled label is told whether the viewer is a manager.
  const options = { timesheet: record, usTimeFormat, decimalFormat, worldClockEnabled: false };
  return record.clockedIn ? getActualLabel(options) : getScheduledLabel({ ...options, isManager });
}

/**
 * One shift: its date, time text and status, with a note mark laid over the corner when it
 * applies. The status decides both the title and the colour, so the icon and the status text
 * match.
 */
function DayRow({
  record,
  onPress,
  usTimeFormat,
  isManager,
}: {
  record: TimesheetRecord;
  onPress: () => void;
  usTimeFormat: boolean;
  isManager: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  const { decimalFormat } = useDecimalFormat();
  const orgId = useAppSelector(selectOrgId);
  // The record is first reduced to a status key, then looked up. A pending record with no
  // clock-out gives "inProgress", whose title reads "In progress".
  const status = getTimesheetsStatusDictionary()[classicRowStatus(record)];
  // May be undefined when neither theme lookup knows the key. The icon then falls back to the
  // brand colour, and the status text is given no colour.
  const color = classicColor(theme, status.themeColor);
  // Needs both the organisation's feature and a non-empty note; an empty string counts as no note.
  const noted = isFeatureEnabled(FEATURES_ENABLED.timeCardNotes, orgId) && Boolean(record.assigneeNotes);
  return (
    <SingleTouchable onPress={onPress} style={styles.row} testID={`classic-day-row-${String(record.id)}`}>
      <View style={styles.fill}>
        <ViewRow lighten centerIcon iconComponent={<ShiftStatusIcon color={color ?? theme.brand} />}>
          <Label>{format(new Date(record.dtstart), SHORT_WEEKDAY_PADDED_DAY_MONTH_YEAR)}</Label>
          <StyledText noMargin fontSize={16} testID="classic-day-row-time">
            {classicTimeLabel(record, usTimeFormat, decimalFormat, isManager)}
          </StyledText>
          <StyledText noMargin color={color} testID="classic-day-row-status">
            {status.title}
          </StyledText>
        </ViewRow>
      </View>
      {noted ? (
        <View style={styles.note}>
          <NoteMark color={theme.checkmarkBorderColor ?? theme.brand} />
        </View>
      ) : null}
    </SingleTouchable>
  );
}

/** One employee's week, classic: a manager's bar of employees, the totals and one row per shift. */
function UsersTimesheetsList({
  week,
  userTimesheets,
  usTimeFormat,
  onItemClick,
  hasAccessToLaborCost,
  overtimeEnabled,
  isManager,
  hasTimesheetsHiddenByFilters,
}: ClassicUsersTimesheetsListProps): React.JSX.Element {
  // Keeps its identity until one of the three dependencies changes, so rows are not redrawn for an
  // unrelated render. This relies on the caller passing a stable onItemClick.
  const renderItem: ListRenderItem<TimesheetRecord> = useCallback(
    ({ item }) => (
      <DayRow record={item} onPress={() => onItemClick(item.id)} usTimeFormat={usTimeFormat} isManager={isManager} />
    ),
    [onItemClick, usTimeFormat, isManager],
  );
  // An element rather than an inline component: a component function created on each render would
  // be a new type each time, and React would remount the header.
  const header = (
    <>
      {isManager ? <UsersTimesheetsHeader week={week} /> : null}
      <TimesheetsSummary
        actualWages={userTimesheets?.actualWages ?? 0}
        actualDuration={userTimesheets?.actualDuration ?? 0}
        actualOvertimeHours={userTimesheets?.actualOvertimeHours ?? 0}
        overtimeEnabled={overtimeEnabled}
        hasAccessToLaborCost={hasAccessToLaborCost}
      />
    </>
  );
  // The header stays in place when there are no shifts, so a manager can still move on to another
  // employee from an empty week.
  return (
    <FlatList
      data={userTimesheets?.timesheets ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <TimesheetsEmptyRow hasTimesheetsHiddenByFilters={hasTimesheetsHiddenByFilters} />
        </View>
      }
      contentContainerStyle={styles.content}
      testID="classic-user-timesheets-list"
    />
  );
}

/** The classic employee list over the store: the selected employee's group (the viewer's own when none is selected). */
export function UsersTimesheetsContainer({
  week,
  currentWeeksTimesheets,
  userId,
}: {
  week: GridWeek;
  currentWeeksTimesheets: WeekTimesheets;
  /**
   * An empty string means that no employee has been selected.
   */
  userId: EntityId | '';
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Also the source of the flags below. Their strict comparisons with true turn a missing value
  // into false, so access and overtime are off unless explicitly granted.
  const user = useAppSelector(selectSignedInUser);
  // Compared with the empty string, not tested for truth, so that any real id counts as a
  // selection.
  const shown = userId === '' ? user.id : userId;
  // Memoised because the list's renderItem depends on it; a new function per render would defeat
  // that callback.
  const onItemClick = useCallback((id: EntityId) => dispatch(navigateToTimesheetEntry(id)), [dispatch]);
  return (
    <UsersTimesheetsList
      week={week}
      userTimesheets={currentWeeksTimesheets.data.find((group) => group.userId === shown)}
      usTimeFormat={usesUsTimeFormat(user)}
      onItemClick={onItemClick}
      hasAccessToLaborCost={user.hasAccessToLaborCost === true}
      overtimeEnabled={user.orgSettings?.overtimeEnabled === true}
      isManager={user.isManager === true}
      hasTimesheetsHiddenByFilters={currentWeeksTimesheets.hasTimesheetsHiddenByFilters}
    />
  );
}

/**
 * The growing content lets the empty row use the height left under the header. The note mark is
 * positioned absolutely, so it takes no width from the shift's text.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  note: { position: 'absolute', top: 16, right: 16 },
  empty: { flexGrow: 1, marginTop: 16 },
});

/*
 * Draws one time sheet as a pressable row: the date on the left, and on the right an optional
 * wages line above a label and a status line. A hook builds the label from the clocked times if
 * there is a clock-in and from the scheduled ones otherwise, and also settles the wages amount.
 * The status record then decides which texts and colours `RowDetails` hands to `Details`. What the
 * wages line shows depends on the viewer's access, the payroll flag and the amount from the hook.
 */
import { format } from 'date-fns';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { paletteColor, useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { DAY_OF_MONTH, SHORT_WEEKDAY } from '@/src/utils/helpers/datePatterns';
import { useDecimalFormat } from '@/src/utils/helpers/useDecimalFormat';
import { selectIsManager, selectSignedInUser } from '@/src/authentication';
import { usesUsTimeFormat } from '@/src/core/sessionSelectors';
import { TimesheetStatusesUI, type TimesheetStatusRecord } from '../../helpers/getStatusLabelAndType';
import { selectPayrollRequested } from '../../selectors';
import { loadAndNavigateToTimesheetEntry } from '../../thunks';
import { useHaveAutomatedBreaksIssue } from '../../TimesheetEntryScreenV2/timesheetContents/TimesheetContentWithAutomatedBreaks/useAutomatedBreaksEntries';
import { useHasAccessToWages, useTimesheetStatus } from '../../TimesheetEntryScreenV2/useTimesheetStatus';
import type { TimesheetRecord } from '../../types';
import { MoneyDisplay } from '../MoneyDisplay';
import { WarningSign } from '../TimesheetsListContentV2/TimesheetsUserRow';
import { getActualLabel, getScheduledLabel } from './userTimesheetListDayRow.utils';

/** The row's time label and the wages the viewer may see of it. */
function useUserTimesheetListDayRow(userTimesheet: TimesheetRecord): {
  durationLabel: string;
  actualWages: number;
} {
  const user = useAppSelector(selectSignedInUser);
  const { decimalFormat } = useDecimalFormat();
  // Shared by both label functions; the scheduled one also needs to know whether the viewer is a
  // manager. A user without settings counts as having the world clock off.
  const options = {
    timesheet: userTimesheet,
    decimalFormat,
    usTimeFormat: usesUsTimeFormat(user),
    worldClockEnabled: user.settings?.worldClockEnabled === true,
  };
  // A clock-in alone switches the row to the clocked times, so a running shift shows a start such
  // as "9:00" and no scheduled end.
  const durationLabel = userTimesheet.clockedIn
    ? getActualLabel(options)
    : getScheduledLabel({ ...options, isManager: user.isManager === true });
  // The id must exist before it is compared: two missing ids would otherwise match and make the
  // row count as the viewer's own.
  const own = userTimesheet.user?.id !== undefined && userTimesheet.user.id === user.id;
  // Wages the viewer may not see become 0, not undefined, so the amount stays a number for
  // `MoneyDisplay`.
  return { durationLabel, actualWages: own || user.hasAccessToLaborCost === true ? userTimesheet.actualWages : 0 };
}

/**
 * Day of month over weekday, in a column of fixed width so that the texts of all rows line up. The
 * caller passes the scheduled start, also for rows whose label shows clocked times.
 */
function DateView({ date }: { date: Date }): React.JSX.Element {
  const theme = useTheme();
  const color = paletteColor(theme, 'iconGray');
  return (
    <View style={styles.date}>
      <StyledText noMargin textAlign="center" fontSize={24} lineHeight={33} color={color}>
        {format(date, DAY_OF_MONTH)}
      </StyledText>
      <StyledText noMargin textAlign="center" bold fontSize={12} lineHeight={17} color={color}>
        {format(date, SHORT_WEEKDAY)}
      </StyledText>
    </View>
  );
}

/**
 * The mark sits beside the first text, which may shrink, so a long label gives way instead of
 * pushing the mark out of the row.
 */
function Details({
  first,
  second,
  firstColor,
  secondColor,
  mark,
}: {
  first: string;
  second: string;
  firstColor?: string;
  secondColor?: string;
  mark?: React.ReactNode;
}): React.JSX.Element {
  return (
    <>
      <View style={styles.line}>
        <StyledText noMargin fontSize={14} color={firstColor} style={styles.grow} testID="day-row-label">
          {first}
        </StyledText>
        {mark}
      </View>
      <StyledText noMargin fontSize={12} color={secondColor} testID="day-row-status">
        {second}
      </StyledText>
    </>
  );
}

function RowDetails({
  durationLabel,
  status,
  showIssue,
}: {
  durationLabel: string;
  status: TimesheetStatusRecord;
  showIssue: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  const gray = paletteColor(theme, 'gray');
  const statusColor = paletteColor(theme, status.themeColor);
  // Each named case prints the duration label; the default covers any other key with a fixed text
  // and ignores the label.
  switch (status.key) {
    case TimesheetStatusesUI.approved:
      return <Details first={durationLabel} firstColor={gray} second={gettext('Approved')} secondColor={statusColor} />;
    // Both keys share one layout and differ only through the label and colour of the status
    // record. The warning mark is drawn only here, so an approved or running shift shows none even
    // when `showIssue` is true.
    case TimesheetStatusesUI.pending:
    case TimesheetStatusesUI.pendingConsent:
      return (
        <Details
          first={durationLabel}
          firstColor={gray}
          second={status.label}
          secondColor={statusColor}
          mark={
            showIssue ? (
              <View style={styles.mark}>
                <WarningSign color={paletteColor(theme, 'danger') ?? 'red'} testID="day-row-issue" />
              </View>
            ) : null
          }
        />
      );
    // The label of a shift not yet clocked out holds the start alone, which makes this line read
    // "Started at 9:00 • in progress".
    case TimesheetStatusesUI.inProgress:
      return (
        <Details
          first={`${gettext('Started at')} ${durationLabel} • ${gettext('in progress')}`}
          firstColor={gray}
          second="-"
          secondColor={gray}
        />
      );
    default:
      return <Details first={gettext('No entries')} firstColor={statusColor} second="-" secondColor={gray} />;
  }
}

/** One shift of the employee's week; a tap opens its time sheet. */
export function UserTimesheetListDayRow({ userTimesheet }: { userTimesheet: TimesheetRecord }): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const isManager = useAppSelector(selectIsManager);
  const payrollRequested = useAppSelector(selectPayrollRequested);
  // Decides whether there is a wages line at all; the payroll flag then chooses between the amount
  // and a dash.
  const hasAccessToWages = useHasAccessToWages(userTimesheet.user?.id);
  const { durationLabel, actualWages } = useUserTimesheetListDayRow(userTimesheet);
  const status = useTimesheetStatus({
    clockInStatus: userTimesheet.clockInStatus,
    timesheetStatus: userTimesheet.timesheetStatus,
    isManager,
  });
  // Asked for every viewer, because a hook call cannot be conditional; the answer counts only for
  // managers, in `showIssue` below.
  const hasIssue = useHaveAutomatedBreaksIssue(userTimesheet);
  // Spread onto both the amount and the dash, so the line keeps its size and height whichever of
  // the two is drawn.
  const wagesStyle = { noMargin: true, bold: true, fontSize: 16, lineHeight: 24, color: paletteColor(theme, 'gray') };
  return (
    <SingleTouchable
      onPress={() => {
        void dispatch(loadAndNavigateToTimesheetEntry(userTimesheet.id));
      }}
      style={[styles.row, { backgroundColor: paletteColor(theme, 'white') }]}
      testID={`day-row-${String(userTimesheet.id)}`}
    >
      <DateView date={userTimesheet.dtstart} />
      <View style={styles.details}>
        {hasAccessToWages ? (
          payrollRequested ? (
            <MoneyDisplay value={actualWages} {...wagesStyle} testID="day-row-wages" />
          ) : (
            <StyledText {...wagesStyle} testID="day-row-wages">
              -
            </StyledText>
          )
        ) : null}
        <RowDetails durationLabel={durationLabel} status={status} showIssue={isManager && hasIssue} />
      </View>
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  date: { width: 80, paddingVertical: 16 },
  details: { flex: 1, justifyContent: 'center', paddingRight: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flexShrink: 1 },
  mark: { marginHorizontal: 16 },
});

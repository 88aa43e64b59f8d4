/*
 * Draws the body of a time sheet entry whose breaks are not automated, and exports the parts that
 * the automated-breaks contents reuse. One call of useTimesheetContent collects the status, the
 * wage access and the summary texts, and its result goes down to the head as `content`. The head
 * picks between a lone in-progress banner and the summary box, and below it each projection
 * becomes a section of clock-in, break and clock-out rows. The closing note row appears only when
 * the sheet has notes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatTime, type TimesheetProjection } from '@/kevra-calendar-sdk';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import { ThemeColorType, useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { BreakEntry, ClockScreenIcon, TimesheetBaseRow } from '@/src/timeClock/screens';
import { selectIsManager, selectUsesUsTimeFormat } from '@/src/authentication';
import {
  HoursDurationDisplay,
  MoneyDisplaySummary,
  useUserTimesheetsSummary,
} from '../../components/UserTimesheetsSummary/UserTimesheetsSummary';
import {
  shouldShowTimesheetStatusLabel,
  TimesheetStatusesUI,
  type TimesheetStatusRecord,
} from '../../helpers/getStatusLabelAndType';
import type { OpenTimesheet } from '../../types';
import { SummaryTitle } from '../SummaryTitle';
import { TimesheetNoteRow } from '../TimesheetNoteRow';
import { TimesheetStatusLabel } from '../TimesheetStatusLabel';
import { BasicStatusDescriptionBanner } from '../TimesheetStatusDescriptionBanner/BasicStatusDescriptionBanner';
import { TimesheetStatusDescriptionBanner } from '../TimesheetStatusDescriptionBanner/TimesheetStatusDescriptionBanner';
import { useHasAccessToWages, useTimesheetStatus } from '../useTimesheetStatus';
import { RowSeparator } from '../../components/RowSeparator';

export interface TimesheetContentProps {
  timesheet: OpenTimesheet;
  actualWages: number;
}

/**
 * A sheet without projections gives an empty list, so callers can map without a null check. When
 * projections exist the sheet's own array is returned, not a copy, which keeps its identity stable
 * for memo dependencies.
 */
export const projectionsOf = (timesheet: OpenTimesheet): TimesheetProjection[] => timesheet.timesheetProjections ?? [];

/** What both kinds of contents compute: the viewer's status record, wage access and the summary's texts. */
export function useTimesheetContent({ timesheet, actualWages }: TimesheetContentProps) {
  const isManager = useAppSelector(selectIsManager);
  // The role goes in with the two statuses because the label is chosen for the viewer: the same
  // sheet can read differently for a manager.
  const timesheetStatusConfig = useTimesheetStatus({
    clockInStatus: timesheet.clockInStatus,
    timesheetStatus: timesheet.timesheetStatus,
    isManager,
  });
  // A sheet may have no user, in which case the access check receives undefined as the id.
  const hasAccessToWages = useHasAccessToWages(timesheet.user?.id);
  // A missing or null duration is counted as 0, so the summary gets a number in either case. Wage
  // access is passed along too, since the summary prepares the wage texts as well as the hours.
  const summary = useUserTimesheetsSummary({
    actualDuration: timesheet.actualDuration || 0,
    actualWages,
    hasAccessToWages,
  });
  const isTimesheetConsentFlowEnabled = useIsFeatureFlagEnabled(FEATURES_ENABLED.timesheetConsentFlowEnabled);
  // The summary's fields are spread first, so the named ones win if a name is shared.
  // TimesheetContentHead spreads this object into TimesheetSummaryBox, so renaming a field here
  // means renaming the prop there.
  return { ...summary, timesheetStatusConfig, hasAccessToWages, isManager, isTimesheetConsentFlowEnabled };
}

function InProgressBanner(): React.JSX.Element {
  return <BasicStatusDescriptionBanner bgColor={ThemeColorType.iconGray} text={gettext('This shift is in progress')} />;
}

/** The white box: wages for those who may see them, the hours, and the status badge. */
function TimesheetSummaryBox({
  hasAccessToWages,
  wagesTitle,
  actualUserWages,
  actualHoursDuration,
  timesheetStatusConfig,
}: {
  hasAccessToWages: boolean;
  wagesTitle: string;
  /**
   * May be undefined; it is read only in the branch for viewers with wage access.
   */
  actualUserWages: number | undefined;
  actualHoursDuration: string;
  /**
   * The key decides whether a badge is drawn at all; the label and colour are used only once it
   * is.
   */
  timesheetStatusConfig: TimesheetStatusRecord;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.white }]} testID="timesheet-summary">
      {hasAccessToWages ? (
        <>
          <SummaryTitle title={wagesTitle} />
          <MoneyDisplaySummary value={actualUserWages} />
        </>
      ) : null}
      <View style={styles.hoursRow}>
        <HoursDurationDisplay hoursDuration={actualHoursDuration} />
        {shouldShowTimesheetStatusLabel(timesheetStatusConfig.key) ? (
          <TimesheetStatusLabel status={timesheetStatusConfig.label} themeColor={timesheetStatusConfig.themeColor} />
        ) : null}
      </View>
    </View>
  );
}

/** The banners and the summary box, or only the in-progress banner while the last sequence is open. */
export function TimesheetContentHead({
  timesheet,
  content,
}: {
  /**
   * Needed only by the consent flow's description banner; the summary box draws from `content`
   * alone.
   */
  timesheet: OpenTimesheet;
  /**
   * Typed by the hook's result, so the automated-breaks contents can pass their own object, which
   * holds the same fields plus a few more.
   */
  content: ReturnType<typeof useTimesheetContent>;
}): React.JSX.Element {
  // Returning here leaves out the hours, the wages and the badge, so an open sheet shows no
  // totals. The sections below the head are still drawn, as they belong to the caller.
  if (content.timesheetStatusConfig.key === TimesheetStatusesUI.inProgress) return <InProgressBanner />;
  // The description banner depends on the feature flag; the summary box follows with or without
  // it.
  return (
    <>
      {content.isTimesheetConsentFlowEnabled ? <TimesheetStatusDescriptionBanner timesheet={timesheet} /> : null}
      <TimesheetSummaryBox {...content} />
    </>
  );
}

/**
 * The single `clockOut` flag switches the colour, label, separator and test id together; leaving
 * it out gives a clock-in row.
 */
export function ClockRow({ time, clockOut }: { time: Date; clockOut?: boolean }): React.JSX.Element {
  const theme = useTheme();
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  return (
    <TimesheetBaseRow
      icon={<ClockScreenIcon name="clock" color={clockOut ? theme.colors.danger : theme.colors.success} />}
      label={clockOut ? gettext('clock out') : gettext('clock in')}
      displayValue={formatTime(time, usTimeFormat)}
      displayValueColor="gray"
      hasSeparator={clockOut}
      testID={clockOut ? 'clock-out-row' : 'clock-in-row'}
    />
  );
}

/** One clock-in sequence: its clock-in, its one break row and its clock-out once it has one. */
function TimesheetSection({ projection }: { projection: TimesheetProjection }): React.JSX.Element {
  // An open sequence has no clockOut, so it ends with its break row. BreakEntry receives the last
  // action's local time as the break's start, next to the flag that says whether a break is
  // running.
  return (
    <View testID="timesheet-section">
      <ClockRow time={projection.clockIn} />
      <BreakEntry
        onBreak={projection.onBreak}
        startBreakTimestamp={projection.lastActionLocal}
        duration={projection.breakMinutes}
      />
      {projection.clockOut ? <ClockRow time={projection.clockOut} clockOut /> : null}
    </View>
  );
}

/** The entry's contents without automated breaks. */
export function TimesheetContent({ timesheet, actualWages }: TimesheetContentProps): React.JSX.Element {
  const content = useTimesheetContent({ timesheet, actualWages });
  // The key falls back to the index for a projection without an id. Every section brings its own
  // separator, so the note row needs none before it, and an empty note draws no row.
  return (
    <>
      <TimesheetContentHead timesheet={timesheet} content={content} />
      <RowSeparator />
      {projectionsOf(timesheet).map((projection, index) => (
        <React.Fragment key={String(projection.id ?? index)}>
          <TimesheetSection projection={projection} />
          <RowSeparator />
        </React.Fragment>
      ))}
      {timesheet.assigneeNotes ? <TimesheetNoteRow text={String(timesheet.assigneeNotes)} /> : null}
    </>
  );
}

/**
 * The space between the hours and the badge pushes them to opposite edges; without a badge the
 * hours stay at the left.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
});

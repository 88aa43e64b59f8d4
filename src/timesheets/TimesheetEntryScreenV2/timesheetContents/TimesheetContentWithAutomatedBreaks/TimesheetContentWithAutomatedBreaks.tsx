/*
 * Draws the body of a time sheet entry under automated break rules, borrowing the shared hook,
 * head and clock rows from the plain contents. Each projection becomes a section that knows its
 * index, and that index picks its break lines out of lists computed from the open time sheet in
 * the store. The sections come from the `timesheet` prop but the lines from the store, so both
 * must hold the same projections in the same order. Attestation answers follow the sections, and
 * the notes come last.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TimesheetProjection } from '@/kevra-calendar-sdk';
import { Text12, Text16 } from '@/kevra-sdk/components/typography';
import { useAutomatedBreaksSettings } from '@/src/automatedBreaks';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { getLabelDescription } from '@/src/timeClock';
import { AttestationResults, ClockScreenIcon, DynamicBreakDuration } from '@/src/timeClock/screens';
import { selectOpenTimesheet } from '../../../selectors';
import { TimesheetNoteRow } from '../../TimesheetNoteRow';
import {
  ClockRow,
  projectionsOf,
  TimesheetContentHead,
  useTimesheetContent,
  type TimesheetContentProps,
} from '../TimesheetContent';
import type { BreakDescription } from './breakLists';
import { getBreakTextToDisplay } from './getBreakTextToDisplay';
import { useAutomatedBreaksEntries } from './useAutomatedBreaksEntries';
import { RowSeparator } from '../../../components/RowSeparator';

/**
 * Shared by every render without an open sheet. The lists are memoized on the identity of these
 * two arrays, so building them inline would recompute the lists each time. The freeze is shallow
 * and does not cover the arrays themselves.
 */
const NO_TIMESHEET = Object.freeze({ timesheetEntries: [], timesheetProjections: [] });

/** Whether some sequence holds an attestation answer. */
const doesAttestationExist = (projections: readonly TimesheetProjection[]): boolean =>
  projections.some(
    (projection) => Array.isArray(projection.breakAttestations) && projection.breakAttestations.length > 0,
  );

function useTimesheetContentWithAutomatedBreaks(props: TimesheetContentProps) {
  const content = useTimesheetContent(props);
  const { isAttestation } = useAutomatedBreaksSettings();
  const timesheetProjections = projectionsOf(props.timesheet);
  // Both conditions must hold: answers stored on a sheet stay hidden while the attestation setting
  // is anything but true.
  const hasAttestation = useMemo(
    () => isAttestation === true && doesAttestationExist(timesheetProjections),
    [isAttestation, timesheetProjections],
  );
  return { ...content, timesheetProjections, hasAttestation };
}

/** A finished, attested or missed automated break: its kind, and its length or what went wrong. */
function AutomatedBreakEntry({ breakDescription }: { breakDescription: BreakDescription }): React.JSX.Element {
  const theme = useTheme();
  // Text and colour come from one call because the same rule decides both.
  const { text, themeColor } = getBreakTextToDisplay(breakDescription);
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.white }]} testID="automated-break-row">
      <View style={styles.icon}>
        <ClockScreenIcon name="break" color={theme.colors.warning} />
      </View>
      <View style={[styles.texts, { borderTopColor: theme.colors.separatorOnWhite }]}>
        <Text12 bold themeColor="primaryText">
          {getLabelDescription(breakDescription.breakType).toUpperCase()}
        </Text12>
        <Text16 themeColor={themeColor} testID="automated-break-text">
          {text}
        </Text16>
      </View>
    </View>
  );
}

/** The automated breaks of one sequence; while it runs only those recorded, a running one counting on. */
function AutomatedBreaksEntries({
  sectionIndex,
  isTimesheetSectionInProgress,
}: {
  /**
   * The position of the sequence among the projections, not an id; the lists are looked up by it.
   */
  sectionIndex: number;
  isTimesheetSectionInProgress: boolean;
}): React.JSX.Element {
  // Read from the store rather than handed down, so this component needs only the index from its
  // parent.
  const open = useAppSelector(selectOpenTimesheet);
  const lists = useAutomatedBreaksEntries({
    timesheet: open ?? NO_TIMESHEET,
  });
  // With no open sheet, or an index past the lists, the section simply has no break rows.
  const all = lists[sectionIndex] ?? [];
  // While the sequence is open, a slot without a break is not yet shown as missed. Attested slots
  // carry isMissed too, so they also stay hidden until the clock-out.
  const shown = isTimesheetSectionInProgress ? all.filter((line) => !line.isMissed) : all;
  // A line with a start and no end is a running break and gets the counting row. Slots have no
  // breakStart, so they fall to the static row, as finished breaks do. The index is part of the
  // key because one sequence can have several breaks of a type.
  return (
    <>
      {shown.map((line, index) =>
        line.breakStart && !line.breakEnd && line.breakStartLocal ? (
          <DynamicBreakDuration
            key={`running-${index}`}
            startTimestampLocal={line.breakStartLocal}
            breakType={line.breakType}
          />
        ) : (
          <AutomatedBreakEntry key={`${line.breakType}-${index}`} breakDescription={line} />
        ),
      )}
    </>
  );
}

function SectionWithAutomatedBreaks({
  projection,
  sectionIndex,
}: {
  projection: TimesheetProjection;
  sectionIndex: number;
}): React.JSX.Element {
  // A missing clockOut is what marks the sequence as in progress, and it also leaves out the
  // closing row.
  return (
    <View testID="timesheet-section">
      <ClockRow time={projection.clockIn} />
      <AutomatedBreaksEntries sectionIndex={sectionIndex} isTimesheetSectionInProgress={!projection.clockOut} />
      {projection.clockOut ? <ClockRow time={projection.clockOut} clockOut /> : null}
    </View>
  );
}

/** The entry's contents under automated break rules: every break the rules called for, and the attestation answers. */
export function TimesheetContentWithAutomatedBreak({
  timesheet,
  actualWages,
}: TimesheetContentProps): React.JSX.Element {
  const content = useTimesheetContentWithAutomatedBreaks({ timesheet, actualWages });
  // AttestationResults gets all projections at once, so the answers form one block after the last
  // section instead of being split among the sections.
  return (
    <>
      <TimesheetContentHead timesheet={timesheet} content={content} />
      <RowSeparator />
      {content.timesheetProjections.map((projection, index) => (
        <React.Fragment key={String(projection.id ?? index)}>
          <SectionWithAutomatedBreaks projection={projection} sectionIndex={index} />
          <RowSeparator />
        </React.Fragment>
      ))}
      {content.hasAttestation ? (
        <>
          <AttestationResults
            timesheetProjections={content.timesheetProjections}
            timesheetEntries={timesheet.timesheetEntries}
          />
          <RowSeparator />
        </>
      ) : null}
      {timesheet.assigneeNotes ? <TimesheetNoteRow text={String(timesheet.assigneeNotes)} /> : null}
    </>
  );
}

/**
 * The top border sits on the text column only, so the line between rows starts to the right of the
 * icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  icon: { padding: 17, justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: 12, borderTopWidth: 1 },
});

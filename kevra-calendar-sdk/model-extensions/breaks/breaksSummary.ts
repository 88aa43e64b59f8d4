import { differenceInMinutes } from 'date-fns';
import { AutomatedBreakType, BreakViolation, TimesheetEntryType } from './enums';
import { isBreakExcessive } from './scheduledBreaks';
import type { BreakAttestation, BreakRecord, BreaksSummary, TimesheetEntry } from './types';

const isClosingClockOut = (entry: TimesheetEntry): boolean =>
  entry.type === TimesheetEntryType.clockOut || entry.type === TimesheetEntryType.autoClockOut;

/** For every position, the timestamp of the first clock-out at or after it; null when none follows. */
export function getCorrespondingClockOutTimes(entries: readonly TimesheetEntry[]): (Date | null)[] {
  const times: (Date | null)[] = new Array(entries.length).fill(null);
  let next: Date | null = null;
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    if (isClosingClockOut(entries[index])) next = entries[index].timestamp;
    times[index] = next;
  }
  return times;
}

/** Whole thresholds worked from the clock-in to the break's start. */
export function getShiftSegment(clockIn: TimesheetEntry, breakStart: TimesheetEntry, threshold: number): number {
  return Math.floor(differenceInMinutes(breakStart.timestampLocal, clockIn.timestampLocal) / threshold);
}

/** The n-th break of a kind is late once n thresholds have been worked. */
export function isBreakStartedTooLate(breaksTaken: number, segment: number): boolean {
  return breaksTaken < segment;
}

/**
 * Opens a break record for a break-start entry and counts it as taken. Lateness and excess are
 * judged by the rules stored on the entry, within the current clock sequence, and only with a
 * clock-in before it (and, for excess, a clock-out after it).
 */
export function countBreakStart(
  entry: TimesheetEntry,
  clockIn: TimesheetEntry | null,
  closingClockOut: Date | null,
  summary: BreaksSummary,
): void {
  const kind = entry.automatedBreakType ?? null;
  const threshold =
    (kind === AutomatedBreakType.meal
      ? entry.automatedBreakSettingMealThreshold
      : entry.automatedBreakSettingRestThreshold) ?? 0;
  const record: BreakRecord = {
    breakStartEntryId: entry.id,
    type: kind,
    startTimestamp: entry.timestamp,
    startTimestampLocal: entry.timestampLocal,
    endTimestamp: null,
    endTimestampLocal: null,
    inProgress: true,
    breakDurationInMinutes: null,
    isExcessive: false,
    settings: {
      isPaid: entry.automatedBreakSettingIsPaid,
      duration: entry.automatedBreakSettingDuration,
      threshold,
      isEarlyReturn: entry.automatedBreakSettingIsEarlyReturn,
      isPremiumPay: entry.automatedBreakSettingIsPremiumPay,
    },
    violations: [],
  };

  const counts =
    kind === AutomatedBreakType.meal
      ? ({ taken: 'mealBreaksTaken', attested: 'mealBreaksAttested' } as const)
      : kind === AutomatedBreakType.rest
        ? ({ taken: 'restBreaksTaken', attested: 'restBreaksAttested' } as const)
        : null;
  if (counts) {
    // A rule without a positive threshold cannot be broken.
    if (clockIn && threshold > 0) {
      if (isBreakStartedTooLate(summary[counts.taken], getShiftSegment(clockIn, entry, threshold))) {
        record.violations.push(BreakViolation.startedTooLate);
      }
      if (closingClockOut) {
        record.isExcessive = isBreakExcessive({
          breaksTaken: summary[counts.taken] + summary[counts.attested],
          clockInTime: clockIn.timestamp,
          clockOutTime: closingClockOut,
          breakThreshold: threshold,
        });
      }
    }
    summary[counts.taken] += 1;
  }
  summary.breakRecords.push(record);
}

/** Closes the last break record while it runs; any other end changes nothing. */
export function countBreakEnd(entry: TimesheetEntry, summary: BreaksSummary): void {
  const record = summary.breakRecords[summary.breakRecords.length - 1];
  if (!record?.inProgress) return;
  record.endTimestamp = entry.timestamp;
  record.endTimestampLocal = entry.timestampLocal;
  record.breakDurationInMinutes = differenceInMinutes(entry.timestampLocal, record.startTimestampLocal);
  record.inProgress = false;
  const duration = record.settings.duration;
  if (duration !== null && duration !== undefined && record.breakDurationInMinutes < duration) {
    record.violations.push(BreakViolation.endedTooSoon);
  }
}

/**
 * The break records of a shift's or a clock sequence's entries (in time order), with the meal and
 * rest breaks taken and attested. The span's clock-in and clock-out are accepted for the callers'
 * sake; the summary is computed from the entries alone.
 */
export function getBreaksSummary(
  entries: readonly TimesheetEntry[] = [],
  _clockInTime?: Date | null,
  _clockOutTime?: Date | null,
  attestations: readonly BreakAttestation[] = [],
): BreaksSummary {
  const summary: BreaksSummary = {
    mealBreaksTaken: 0,
    restBreaksTaken: 0,
    mealBreaksAttested: 0,
    restBreaksAttested: 0,
    breakRecords: [],
  };
  for (const attestation of attestations) {
    if (attestation.breakType === AutomatedBreakType.meal) summary.mealBreaksAttested += 1;
    else if (attestation.breakType === AutomatedBreakType.rest) summary.restBreaksAttested += 1;
  }
  const closingClockOuts = getCorrespondingClockOutTimes(entries);
  let clockIn: TimesheetEntry | null = null;
  entries.forEach((entry, index) => {
    switch (entry.type) {
      case TimesheetEntryType.clockIn:
        clockIn = entry;
        break;
      case TimesheetEntryType.breakStart:
        countBreakStart(entry, clockIn, closingClockOuts[index], summary);
        break;
      case TimesheetEntryType.breakEnd:
      case TimesheetEntryType.clockOut:
        countBreakEnd(entry, summary);
        break;
      default:
        break;
    }
  });
  return { ...summary };
}

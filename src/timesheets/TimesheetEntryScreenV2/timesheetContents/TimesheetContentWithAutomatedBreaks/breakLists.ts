import {
  AutomatedBreakType,
  ClockEntryTypes,
  getBreaksSummary,
  TimesheetEntryType,
  type BreakAttestation,
  type BreakRecord,
  type BreakViolation,
  type TimesheetEntry,
  type TimesheetProjection,
} from '@/kevra-calendar-sdk';
import { getNowDate } from '@/src/core/helpers/calendarLibrary';
import { getTimesheetEntriesForProjection } from '../../../helpers/sequences';

/** One line of a clock-in sequence's automated breaks: a recorded break, or a slot the rules called for. */
export interface BreakDescription {
  breakType: AutomatedBreakType;
  breakStart?: Date;
  breakStartLocal?: Date;
  /** None while the break runs. */
  breakEnd?: Date | null;
  breakDurationInMinutes?: number | null;
  violations: BreakViolation[];
  /** No break was recorded for the slot, attested or not. */
  isMissed: boolean;
  isExcessive: boolean;
  scheduledDurationInMinutes?: number | null;
  attestationOption?: string;
  attestationText?: string;
  attestationBreakStart?: Date;
}

interface BreaksLists {
  meal: BreakDescription[];
  rest: BreakDescription[];
  /** Standard breaks are never listed. */
  standard: BreakDescription[];
}

type WithAttestations = TimesheetProjection & { breakAttestations?: readonly BreakAttestation[] | null };

const MINUTE = 60_000;
const MARKS: readonly string[] = [TimesheetEntryType.markApproved, TimesheetEntryType.markPending];
const CLOSING: readonly string[] = [TimesheetEntryType.clockOut, TimesheetEntryType.autoClockOut];
const wholeMinutes = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / MINUTE);
const addMinutes = (date: Date, minutes: number) => new Date(date.getTime() + minutes * MINUTE);

interface Rule {
  isEnabled: boolean;
  threshold: number;
  duration?: number | null;
}

/** The rules stored with the clock-in, as `automatedBreakSettingMealThreshold` and its siblings. */
function ruleOf(clockIn: TimesheetEntry, type: AutomatedBreakType): Rule {
  const prefix = type === AutomatedBreakType.meal ? 'automatedBreakSettingMeal' : 'automatedBreakSettingRest';
  const threshold = clockIn[`${prefix}Threshold`];
  const duration = clockIn[`${prefix}Duration`];
  return {
    isEnabled: clockIn[`${prefix}IsEnabled`] === true,
    threshold: typeof threshold === 'number' && threshold > 0 ? threshold : 0,
    duration: typeof duration === 'number' ? duration : null,
  };
}

function recorded(record: BreakRecord, type: AutomatedBreakType, rule: Rule): BreakDescription {
  return {
    breakType: type,
    breakStart: record.startTimestamp,
    breakStartLocal: record.startTimestampLocal,
    breakEnd: record.endTimestamp,
    breakDurationInMinutes: record.breakDurationInMinutes,
    violations: record.violations,
    isMissed: false,
    isExcessive: record.isExcessive,
    scheduledDurationInMinutes: rule.duration,
  };
}

/** One type's descriptions: slots filled by attestations, then by recorded breaks from the latest; the rest missed. */
function listOfType(
  type: AutomatedBreakType,
  rule: Rule,
  records: readonly BreakRecord[],
  attestations: readonly BreakAttestation[],
  clockIn: Date,
  worked: number,
): BreakDescription[] {
  if (!rule.isEnabled) return [];
  const slots = rule.threshold > 0 ? Math.max(0, Math.floor(worked / rule.threshold)) : 0;
  const free = new Set(Array.from({ length: slots }, (_, index) => index + 1));
  const slotStart = (slot: number) => addMinutes(clockIn, (slot - 1) * rule.threshold);
  // Each line with the instant it is ordered by.
  const lines: Array<[Date, BreakDescription]> = [];

  for (const attestation of attestations) {
    if (attestation.breakType !== type) continue;
    const slot = Number(attestation.breakNumber);
    free.delete(slot);
    const attestationBreakStart = slotStart(slot);
    lines.push([
      attestationBreakStart,
      {
        breakType: type,
        violations: [],
        isMissed: true,
        isExcessive: false,
        scheduledDurationInMinutes: rule.duration,
        attestationOption: attestation.option,
        attestationText: attestation.text,
        attestationBreakStart,
      },
    ]);
  }
  for (const record of [...records].reverse()) {
    if (rule.threshold > 0) {
      const startSlot = Math.floor(wholeMinutes(clockIn, record.startTimestampLocal) / rule.threshold) + 1;
      for (let slot = Math.min(startSlot, slots); slot >= 1; slot -= 1) {
        if (free.delete(slot)) break;
      }
    }
    // A break that found no free slot is an extra break, listed all the same.
    lines.push([record.startTimestampLocal, recorded(record, type, rule)]);
  }
  for (const slot of free) {
    lines.push([
      slotStart(slot),
      {
        breakType: type,
        violations: [],
        isMissed: true,
        isExcessive: false,
        scheduledDurationInMinutes: rule.duration,
      },
    ]);
  }
  // The sort is stable: lines of one instant keep the order they were listed in.
  return lines.sort(([a], [b]) => a.getTime() - b.getTime()).map(([, line]) => line);
}

/** Per projection, the meal and rest breaks its clock-in's rules called for, recorded or not. */
export function getAllBreaksLists(
  entries: readonly TimesheetEntry[] | null | undefined,
  projections: readonly WithAttestations[] | null | undefined,
  now: Date = getNowDate(),
): BreaksLists[] {
  return (projections ?? []).map((projection) => {
    const own = getTimesheetEntriesForProjection(projection, entries);
    const clockInEntry = own.filter((entry) => entry.type === TimesheetEntryType.clockIn).pop();
    if (own.length === 0 || !clockInEntry) return { meal: [], rest: [], standard: [] };
    const clockIn = own[0].timestampLocal;
    const lastClock = own
      .filter((entry) => !MARKS.includes(entry.type) && (ClockEntryTypes as readonly string[]).includes(entry.type))
      .pop();
    const end = lastClock && CLOSING.includes(lastClock.type) ? lastClock.timestampLocal : now;
    const attestations = projection.breakAttestations ?? [];
    const { breakRecords } = getBreaksSummary(own, clockIn, end, attestations);
    const worked = wholeMinutes(clockIn, end);
    const listFor = (type: AutomatedBreakType) =>
      listOfType(
        type,
        ruleOf(clockInEntry, type),
        breakRecords.filter((record) => record.type === type),
        attestations,
        clockIn,
        worked,
      );
    return { meal: listFor(AutomatedBreakType.meal), rest: listFor(AutomatedBreakType.rest), standard: [] };
  });
}

/** Per projection one list: recorded breaks of both types by start, then the meal slots, then the rest slots. */
export function ungroupBreaksLists(lists: readonly BreaksLists[]): BreakDescription[][] {
  return lists.map(({ meal, rest }) => {
    const started = [...meal, ...rest]
      .filter((line) => line.breakStart)
      .sort((a, b) => (a.breakStart as Date).getTime() - (b.breakStart as Date).getTime());
    return [...started, ...meal.filter((line) => !line.breakStart), ...rest.filter((line) => !line.breakStart)];
  });
}

/** Whether some time sheet has a missed automated break or a break that broke its rule. */
export function haveAnyTimesheetsIssue(
  timesheets: ReadonlyArray<{
    timesheetEntries?: readonly TimesheetEntry[] | null;
    timesheetProjections?: readonly TimesheetProjection[] | null;
  }>,
  now: Date = getNowDate(),
): boolean {
  return timesheets.some((timesheet) =>
    ungroupBreaksLists(getAllBreaksLists(timesheet.timesheetEntries, timesheet.timesheetProjections, now))
      .flat()
      .some((line) => line.isMissed || line.violations.length > 0),
  );
}

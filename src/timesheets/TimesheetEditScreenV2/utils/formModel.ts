import { format } from 'date-fns';
import {
  AllBreakTypes,
  breakDownTimesheetsToGroups,
  TimesheetEntryType,
  type TimesheetEntry,
} from '@/kevra-calendar-sdk';
import { getRealDate } from '@/src/utils/helpers/getRealDate';
import { NEW_BREAK_KEY_PREFIX, SECTION_KEY_PREFIX, SECTIONS_FIELD } from '../constants';
import type { TimesheetFormBreak, TimesheetFormSection } from '../types';

// One counter for sections and loaded breaks, one for added breaks: keys stay unique for the process.
let entryCounter = 0;
let breakCounter = 0;
const nextEntryKey = () => `${SECTION_KEY_PREFIX}${String((entryCounter += 1))}`;
const nextBreakKey = () => `${NEW_BREAK_KEY_PREFIX}${String((breakCounter += 1))}`;

export function getEmptyTimeClockEntry(): TimesheetFormSection & { id: null } {
  return {
    key: nextEntryKey(),
    id: null,
    clockIn: null,
    clockOut: null,
    baseSequenceId: null,
    breaks: [],
    isNewEntry: true,
  };
}

export function getEmptyBreakEntry(type: string): TimesheetFormBreak {
  return {
    key: nextBreakKey(),
    timeClockEntryKey: null,
    type,
    start: null,
    end: null,
    baseSequenceId: null,
    sequenceId: null,
    isNewEntry: true,
  };
}

export function getDateWithResetSeconds(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setSeconds(0, 0);
  return copy;
}

/** The time of day of `time` on the calendar day of the shift's start, read as wall-clock time of that day. */
export function setHourAndMatchDayToTimesheetDay(time: Date, shiftStart: Date | string): Date {
  return getRealDate(`${format(getRealDate(shiftStart), 'yyyy-MM-dd')}T${format(time, 'HH:mm:ss')}`);
}

/** A picker's opening value: the value itself, else the current time of day on the shift's start day. */
export function adjustDayToTimesheetDay(value: unknown, shiftStart: Date | string, now: Date = new Date()): Date {
  if (value instanceof Date) return value;
  return setHourAndMatchDayToTimesheetDay(now, shiftStart);
}

export function isCrossDayTimesheet(clockIn: Date | null | undefined, clockOut: Date | null | undefined): boolean {
  if (!clockIn || !clockOut) return false;
  return format(clockIn, 'yyyy-MM-dd') !== format(clockOut, 'yyyy-MM-dd');
}

const ListOfTimesheetEntriesToIgnore: readonly string[] = [
  TimesheetEntryType.deleteParent,
  TimesheetEntryType.markApproved,
  TimesheetEntryType.markPending,
];

function filterTimesheetEntriesForForm<E extends { type: string }>(entries: readonly E[]): E[] {
  return entries.filter((entry) => !ListOfTimesheetEntriesToIgnore.includes(entry.type));
}

export { breakDownTimesheetsToGroups };

/** The paths of every section's clock-in and clock-out, in list order. */
export function getClockInAndClockOutFieldNameToValidate(sections: readonly unknown[]): string[] {
  return sections.flatMap((_section, index) => [
    `${SECTIONS_FIELD}.${index}.clockIn`,
    `${SECTIONS_FIELD}.${index}.clockOut`,
  ]);
}

/** The paths of the start and end of each break that has either; breaks with neither are left out. */
export function breakFieldsNameToValidate(breaks: readonly TimesheetFormBreak[], sectionIndex: number): string[] {
  return breaks.flatMap((item, index) =>
    item.start || item.end
      ? [
          `${SECTIONS_FIELD}.${sectionIndex}.breaks.${index}.start`,
          `${SECTIONS_FIELD}.${sectionIndex}.breaks.${index}.end`,
        ]
      : [],
  );
}

const timeOf = (entry: TimesheetEntry): Date => getRealDate(entry.timestamp);

/**
 * The editor's sections from the stored entries: one per clock-in, with the clock-out and the breaks
 * that follow it in its sequence. Events before any clock-in of a sequence have no section to join and
 * are left out, as is a break end without a break start.
 */
export function mapTimesheetEntriesToTimeClockEntriesWithDates(
  entries: readonly TimesheetEntry[] | null | undefined,
): TimesheetFormSection[] {
  const groups = breakDownTimesheetsToGroups(filterTimesheetEntriesForForm([...(entries ?? [])]));
  const sections: TimesheetFormSection[] = [];
  let section: TimesheetFormSection | undefined;
  let current: TimesheetFormBreak | undefined;
  for (const group of groups) {
    for (const entry of group) {
      switch (entry.type) {
        case TimesheetEntryType.clockIn:
          section = {
            key: nextEntryKey(),
            clockIn: timeOf(entry),
            clockInEntry: entry,
            clockOut: null,
            baseSequenceId: entry.baseSequenceId ?? null,
            breaks: [],
            isNewEntry: false,
          };
          current = undefined;
          sections.push(section);
          break;
        case TimesheetEntryType.clockOut:
        case TimesheetEntryType.autoClockOut:
          if (section) Object.assign(section, { clockOut: timeOf(entry), clockOutEntry: entry });
          break;
        case TimesheetEntryType.breakStart:
          if (!section) break;
          current = {
            key: nextEntryKey(),
            timeClockEntryKey: section.key,
            type: entry.automatedBreakType ?? AllBreakTypes.standard,
            start: timeOf(entry),
            startEntry: entry,
            end: null,
            baseSequenceId: entry.baseSequenceId ?? null,
            sequenceId: entry.sequenceId ?? null,
            isNewEntry: false,
          };
          section.breaks.push(current);
          break;
        case TimesheetEntryType.breakEnd:
          if (current) Object.assign(current, { end: timeOf(entry), endEntry: entry });
          break;
        default:
          break;
      }
    }
  }
  return sections;
}

/** Whether any sequence of the time sheet already carries break attestations, which an added break cannot change. */
export function isTimesheetAttested(
  projections: ReadonlyArray<{ breakAttestations?: readonly unknown[] | null }> | null | undefined,
): boolean {
  return (projections ?? []).some((projection) => (projection.breakAttestations ?? []).length > 0);
}

import { State } from '@/src/core/store/State';
import {
  breakDownTimesheetsToGroups,
  canActOnLocation,
  getRosterStatusTemplate as rosterStatusOfLibrary,
  TimesheetEntryType,
  type ContextUser,
  type EntityId,
  type RosterStatusInput,
  type TimesheetEntry,
} from '@/kevra-calendar-sdk';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { isSameDate } from '@/src/utils/helpers/dateHelpers';
import { getRealDate } from '@/src/utils/helpers/getRealDate';
import type { TimesheetBulkEntry } from '../bulk/records';
import { APPROVED_STATUS } from '../constants';
import type { TimesheetFormBreakValue, TimesheetFormEntry, TimesheetRecord } from '../types';
import { getLastestProjection } from './sequences';

type StoredEntry = TimesheetEntry | (Omit<TimesheetEntry, 'timestamp'> & { timestamp?: string | Date });

interface ShiftWithEntries {
  id: EntityId;
  user?: { id?: EntityId } | null;
  timesheetEntries?: readonly StoredEntry[] | null;
}

/** The wall-clock time of an entry, as the shift's zone reads it, to the second; a text is read without its zone. */
function wallClockOf(value: string | Date | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return getRealDate(value);
}

const isClockOutType = (type: unknown): boolean =>
  type === TimesheetEntryType.clockOut || type === TimesheetEntryType.autoClockOut;

function breaksOf(group: readonly StoredEntry[]): TimesheetFormBreakValue[] {
  return group.flatMap((entry, index) => {
    if (entry.type !== TimesheetEntryType.breakStart) return [];
    const next = group[index + 1];
    const shownEnd = wallClockOf(next?.timestamp);
    const endTimesheet = next?.type === TimesheetEntryType.breakEnd ? (next as TimesheetEntry) : undefined;
    return [
      {
        breakStart: wallClockOf(entry.timestamp),
        breakEnd: shownEnd,
        // A break without a stored end shows the next event's time; it is no end the user set.
        ...(endTimesheet ? {} : { prefilledBreakEnd: shownEnd }),
        startTimesheet: entry as TimesheetEntry,
        ...(endTimesheet ? { endTimesheet } : {}),
      },
    ];
  });
}

/** The classic editor's values: one entry per clock-in sequence of the shift's stored entries. */
export function prepareFormValues(shift: ShiftWithEntries): TimesheetFormEntry[] {
  const groups = breakDownTimesheetsToGroups([...(shift.timesheetEntries ?? [])] as Array<
    StoredEntry & Record<string, unknown>
  >);
  return groups.map((group) => {
    const clockIn = group.find((entry) => entry.type === TimesheetEntryType.clockIn);
    const clockOut = group.find((entry) => isClockOutType(entry.type));
    return {
      ...(clockIn
        ? { clockInTimesheet: clockIn as TimesheetEntry, boundaryStart: wallClockOf(clockIn.timestamp) }
        : {}),
      ...(clockOut
        ? { clockOutTimesheet: clockOut as TimesheetEntry, boundaryEnd: wallClockOf(clockOut.timestamp) }
        : {}),
      breaks: breaksOf(group),
      eventId: shift.id,
      userId: shift.user?.id,
      ...(clockIn ? { baseSequenceId: clockIn.baseSequenceId as TimesheetFormEntry['baseSequenceId'] } : {}),
      allTimesheets: group as TimesheetEntry[],
    };
  });
}

const sameMinute = (a: Date, b: Date | undefined): boolean => b !== undefined && isSameDate(a, b, 'minutes');

/** A new event of the form entry's sequence; without a sequence (one added in the editor) no `baseSequenceId` at all. */
function newEvent(form: TimesheetFormEntry, type: string, timestamp: Date): TimesheetBulkEntry<Date> {
  return {
    type,
    event: { id: form.eventId },
    user: { id: form.userId },
    ...(form.baseSequenceId !== undefined && form.baseSequenceId !== null
      ? { baseSequenceId: form.baseSequenceId }
      : {}),
    timestamp,
  };
}

/** A stored event with its new time. */
function changedEvent(form: TimesheetFormEntry, stored: TimesheetEntry, timestamp: Date): TimesheetBulkEntry<Date> {
  const event = stored.event as { id?: EntityId } | undefined;
  return {
    ...stored,
    event: { id: event?.id ?? form.eventId },
    user: { id: stored.user?.id ?? form.userId },
    baseSequenceId: form.baseSequenceId,
    timestamp,
  };
}

const deletion = (entry: TimesheetEntry): TimesheetBulkEntry<Date> => ({ id: entry.id, deleted: true });

/*
 * The records below carry their times as dates; the classic save writes them as wall-clock texts
 * ("yyyy-MM-ddTHH:mm") just before it sends the list.
 */

/** The records of a form entry's clock-in and clock-out, clock-in first. */
export function getClockEventsToBulkUpdate(form: TimesheetFormEntry): TimesheetBulkEntry<Date>[] {
  const { boundaryStart, boundaryEnd, clockInTimesheet, clockOutTimesheet } = form;
  if (!boundaryStart) return [];
  if (!clockInTimesheet) {
    return [
      newEvent(form, TimesheetEntryType.clockIn, boundaryStart),
      ...(boundaryEnd ? [newEvent(form, TimesheetEntryType.clockOut, boundaryEnd)] : []),
    ];
  }
  if (form.deleted) return [deletion(clockInTimesheet), ...(clockOutTimesheet ? [deletion(clockOutTimesheet)] : [])];
  const storedStart = wallClockOf(clockInTimesheet.timestamp);
  if (!storedStart) return [];
  const records: TimesheetBulkEntry<Date>[] = [];
  if (boundaryStart.getTime() !== storedStart.getTime())
    records.push(changedEvent(form, clockInTimesheet, boundaryStart));
  const storedEnd = wallClockOf(clockOutTimesheet?.timestamp);
  if (boundaryEnd && !sameMinute(boundaryEnd, storedEnd)) {
    records.push(
      clockOutTimesheet
        ? changedEvent(form, clockOutTimesheet, boundaryEnd)
        : newEvent(form, TimesheetEntryType.clockOut, boundaryEnd),
    );
  }
  return records;
}

/** Whether the break's end is one the user set or changed, not the next event's time shown in its place. */
function endWasSet(value: TimesheetFormBreakValue): value is TimesheetFormBreakValue & { breakEnd: Date } {
  if (!value.breakEnd) return false;
  if (value.endTimesheet) return !sameMinute(value.breakEnd, wallClockOf(value.endTimesheet.timestamp));
  return !value.prefilledBreakEnd || !sameMinute(value.breakEnd, value.prefilledBreakEnd);
}

/** The records of a form entry's breaks, each break's start before its end. */
export function getBreaksToBulkUpdate(form: TimesheetFormEntry): TimesheetBulkEntry<Date>[] {
  return form.breaks.flatMap((value): TimesheetBulkEntry<Date>[] => {
    const { startTimesheet, endTimesheet, breakStart } = value;
    if (!startTimesheet) {
      if (!breakStart || value.deleted) return [];
      return [
        newEvent(form, TimesheetEntryType.breakStart, breakStart),
        ...(value.breakEnd ? [newEvent(form, TimesheetEntryType.breakEnd, value.breakEnd)] : []),
      ];
    }
    if (value.deleted || form.deleted)
      return [deletion(startTimesheet), ...(endTimesheet ? [deletion(endTimesheet)] : [])];
    const records: TimesheetBulkEntry<Date>[] = [];
    if (breakStart && !sameMinute(breakStart, wallClockOf(startTimesheet.timestamp)))
      records.push(changedEvent(form, startTimesheet, breakStart));
    if (endWasSet(value)) {
      records.push(
        endTimesheet
          ? changedEvent(form, endTimesheet, value.breakEnd)
          : newEvent(form, TimesheetEntryType.breakEnd, value.breakEnd),
      );
    }
    return records;
  });
}

/**
 * Whether the user may approve ("approved") or return to pending ("pending") the time sheet: they
 * act on its location, it is not in that status yet, and its last clock-in sequence is clocked out.
 */
export function canUpdateTimesheetStatus(
  shift: Pick<TimesheetRecord, 'location' | 'timesheetStatus' | 'timesheetProjections'>,
  status: string,
  user: ContextUser | null | undefined,
): boolean {
  return (
    canActOnLocation(user, shift.location) &&
    shift.timesheetStatus !== status &&
    !!getLastestProjection(shift)?.clockOut
  );
}

/** Only the assignee acts on the time-clock note, and only until the time sheet is approved. */
export function canActOnTimeclockNote(
  shift: { timesheetStatus?: string | null; user?: { id?: EntityId | null } | null },
  userId: EntityId | null | undefined,
): boolean {
  const switchOn = isFeatureEnabled(FEATURES_ENABLED.timeCardNotes, State.read()?.authentication.org.id);
  return (
    switchOn &&
    shift.timesheetStatus !== APPROVED_STATUS &&
    userId !== undefined &&
    userId !== null &&
    shift.user?.id === userId
  );
}

/** The roster's status of an event, as the calendar library decides it. */
export const getRosterStatusTemplate = <Status>(input: RosterStatusInput<Status>): Status =>
  rosterStatusOfLibrary(input);

import { AllBreakTypes, TimesheetEntryType, type EntityId, type TimesheetEntry } from '@/kevra-calendar-sdk';
import { getRealDate } from '@/src/utils/helpers/getRealDate';
import { breakRecord, clockRecord, deletedBreakRecord, type TimesheetBulkEntry } from '../../bulk/records';
import type { TimesheetFormBreak, TimesheetFormSection, TimesheetFormValues } from '../types';

/** The edited time sheet, as the editor opened it. */
export interface EditedShift {
  id: EntityId;
  user?: { id?: EntityId } | null;
  timesheetEntries?: readonly TimesheetEntry[] | null;
}

interface SequenceData {
  id: string | null;
  baseSequenceId: number | string | null;
  sequenceId: number | string | null;
}

/** A stored entry's ids, or for an event not stored yet none but the section's sequence. */
function getBreakSequenceData(
  entry: TimesheetEntry | undefined,
  section: Pick<TimesheetFormSection, 'clockInEntry'>,
): SequenceData {
  if (entry)
    return { id: entry.id, baseSequenceId: entry.baseSequenceId ?? null, sequenceId: entry.sequenceId ?? null };
  return { id: null, baseSequenceId: section.clockInEntry?.baseSequenceId ?? null, sequenceId: null };
}

const breakTypeOf = (type: string): string | null => (type === AllBreakTypes.standard ? null : type);

/** One record of a break of a section. */
function mapBreak(
  breakEntry: TimesheetFormBreak,
  section: TimesheetFormSection,
  shift: EditedShift,
  edge: 'start' | 'end',
  markAsDeleted: boolean,
): TimesheetBulkEntry {
  const stored = edge === 'start' ? breakEntry.startEntry : breakEntry.endEntry;
  return breakRecord({
    ...getBreakSequenceData(stored, section),
    timestamp: breakEntry[edge] as Date,
    type: edge === 'start' ? TimesheetEntryType.breakStart : TimesheetEntryType.breakEnd,
    userId: shift.user?.id,
    eventId: shift.id,
    automatedBreakType: breakTypeOf(breakEntry.type),
    deleted: markAsDeleted,
  });
}

/** The records of one break of a section: its start, then its end. */
function mapBreakEntryToTimesheetEntries({
  timeClockEntry,
  breakEntry,
  shift,
  markAsDeleted,
}: {
  timeClockEntry: TimesheetFormSection;
  breakEntry: TimesheetFormBreak;
  shift: EditedShift;
  markAsDeleted: boolean;
}): TimesheetBulkEntry[] {
  return [
    ...(breakEntry.start ? [mapBreak(breakEntry, timeClockEntry, shift, 'start', markAsDeleted)] : []),
    ...(breakEntry.end ? [mapBreak(breakEntry, timeClockEntry, shift, 'end', markAsDeleted)] : []),
  ];
}

/** The records of the sections: clock-in, clock-out, then each break; all marked deleted when asked. */
function mapTimesheetFormFieldsToBulkPayload({
  timesheetEntryFields,
  shift,
  markAsDeleted,
}: {
  timesheetEntryFields: readonly TimesheetFormSection[];
  shift: EditedShift;
  markAsDeleted: boolean;
}): TimesheetBulkEntry[] {
  const common = { userId: shift.user?.id, eventId: shift.id, deleted: markAsDeleted };
  return timesheetEntryFields.flatMap((section) => [
    ...(section.clockIn
      ? [
          clockRecord({
            ...common,
            id: section.clockInEntry?.id ?? null,
            baseSequenceId: section.clockInEntry?.baseSequenceId ?? null,
            timestamp: section.clockIn,
            type: TimesheetEntryType.clockIn,
          }),
        ]
      : []),
    // A stored automatic clock-out goes as a clock-out with its own id.
    ...(section.clockOut
      ? [
          clockRecord({
            ...common,
            id: section.clockOutEntry?.id ?? null,
            baseSequenceId: section.clockOutEntry?.baseSequenceId ?? section.clockInEntry?.baseSequenceId ?? null,
            timestamp: section.clockOut,
            type: TimesheetEntryType.clockOut,
          }),
        ]
      : []),
    ...section.breaks.flatMap((breakEntry) =>
      mapBreakEntryToTimesheetEntries({ timeClockEntry: section, breakEntry, shift, markAsDeleted }),
    ),
  ]);
}

/** The records of the deleted stored breaks, each with its start entry's sequence. */
function mapDeletedBreakFormFieldsToBulkPayload(
  deletedBreaks: readonly TimesheetFormBreak[],
  shift: EditedShift,
): TimesheetBulkEntry[] {
  return deletedBreaks.flatMap((breakEntry) => {
    const common = {
      baseSequenceId: breakEntry.baseSequenceId,
      sequenceId: breakEntry.sequenceId,
      userId: shift.user?.id,
      eventId: shift.id,
      automatedBreakType: breakTypeOf(breakEntry.type),
    };
    return [
      ...(breakEntry.start
        ? [
            deletedBreakRecord({
              ...common,
              id: breakEntry.startEntry?.id ?? null,
              timestamp: breakEntry.start,
              type: TimesheetEntryType.breakStart,
            }),
          ]
        : []),
      ...(breakEntry.end
        ? [
            deletedBreakRecord({
              ...common,
              id: breakEntry.endEntry?.id ?? null,
              timestamp: breakEntry.end,
              type: TimesheetEntryType.breakEnd,
            }),
          ]
        : []),
    ];
  });
}

/** Every record of a save: the deleted breaks, the deleted sections, then the current sections. */
export function getTimesheetPayload({
  deletedBreaks,
  deletedTimesheetEntries,
  timesheet,
  shift,
}: TimesheetFormValues & { shift: EditedShift }) {
  return [
    ...mapDeletedBreakFormFieldsToBulkPayload(deletedBreaks, shift),
    ...mapTimesheetFormFieldsToBulkPayload({
      timesheetEntryFields: deletedTimesheetEntries,
      shift,
      markAsDeleted: true,
    }),
    ...mapTimesheetFormFieldsToBulkPayload({ timesheetEntryFields: timesheet, shift, markAsDeleted: false }),
  ];
}

const storedTime = (entry: TimesheetEntry): number => getRealDate(entry.timestamp).getTime();

/**
 * The records worth sending: new events, deletions of stored events, and stored events whose time
 * changed (to the millisecond). A stored event whose time is unchanged is never sent.
 */
export function filterUnmodifiedEntires(
  records: readonly TimesheetBulkEntry[],
  storedEntries: readonly TimesheetEntry[] | null | undefined,
): TimesheetBulkEntry[] {
  const stored = new Map((storedEntries ?? []).map((entry) => [entry.id, entry]));
  return records.filter((record) => {
    if (record.deleted) return !!record.id;
    if (!record.id) return true;
    const entry = stored.get(record.id);
    return !entry || storedTime(entry) !== getRealDate(record.timestamp as string).getTime();
  });
}

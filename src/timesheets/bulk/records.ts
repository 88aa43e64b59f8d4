import { format } from 'date-fns';
import { SERVER_DATE_TIME_FORMAT, SERVER_DATE_TIME_SECONDS_FORMAT, type EntityId } from '@/kevra-calendar-sdk';

/**
 * One time-clock event of the bulk request: with an `id` and `deleted` false it changes that
 * stored event, with `deleted` true it deletes it, and without an `id` it is a new event of the
 * sequence `baseSequenceId` names (none: a sequence added in the editor).
 */
/** One record of the bulk request; the editor's rules hold the time as a date until it is written out. */
export interface TimesheetBulkEntry<Time = string> {
  id?: string | null;
  baseSequenceId?: number | string | null;
  sequenceId?: number | string | null;
  timestamp?: Time;
  type?: string;
  user?: { id?: EntityId | null };
  event?: { id?: EntityId | null };
  automatedBreakType?: string | null;
  deleted?: boolean;
  [field: string]: unknown;
}

/** The editor's timestamp: the local wall-clock date and time with seconds, without zone (2024-03-05T21:05:00). */
export const formatDateToTimestampString = (date: Date): string => format(date, SERVER_DATE_TIME_SECONDS_FORMAT);

/** The classic editor's timestamp: the same to the minute (2024-03-05T21:05). */
export const formatClassicTimestamp = (date: Date): string => format(date, SERVER_DATE_TIME_FORMAT);

interface RecordFields {
  id: string | null;
  baseSequenceId: number | string | null;
  timestamp: Date;
  type: string;
  userId: EntityId | null | undefined;
  eventId: EntityId;
  deleted: boolean;
}

interface BreakFields extends RecordFields {
  sequenceId: number | string | null;
  automatedBreakType: string | null;
}

// The records are written field by field so that their keys stand in the order the backend documents.

export const clockRecord = (fields: RecordFields): TimesheetBulkEntry => ({
  id: fields.id,
  baseSequenceId: fields.baseSequenceId,
  timestamp: formatDateToTimestampString(fields.timestamp),
  type: fields.type,
  user: { id: fields.userId },
  event: { id: fields.eventId },
  deleted: fields.deleted,
});

export const breakRecord = (fields: BreakFields): TimesheetBulkEntry => ({
  id: fields.id,
  baseSequenceId: fields.baseSequenceId,
  sequenceId: fields.sequenceId,
  timestamp: formatDateToTimestampString(fields.timestamp),
  type: fields.type,
  user: { id: fields.userId },
  event: { id: fields.eventId },
  automatedBreakType: fields.automatedBreakType,
  deleted: fields.deleted,
});

export const deletedBreakRecord = (fields: Omit<BreakFields, 'deleted'>): TimesheetBulkEntry => ({
  id: fields.id,
  baseSequenceId: fields.baseSequenceId,
  sequenceId: fields.sequenceId,
  timestamp: formatDateToTimestampString(fields.timestamp),
  event: { id: fields.eventId },
  user: { id: fields.userId },
  type: fields.type,
  automatedBreakType: fields.automatedBreakType,
  deleted: true,
});

/** The deletion of one stored event, as the classic editor and the whole-time-sheet delete send it. */
export const deletionRecord = (id: string): TimesheetBulkEntry => ({ id, deleted: true });

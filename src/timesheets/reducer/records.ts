import type { EntityId } from '@/kevra-calendar-sdk';
import { extendShift } from '@/src/shifts';
import type { ReceivedTimesheetShift, TimesheetFigures, TimesheetRecord } from '../types';

/** A report row as a completed shift; a row already completed is taken as it is, so none is read twice. */
export function asExtendedShift(row: ReceivedTimesheetShift | TimesheetRecord): TimesheetRecord {
  return (row.isExtended ? row : extendShift(row)) as TimesheetRecord;
}

/** A copy of the record with its figures; paid minutes are 0 while they are unknown. */
export function withFigures(record: TimesheetRecord, figures: TimesheetFigures): TimesheetRecord {
  return { ...record, ...figures, actualDuration: record.actualDuration || 0 };
}

/** The records given first, then the earlier ones, keeping only the first record of each id. */
export function mergeById(first: readonly TimesheetRecord[], earlier: readonly TimesheetRecord[]): TimesheetRecord[] {
  const seen = new Set<EntityId>();
  const merged: TimesheetRecord[] = [];
  for (const record of [...first, ...earlier]) {
    if (seen.has(record.id)) continue;
    seen.add(record.id);
    merged.push(record);
  }
  return merged;
}

import { defer, map, type Observable } from 'rxjs';
import type { EntityId } from '@/kevra-calendar-sdk';
import { ShiftTimesheetsDetailLevel } from '@/kevra-sdk';
import type { EpicDependencies } from '@/src/core/store';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { asExtendedShift } from '../reducer/records';
import type { ReceivedTimesheetShift, TimesheetRecord } from '../types';

const FULL_TIMESHEETS = { includeTimesheets: ShiftTimesheetsDetailLevel.full };

const isShiftRecord = (answer: unknown): answer is ReceivedTimesheetShift =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer) && fieldOf(answer, 'id') !== undefined;

/**
 * The shift with all its time sheets, through the calendar service (whose cache takes it too),
 * completed by the shift model. The request is made on subscription, so a retry asks again; an
 * answer that is no shift fails.
 */
export function fullShift$(
  CalendarService: EpicDependencies['CalendarService'],
  id: EntityId,
): Observable<TimesheetRecord> {
  return defer(() => CalendarService.getEvent(id, FULL_TIMESHEETS)).pipe(
    map((answer) => {
      if (!isShiftRecord(answer)) throw new Error(`The answer for shift ${String(id)} is no shift`);
      return asExtendedShift(answer);
    }),
  );
}

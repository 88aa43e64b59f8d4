import { DAY_MARK_TYPES, SHIFT_TYPE, UNAVAILABILITY_TYPE } from '../../constants/events';
import { isAbsenceEvent, isTimeOffType } from '../dateParameters';
import { type ExtendShiftOptions, extendShiftModel } from '../shift/extendShiftModel';
import type { Shift } from '../shift/types';
import type { CalendarEvent } from '../types';
import { extendAvailabilityModel } from './extendAvailabilityModel';
import { extendDayMarkModel } from './extendDayMarkModel';
import { extendLeaveModel } from './extendLeaveModel';

/**
 * Completes any schedule event by the model of its type. The display mode and days reach the
 * time-off model only; the options reach the shift model only. Other types come back as a copy.
 */
export function extendCalendarModel<E extends CalendarEvent>(
  event: E, displayMode?: string | null, days: readonly string[] = [], options: ExtendShiftOptions = {},
): CalendarEvent {
  const { mutate = false, nowDate, calendarDisplayOptimize = false } = options;
  const record = mutate ? event : { ...event };
  if (record.type === SHIFT_TYPE || isAbsenceEvent(record)) {
    return extendShiftModel(record as Shift, { mutate, nowDate, calendarDisplayOptimize });
  }
  if (isTimeOffType(record.type)) return extendLeaveModel(record, displayMode, days);
  if ((DAY_MARK_TYPES as readonly string[]).includes(record.type)) return extendDayMarkModel(record);
  if (record.type === UNAVAILABILITY_TYPE) return extendAvailabilityModel(record);
  return record;
}

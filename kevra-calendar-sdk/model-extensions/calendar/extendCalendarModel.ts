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
 * time-off model only, `nowDate` the shift model only; `mutate` (complete the record itself) and
 * `calendarDisplayOptimize` (the person as the directory holds them) reach the shift, time-off and
 * unavailability models. Other types come back as a copy unless `mutate` is set.
 */
export function extendCalendarModel<E extends CalendarEvent>(
  event: E,
  displayMode?: string | null,
  days: readonly string[] = [],
  options: ExtendShiftOptions = {},
): CalendarEvent {
  const { mutate = false, nowDate, calendarDisplayOptimize = false } = options;
  // The shift, time-off and unavailability models make their own copies: copying here as well
  // would copy every event twice.
  if (event.type === SHIFT_TYPE || isAbsenceEvent(event)) {
    return extendShiftModel(event as Shift, { mutate, nowDate, calendarDisplayOptimize });
  }
  if (isTimeOffType(event.type)) return extendLeaveModel(event, displayMode, days, { mutate, calendarDisplayOptimize });
  if (event.type === UNAVAILABILITY_TYPE) return extendAvailabilityModel(event, { mutate, calendarDisplayOptimize });
  const record = mutate ? event : { ...event };
  if ((DAY_MARK_TYPES as readonly string[]).includes(record.type)) return extendDayMarkModel(record);
  return record;
}

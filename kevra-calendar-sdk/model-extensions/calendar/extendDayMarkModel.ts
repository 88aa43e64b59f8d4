import { getRealDate } from '../../helpers/dates/wallClock';
import type { CalendarEvent } from '../types';

/** A day mark gets wall-clock dates and nothing else: no instants, zones or full-day handling. */
export function extendDayMarkModel<E extends Partial<CalendarEvent>>(mark: E): E {
  if (!mark.dtstart) return mark;
  const copy = { ...mark };
  if (typeof copy.dtstart === 'string') copy.dtstart = getRealDate(copy.dtstart);
  if (typeof copy.dtend === 'string') copy.dtend = getRealDate(copy.dtend);
  return copy;
}

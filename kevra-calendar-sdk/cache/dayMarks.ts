import { BUSINESS_CLOSED_TYPE, HOLIDAY_RATE_TYPE, SUPPRESSION_TYPE } from '../constants/events';
import { formatDate } from '../helpers/dates/formatting';
import { getRealDate } from '../helpers/dates/wallClock';
import type { CalendarEvent } from '../model-extensions/types';

export type DayMarkType = typeof SUPPRESSION_TYPE | typeof BUSINESS_CLOSED_TYPE | typeof HOLIDAY_RATE_TYPE;

/** Per day-mark type, the "yyyy-MM-dd" of each mark's wall-clock start → the mark. */
export type DayMarkIndex = Record<DayMarkType, Record<string, CalendarEvent>>;

/** Built in list order, so the last mark of a type on a day wins. */
export function buildDayMarkIndex(events: readonly CalendarEvent[]): DayMarkIndex {
  const index: DayMarkIndex = { [SUPPRESSION_TYPE]: {}, [BUSINESS_CLOSED_TYPE]: {}, [HOLIDAY_RATE_TYPE]: {} };
  for (const event of events) {
    if (!Object.hasOwn(index, event.type)) continue;
    index[event.type as DayMarkType][formatDate(getRealDate(event.dtstart))] = event;
  }
  return index;
}

/*
 * Adds one placed copy of an event to running counters on the row, the band and the band's day
 * record, changing them in place. Hours and paid minutes grow with each counted copy, while
 * events, shifts and absences grow only with the copy at index 0, so an event spread over several
 * days counts once. Foreign shifts add their time to the row's foreignTotals alone. Nothing
 * remembers a counted copy, so passing it twice doubles its figures.
 */
import { NO_SHOW_TYPE, SICK_CALLOUT_TYPE } from '../constants/events';
import { DISPLAY_MODES } from '../constants/schedule';
import { isAbsenceEvent } from '../model-extensions/dateParameters';
import { getShiftDurationMinutes } from '../model-extensions/shift/shiftDuration';
import { PLACEHOLDER_USER_ID } from './eventTags';
import { getTotalsPerDay } from './totalsRecords';
import type { CalendarGroup, CalendarGroupUser, PlacedEvent, ProcessedEvent } from './types';

type PaidEvent = Pick<ProcessedEvent, 'dtstart' | 'dtend' | 'duration' | 'breakDuration'> & {
  partialDuration?: number;
};

/** Scheduled paid minutes of the hours a copy counts (or of the whole event), less unpaid breaks. */
export function getPaidMinutes(event: PaidEvent): number {
  // A partialDuration of 0 is kept; only null or undefined falls back to the whole duration, then
  // to 0.
  const hours = event.partialDuration ?? event.duration ?? 0;
  return getShiftDurationMinutes(event, false, hours);
}

interface TotalsUpdate {
  isShifts: boolean;
  processForeign: boolean;
  group: CalendarGroup;
  user: CalendarGroupUser;
  days: readonly string[];
  event: ProcessedEvent;
  displayMode: string;
  copiedEvent: PlacedEvent;
  index: number;
  eventDayString: string;
}

/** How many shifts an event counts for: an open shift with several slots counts each slot. */
const weightOf = (event: ProcessedEvent): number => (event.slots && event.slots > 0 ? event.slots : 1);

/** Counts one placed copy in its row, its band and the band's day record. */
export function updateTotalsForEvent(update: TotalsUpdate): void {
  const { isShifts, processForeign, group, user, days, event, displayMode, copiedEvent, index, eventDayString } =
    update;
  countPlacedCopy(isShifts, processForeign, group, user, days, event, displayMode, copiedEvent, index, eventDayString);
}

/** `updateTotalsForEvent` with its fields as arguments, for the placement of many copies. */
export function countPlacedCopy(
  isShifts: boolean,
  processForeign: boolean,
  group: CalendarGroup,
  user: CalendarGroupUser,
  days: readonly string[],
  event: ProcessedEvent,
  displayMode: string,
  copiedEvent: PlacedEvent,
  index: number,
  eventDayString: string,
): void {
  const w = weightOf(event);
  const rowTotals = user.totals;
  const bandTotals = group.totals;
  // Ignores index, so a shift with copies on three days adds three times its weight here but once
  // to shifts.
  if (isShifts && !processForeign) rowTotals.shiftsIncludingMultiDay += w;
  // The copy's day text is that of its currentDisplayDate.
  const onShownDay = displayMode !== DISPLAY_MODES.DAY || eventDayString === days[0];
  const absence = isAbsenceEvent(event);

  // Takes every non-absence except foreign shifts; foreign events still count when isShifts is
  // false.
  if ((!processForeign || !isShifts) && !absence) {
    if (index === 0) {
      rowTotals.events += w;
      bandTotals.events += w;
    }
    if (isShifts && onShownDay) {
      // An open shift with 3 slots and a 4-hour copy adds 12 hours.
      const hours = w * copiedEvent.partialDuration;
      const paidMinutes = w * getPaidMinutes(copiedEvent);
      rowTotals.hours += hours;
      bandTotals.hours += hours;
      rowTotals.paidMinutes += paidMinutes;
      bandTotals.paidMinutes += paidMinutes;
      const day = getTotalsPerDay(group, eventDayString);
      day.hours += hours;
      day.paidMinutes += paidMinutes;
      if (index === 0) {
        rowTotals.shifts += w;
        bandTotals.shifts += w;
        // Keyed by user id, so several shifts of one person leave one entry; shifts without a user
        // share the placeholder's.
        day.users[event.user?.id ?? PLACEHOLDER_USER_ID] = true;
        day.shifts += w;
      }
    }
  } else if (!processForeign && absence && index === 0) {
    // An absence counts as an event but adds no hours; types other than the two below stop here.
    rowTotals.events += w;
    bandTotals.events += w;
    const field =
      event.type === NO_SHOW_TYPE ? 'noShows' : event.type === SICK_CALLOUT_TYPE ? 'sickCallouts' : undefined;
    if (field) {
      rowTotals[field] += w;
      bandTotals[field] += w;
      getTotalsPerDay(group, eventDayString)[field] += w;
    }
  }

  if (processForeign && isShifts && onShownDay) {
    user.foreignTotals.hours += w * copiedEvent.partialDuration;
    user.foreignTotals.paidMinutes += w * getPaidMinutes(copiedEvent);
  }
}

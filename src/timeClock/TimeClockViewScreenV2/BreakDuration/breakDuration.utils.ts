import { AutomatedBreakType } from '@/kevra-calendar-sdk';
import { gettext, pgettext } from '@/src/core/translation';

/** The label of a break row by its automated type; a plain break has none. */
export function getLabelDescription(breakType: string | null | undefined): string {
  if (breakType === AutomatedBreakType.rest) return gettext('rest break');
  if (breakType === AutomatedBreakType.meal) return gettext('meal break');
  return gettext('break');
}

const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 24 * MINUTES_PER_HOUR;

/**
 * A clock row's length: "45min", "1h 0min", "1d 1h 5min". Inner zeros show; whole minutes count, and
 * a length below zero (a start the phone's clock has not reached) shows as 0min.
 */
export function getDisplayDuration(minutes: number): string {
  const total = Number.isFinite(minutes) ? Math.max(0, Math.floor(minutes)) : 0;
  const days = Math.floor(total / MINUTES_PER_DAY);
  const hours = Math.floor((total % MINUTES_PER_DAY) / MINUTES_PER_HOUR);
  const rest = total % MINUTES_PER_HOUR;
  const d = pgettext('abbreviation of day', 'd');
  const h = pgettext('abbreviation of hour', 'h');
  const min = pgettext('abbreviation of minutes', 'min');
  if (days > 0) return `${days}${d} ${hours}${h} ${rest}${min}`;
  if (hours > 0) return `${hours}${h} ${rest}${min}`;
  return `${rest}${min}`;
}

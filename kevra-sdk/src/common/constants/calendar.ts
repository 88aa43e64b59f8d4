import { markedText as gettext } from '../../i18n';
import { translatedLabel, type OptionEntry } from './options';

// English msgids, indexed as Date numbers them (Sunday 0, January 0); translated when shown.

export const WEEKDAYS: readonly string[] = Object.freeze([
  gettext('Sunday'), gettext('Monday'), gettext('Tuesday'), gettext('Wednesday'), gettext('Thursday'), gettext('Friday'),
  gettext('Saturday'),
]);

export const WEEKDAYS_SHORT: readonly string[] = Object.freeze([
  gettext('Sun'), gettext('Mon'), gettext('Tue'), gettext('Wed'), gettext('Thu'), gettext('Fri'), gettext('Sat'),
]);

export const MONTHS: readonly string[] = Object.freeze([
  gettext('January'), gettext('February'), gettext('March'), gettext('April'), gettext('May'), gettext('June'),
  gettext('July'), gettext('August'), gettext('September'), gettext('October'), gettext('November'), gettext('December'),
]);

export const MONTHS_SHORT: readonly string[] = Object.freeze([
  gettext('Jan'), gettext('Feb'), gettext('Mar'), gettext('Apr'), gettext('May'), gettext('Jun'), gettext('Jul'),
  gettext('Aug'), gettext('Sep'), gettext('Oct'), gettext('Nov'), gettext('Dec'),
]);

/** Monday (1) to Saturday (6), then Sunday (0), each labelled with its day's name. */
export const WEEKDAYS_OPTIONS: readonly OptionEntry<number>[] = Object.freeze(
  [1, 2, 3, 4, 5, 6, 0].map((day) => Object.freeze({ value: day, label: WEEKDAYS[day] })),
);

/** The day's name in the language shown now, for a weekday number as `Date.getDay` gives it. */
export const weekdayName = (day: number, short = false): string => translatedLabel((short ? WEEKDAYS_SHORT : WEEKDAYS)[day]);

/** The month's name in the language shown now, for a month number as `Date.getMonth` gives it. */
export const monthName = (month: number, short = false): string => translatedLabel((short ? MONTHS_SHORT : MONTHS)[month]);

import { gettext } from '../i18n';
import { MONTHS, MONTHS_SHORT, WEEKDAYS, WEEKDAYS_SHORT, type OptionEntry } from './constants';

/** A label of the constants in the language shown now. */
export const translatedLabel = (label: string): string => gettext(label);

/** The options with their labels in the language shown now; the values stay as they are. */
export function translatedOptions<Value>(options: readonly OptionEntry<Value>[]): OptionEntry<Value>[] {
  return options.map((option) => ({ ...option, label: gettext(option.label) }));
}

/** The day's name in the language shown now, for a weekday number as `Date.getDay` gives it. */
export const weekdayName = (day: number, short = false): string =>
  translatedLabel((short ? WEEKDAYS_SHORT : WEEKDAYS)[day]);

/** The month's name in the language shown now, for a month number as `Date.getMonth` gives it. */
export const monthName = (month: number, short = false): string =>
  translatedLabel((short ? MONTHS_SHORT : MONTHS)[month]);

import type { DifferenceUnit } from '@/src/core/helpers/calendarLibrary';

/** The units `subtractDates` can answer in; without one it answers in milliseconds. */
export type OutputUnit = DifferenceUnit;
export const OutputUnit = Object.freeze({
  seconds: 'seconds',
  minutes: 'minutes',
  hours: 'hours',
  days: 'days',
} as const satisfies Record<OutputUnit, OutputUnit>);

// The wall-clock difference of two dates: the library's rule.
export { subtractDates } from '@/src/core/helpers/calendarLibrary';

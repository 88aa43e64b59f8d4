import { readWallClock, readWallClockText } from '@/src/core/helpers/calendarLibrary';

const STAMP = /(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})/;

/**
 * A Date from a server stamp read to the second as local wall-clock time (a zone suffix is ignored),
 * from a plain "yyyy-MM-dd" (local midnight), or from a time stamp or Date (copied). A text of
 * neither form throws.
 */
export function getRealDate(value: string | Date | number): Date {
  if (typeof value !== 'string') return new Date(value instanceof Date ? value.getTime() : value);
  if (value.length === 10) return readWallClockText(value);
  const stamp = STAMP.exec(value);
  if (!stamp) throw new Error(`getRealDate cannot read "${value}"`);
  const [, year, month, day, hours, minutes, seconds] = stamp.map(Number);
  return readWallClock(year, month - 1, day, hours, minutes, seconds);
}

import { TZDate } from '@date-fns/tz';

/** The wall-clock reading at `timezone` of an instant, as a date of this phone (how the models keep wall clocks). */
export function wallClockAt(instant: Date, timezone: string | null | undefined): Date {
  if (!timezone) return new Date(instant.getTime());
  let zoned: TZDate;
  try {
    zoned = new TZDate(instant.getTime(), timezone);
    if (Number.isNaN(zoned.getTime()) || Number.isNaN(zoned.getHours())) return new Date(instant.getTime());
  } catch {
    return new Date(instant.getTime());
  }
  return new Date(
    zoned.getFullYear(),
    zoned.getMonth(),
    zoned.getDate(),
    zoned.getHours(),
    zoned.getMinutes(),
    zoned.getSeconds(),
    zoned.getMilliseconds(),
  );
}

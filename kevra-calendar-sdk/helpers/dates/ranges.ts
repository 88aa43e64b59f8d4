import { formatDate } from './formatting';
import { zoneOffsetAt } from './wallClock';

/** The offset in force when the instant's calendar day begins, as +0100 / -0500 / +0530. */
function dayStartOffsetText(instant: Date): string {
  const wallMidnight = Date.UTC(instant.getFullYear(), instant.getMonth(), instant.getDate());
  // The offset a moment before midnight's wall reading; inside a skipped midnight this is the
  // offset before the change, so the text names the instant at which the day really begins.
  const offset = zoneOffsetAt(wallMidnight - zoneOffsetAt(wallMidnight));
  const minutes = Math.abs(offset) / 60_000;
  const sign = offset < 0 ? '-' : '+';
  return `${sign}${String(Math.floor(minutes / 60)).padStart(2, '0')}${String(minutes % 60).padStart(2, '0')}`;
}

/**
 * The range of schedule requests: {from}T00:00:00{offset}/{to}T00:00:00{offset}. Each end carries
 * the offset of its own day, so a week across a daylight-saving change loses no hour at one end.
 * Callers percent-encode the whole text.
 */
export function getDatesRangeParam(from: Date, to: Date, noOffset = false): string {
  const end = (instant: Date): string =>
    `${formatDate(instant)}T00:00:00${noOffset ? '' : dayStartOffsetText(instant)}`;
  return `${end(from)}/${end(to)}`;
}

export interface DateRange {
  from: Date;
  to: Date;
}

/** Ranges that touch overlap. */
export function doDateRangesOverlaps(a: DateRange, b: DateRange): boolean {
  return a.from.getTime() <= b.to.getTime() && b.from.getTime() <= a.to.getTime();
}

/** Ranges that only touch do not overlap. */
export function doDateRangesOverlapsLoosely(a: DateRange, b: DateRange): boolean {
  return a.from.getTime() < b.to.getTime() && b.from.getTime() < a.to.getTime();
}

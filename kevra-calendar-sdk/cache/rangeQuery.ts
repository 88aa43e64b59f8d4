import type { QueryParams } from '../api/httpContext';
import { calendarSdkContext } from '../context';
import { getDatesRangeParam } from '../helpers/dates/ranges';
import type { CacheRange } from './types';

/** The range text of the cached days, or null when nothing is cached. */
function cachedRangeText(range: CacheRange): string | null {
  return range.from && range.to ? getDatesRangeParam(range.from, range.to) : null;
}

/**
 * A copy of the query with the cached days, so that the backend answers a write with what changed
 * inside them: `dates`, or for prefab sessions the visible dates and the cached ones.
 */
export function extendParamsWithDates(query: QueryParams, range: CacheRange): QueryParams {
  const extended: QueryParams = { ...query };
  const cached = cachedRangeText(range);
  if (calendarSdkContext.isPrefab) {
    const visible = calendarSdkContext.viewDatesParam;
    if (!visible) return extended;
    extended.viewdates = visible;
    if (cached) extended.cachedates = cached;
  } else if (cached) {
    extended.dates = cached;
  }
  return extended;
}

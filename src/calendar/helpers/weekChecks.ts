import type { CalendarGridState } from '../reducer';

/** What the checks read: the processed weeks, and the visible week's key. */
type ProcessedGrid = Pick<CalendarGridState, 'events'> & {
  visibleWeek: Pick<NonNullable<CalendarGridState['visibleWeek']>, 'key'> | null;
};

const weekFlag =
  (flag: 'hasPlanningEvents' | 'hasEventsPendingAcceptance') =>
  (grid: ProcessedGrid | null | undefined, weekKey?: string): boolean => {
    const key = weekKey ?? grid?.visibleWeek?.key;
    return key !== undefined && grid?.events?.[key]?.[flag] === true;
  };

/**
 * Whether the week, as processed for the active tab, holds unpublished shifts; filtered data is
 * read, so a shift the filters hide does not make the week publishable.
 */
export const canPublishWeek = weekFlag('hasPlanningEvents');

/** Whether the week, as processed for the active tab, holds own shifts waiting for acceptance. */
export const canBulkAcceptWeek = weekFlag('hasEventsPendingAcceptance');

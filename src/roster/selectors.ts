import type { RootState } from '@/src/core/store';
import type { RosterStatus } from './constants';

/** One processed entry of the roster: the shift's id and its status. */
export interface RosterEntry {
  id: unknown;
  rosterStatus?: RosterStatus | null;
  [field: string]: unknown;
}

export interface RosterList {
  data: readonly unknown[];
  processedData: readonly RosterEntry[];
}

const NO_ROSTER: RosterList = Object.freeze({ data: Object.freeze([]), processedData: Object.freeze([]) });

/** Today's roster list; an empty one while the roster has not loaded (or is not there at all). */
export const selectRosterList = (state: { roster: unknown }): RosterList =>
  (state.roster as { list?: RosterList } | null | undefined)?.list ?? NO_ROSTER;

export const selectRosterStatus = (state: RootState) => state.roster.status;
export const selectRosterFilters = (state: RootState) => state.roster.filters;

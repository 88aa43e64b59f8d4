import type { CalendarEvent } from '@/kevra-calendar-sdk';
import type { ProcessedScheduleEvent } from '@/src/calendar';
import type { RootState } from '@/src/core/store';
import type { RosterStatus } from './constants';

/** One processed entry of the roster: the schedule's processed event with its clock status. */
export type RosterEntry = ProcessedScheduleEvent & { rosterStatus?: RosterStatus | null };

export interface RosterList {
  /** The day's report: its shifts, no-shows and sick callouts. */
  data: readonly CalendarEvent[];
  processedData: readonly RosterEntry[];
}

const NO_ROSTER: RosterList = Object.freeze({ data: Object.freeze([]), processedData: Object.freeze([]) });

/** Today's roster list; an empty one while the roster has not loaded (or is not there at all). */
export const selectRosterList = (state: { roster: unknown }): RosterList =>
  (state.roster as { list?: RosterList } | null | undefined)?.list ?? NO_ROSTER;

export const selectRosterStatus = (state: RootState) => state.roster.status;
export const selectRosterFilters = (state: RootState) => state.roster.filters;

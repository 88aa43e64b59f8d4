import type { DashboardAction } from '@/src/core/dashboardActions';
import type { NavigationAction } from '@/platform/navigation';
import type { ConflictBody, ConflictEntry, ConflictsAction } from '@/src/conflicts';
import { isRecord } from '@/src/core/helpers/isRecord';
import type { AppEpic, RootState } from '@/src/core/store';
import { extractShiftConflicts, type ShiftsAction } from '@/src/shifts';
import type { UtilsAction } from '@/src/utils';
import type { TimeOffsAction } from '../actions';
import type { TimeOffRecord } from '../types';

/** What the time-off epics emit: their own actions, the conflicts they park, the shifts they resolve, notices and moves. */
export type TimeOffsEmitted =
  TimeOffsAction | ConflictsAction | ShiftsAction | UtilsAction | NavigationAction | DashboardAction;
export type TimeOffsEpic = AppEpic<TimeOffsEmitted>;

export interface SignedInUser {
  id?: unknown;
  isManager?: boolean;
  isAdmin?: boolean;
  locationIds?: readonly unknown[];
}
/** The request an answer acts on: the screens offer approving, denying and deleting only on a saved one. */
export const savedTimeOff = (timeOff: TimeOffRecord) => timeOff as TimeOffRecord & { id: number };

export const signedInUser = (state: RootState): SignedInUser => state.authentication.user ?? {};

/** The conflicting shifts a refusal's body lists; anything else than a list of records counts as none. */
export function shiftConflictsIn(body: ConflictBody | null | undefined): ConflictEntry[] {
  const list = body?.conflicts;
  return Array.isArray(list) ? extractShiftConflicts(list.filter(isRecord)) : [];
}

import type { NavigationAction } from '@/platform/navigation';
import type { ConflictsAction } from '@/src/conflicts';
import type { AppEpic, RootState } from '@/src/core/store';
import type { ShiftsAction } from '@/src/shifts';
import type { UtilsAction } from '@/src/utils';
import type { TimeOffsAction } from '../actions';
import type { TimeOffRecord } from '../types';

/** What the time-off epics emit: their own actions, the conflicts they park, the shifts they resolve, notices and moves. */
export type TimeOffsEmitted = TimeOffsAction | ConflictsAction | ShiftsAction | UtilsAction | NavigationAction;
export type TimeOffsEpic = AppEpic<TimeOffsEmitted>;

export interface SignedInUser {
  id?: unknown;
  isManager?: boolean;
  isAdmin?: boolean;
  locationIds?: readonly unknown[];
}
/** The request an answer acts on: the screens offer approving, denying and deleting only on a saved one. */
export const savedTimeOff = (timeOff: TimeOffRecord) => timeOff as TimeOffRecord & { id: number };

export const signedInUser = (state: RootState): SignedInUser => (state.authentication.user ?? {}) as SignedInUser;

export type ShiftRecord = {
  id: unknown;
  location?: { id?: unknown } | null;
  dtend?: unknown;
  [field: string]: unknown;
};

import { EMPTY, from, mergeMap, of } from 'rxjs';
import {
  type ConflictBody,
  type ConflictEntry,
  resolveTimeOffConflicts,
  setApproveTimeOffConflict,
  setResolveTimeOffOptions,
  setTimeOffSaveConflict,
} from '@/src/conflicts';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { deleteShifts, someEventsAreInThePast, updateShiftsBulk } from '@/src/shifts';
import {
  approveTimeOff,
  approveTimeOffConflict,
  prepareResolveConflictOptions,
  saveTimeOff,
  saveTimeOffConflict,
} from '../actions';
import { AVAILABLE, DELETE, UNASSIGN, getResolveTimeOffConflitsOptons } from '../constants';
import { shiftConflictsIn, signedInUser, type SignedInUser, type TimeOffsEmitted, type TimeOffsEpic } from './types';

// A save or an approval refused for conflicting shifts: the request is parked with the conflict
// store, a manager is offered what to do with the shifts, and the chosen step is applied to theirs.

// The park comes first, so that the options offered belong to this park and not to an earlier one.
const withOptions = (park: TimeOffsEmitted, conflicts: ConflictBody): TimeOffsEmitted[] => {
  const shifts = shiftConflictsIn(conflicts);
  return [park, ...(shifts.length ? [prepareResolveConflictOptions(shifts)] : [])];
};

export const saveTimeOffConflictEpic: TimeOffsEpic = (action$) =>
  action$.pipe(
    ofCreator(saveTimeOffConflict),
    mergeMap(({ payload: { conflicts, timeOff, reset, keys } }) =>
      from(withOptions(setTimeOffSaveConflict(conflicts, saveTimeOff, timeOff, reset, true, keys), conflicts)),
    ),
  );

export const approveTimeOffConflictEpic: TimeOffsEpic = (action$) =>
  action$.pipe(
    ofCreator(approveTimeOffConflict),
    mergeMap(({ payload: { conflicts, timeOff } }) =>
      from(withOptions(setApproveTimeOffConflict(conflicts, approveTimeOff, timeOff, true), conflicts)),
    ),
  );

const managesLocationOf =
  (user: SignedInUser) =>
  (shift: ConflictEntry): boolean =>
    Array.isArray(user.locationIds) && user.locationIds.includes(shift.location?.id);

export const prepereResolveConflictOptionsEpic: TimeOffsEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(prepareResolveConflictOptions),
    mergeMap(({ payload: { shiftConflicts } }) => {
      const user = signedInUser(state$.value);
      const shifts = shiftConflicts ?? [];
      if (!user.isManager || !(user.isAdmin || shifts.some(managesLocationOf(user)))) return EMPTY;
      const ended = someEventsAreInThePast(shifts);
      const options = getResolveTimeOffConflitsOptons().filter((option) => !(ended && option.value === AVAILABLE));
      return of(setResolveTimeOffOptions(options));
    }),
  );

export const resolveTimeOffConflictsEpic: TimeOffsEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(resolveTimeOffConflicts),
    mergeMap(({ payload: { resolveConflictAction, shifts } }) => {
      if (!resolveConflictAction) return EMPTY;
      const user = signedInUser(state$.value);
      const mine = (shifts ?? []).filter((shift) => user.isAdmin || managesLocationOf(user)(shift));
      if (mine.length === 0) return EMPTY;
      switch (resolveConflictAction) {
        case DELETE:
          return of(deleteShifts(mine.map(({ id }) => ({ id })) as never)); // the conflict body types an id loosely (number or text); a shift's is the backend's number
        case AVAILABLE:
          return of(
            updateShiftsBulk(
              mine.map((shift) => ({ ...shift, available: true, user: null })) as never, // the entry is the backend's whole shift; the conflict body types its fields loosely
              { ignoreConflicts: true },
              { skipDates: true },
            ),
          );
        case UNASSIGN:
          return of(
            updateShiftsBulk(
              mine.map((shift) => ({ ...shift, user: null })) as never, // the entry is the backend's whole shift; the conflict body types its fields loosely
              { ignoreConflicts: true },
              { skipDates: true },
            ),
          );
        default:
          return EMPTY;
      }
    }),
  );

import { ofCreator } from '@/src/core/helpers/ofCreator';
import { appStateChangeForeground } from '@/src/core/actions';
import {
  EMPTY, catchError, defer, filter, forkJoin, from, groupBy, map, mergeMap, of, retry, retryWhen, switchMap, type Observable,
} from 'rxjs';
import type { DateInput } from '@/kevra-calendar-sdk';
import { back, navigate, type NavigationAction } from '@/platform/navigation';
import { FEATURES_ENABLED, isOrgFeatureEnabled } from '@/src/common/features';
import { gettext } from '@/src/common/translation';
import {
  type ConflictBody, type ConflictsAction, resolveTimeOffConflicts, schedulingConflictOf,
  setApproveTimeOffConflict, setResolveTimeOffOptions, setTimeOffSaveConflict,
} from '@/src/conflicts';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { getRequestRetryStrategy } from '@/src/core/helpers/retryStrategy';
import type { AppEpic, RootState } from '@/src/core/store';
import { deleteShifts, extractShiftConflicts, someEventsAreInThePast, updateShiftsBulk, type ShiftsAction } from '@/src/shifts';
import { addErrorToast, addSuccessToast, setFormSubmitInProgress, type UtilsAction } from '@/src/utils';
import {
  approveTimeOff, approveTimeOffConflict, approveTimeOffFailure, approveTimeOffSuccess, clearTimeOffDetails,
  deleteTimeOff, deleteTimeOffFailure, deleteTimeOffSuccess, denyTimeOff, denyTimeOffFailure, denyTimeOffSuccess,
  editTimeOff, loadTimeOffTypes, loadTimeOffTypesFailure, loadTimeOffTypesSuccess, loadUserTimeOffStatus,
  loadUserTimeOffStatusSuccess, prepareResolveConflictOptions, saveTimeOff, saveTimeOffConflict, saveTimeOffFailure,
  saveTimeOffSuccess, socketCmdLeaveTypesEdit, socketCmdSyncUserLeaveCaps, type TimeOffsAction,
} from '../actions';
import { AVAILABLE, DELETE, UNASSIGN, getResolveTimeOffConflitsOptons } from '../constants';
import { getTimeOffYear } from '../helpers/caps';
import { toTimeOffWire } from '../helpers/wireForm';
import type { LeaveSummary, TimeOffRecord, UserLeaveCap } from '../types';

/** What the time-off epics emit: their own actions, the conflicts they park, the shifts they resolve, notices and moves. */
type TimeOffsEmitted = TimeOffsAction | ConflictsAction | ShiftsAction | UtilsAction | NavigationAction;
type TimeOffsEpic = AppEpic<TimeOffsEmitted>;

export const TIME_OFF_EDIT_ROUTE = 'TimeOffEdit';

interface SignedInUser { id?: unknown; isManager?: boolean; isAdmin?: boolean; locationIds?: readonly unknown[] }
/** The request an answer acts on: the screens offer approving, denying and deleting only on a saved one. */
const savedTimeOff = (timeOff: TimeOffRecord) => timeOff as TimeOffRecord & { id: number };

const signedInUser = (state: RootState): SignedInUser => (state.authentication.user ?? {}) as SignedInUser;

type ShiftRecord = { id: unknown; location?: { id?: unknown } | null; dtend?: unknown; [field: string]: unknown };

const conflictQuery = (ignoreConflicts: unknown) => ({
  ignoreConflicts: ignoreConflicts === true ? 'true' : 'false',
  ...(FEATURES_ENABLED.ptoConflicts ? { checkConflicts: 'all' } : {}),
});

/** The conflicting shifts the conflict store held when the request was asked for. */
function heldShiftConflicts(state: RootState): ShiftRecord[] {
  const conflicts = (state.conflicts.allConflicts as { conflicts?: unknown[] } | undefined)?.conflicts;
  return extractShiftConflicts((Array.isArray(conflicts) ? conflicts : []) as never) as ShiftRecord[];
}

function resolveStep(resolveConflictAction: unknown, shifts: ShiftRecord[]): TimeOffsEmitted[] {
  if (!FEATURES_ENABLED.timeOffConflictsApproval || !resolveConflictAction || shifts.length === 0) return [];
  return [resolveTimeOffConflicts(resolveConflictAction as string, shifts)];
}

const ofOutcome = <R>(call: () => Observable<R>, onAnswer: (answer: R) => TimeOffsEmitted[], onFailure: (error: unknown) => TimeOffsEmitted[]) =>
  defer(call).pipe(
    map((answer) => ({ ok: true as const, answer })),
    catchError((error: unknown) => of({ ok: false as const, error })),
    mergeMap((outcome) => from(outcome.ok ? onAnswer(outcome.answer) : onFailure(outcome.error))),
  );

export const editTimeOffEpic: TimeOffsEpic = (action$) => action$.pipe(
  ofCreator(editTimeOff),
  mergeMap(({ payload: { isNew, dateStart } }) => from([
    ...(isNew ? [clearTimeOffDetails()] : []),
    navigate({ routeName: TIME_OFF_EDIT_ROUTE, params: { dateStart } }),
  ])),
);

export const saveTimeOffEpic: TimeOffsEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofCreator(saveTimeOff),
  mergeMap((action) => {
    const { timeOff, reset, ignoreConflicts, resolveConflictAction } = action.payload;
    const state = state$.value;
    const isManager = signedInUser(state).isManager === true;
    const shifts = heldShiftConflicts(state);
    return ofOutcome(
      () => CalendarService.saveTimeOff(toTimeOffWire(timeOff, state) as never, conflictQuery(ignoreConflicts)),
      (answer) => {
        if (typeof reset === 'function') reset();
        return [
          ...resolveStep(resolveConflictAction, shifts),
          saveTimeOffSuccess(answer),
          addSuccessToast(isManager ? gettext('Time off has been saved.') : gettext('Time off has been requested.')),
          back(),
          setFormSubmitInProgress(false),
        ];
      },
      (error) => {
        const conflicts = schedulingConflictOf(error);
        return [conflicts ? saveTimeOffConflict(conflicts, timeOff, reset) : saveTimeOffFailure(error), setFormSubmitInProgress(false)];
      },
    );
  }),
);

const shiftConflictsOf = (conflicts: unknown): unknown[] => {
  const list = (conflicts as { conflicts?: unknown[] } | null)?.conflicts;
  return extractShiftConflicts((Array.isArray(list) ? list : []) as never);
};

// The park comes first, so that the options offered belong to this park and not to an earlier one.
const withOptions = (park: TimeOffsEmitted, conflicts: ConflictBody): TimeOffsEmitted[] => {
  const shifts = shiftConflictsOf(conflicts);
  return [park, ...(shifts.length ? [prepareResolveConflictOptions(shifts)] : [])];
};

export const saveTimeOffConflictEpic: TimeOffsEpic = (action$) => action$.pipe(
  ofCreator(saveTimeOffConflict),
  mergeMap(({ payload: { conflicts, timeOff, reset } }) =>
    from(withOptions(setTimeOffSaveConflict(conflicts, saveTimeOff, timeOff, reset, true), conflicts))),
);

export const approveTimeOffEpic: TimeOffsEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofCreator(approveTimeOff),
  mergeMap((action) => {
    const { timeOff, ignoreConflicts, resolveConflictAction } = action.payload;
    const shifts = heldShiftConflicts(state$.value);
    return ofOutcome(
      () => CalendarService.approveTimeOff(savedTimeOff(timeOff), conflictQuery(ignoreConflicts)),
      (answer) => [
        ...resolveStep(resolveConflictAction, shifts),
        approveTimeOffSuccess(answer),
        addSuccessToast(gettext('Time off request has been approved.')),
        back(),
      ],
      (error) => {
        const conflicts = schedulingConflictOf(error);
        return [conflicts ? approveTimeOffConflict(conflicts, timeOff) : approveTimeOffFailure(error)];
      },
    );
  }),
);

export const approveTimeOffConflictEpic: TimeOffsEpic = (action$) => action$.pipe(
  ofCreator(approveTimeOffConflict),
  mergeMap(({ payload: { conflicts, timeOff } }) =>
    from(withOptions(setApproveTimeOffConflict(conflicts, approveTimeOff, timeOff, true), conflicts))),
);

const managesLocationOf = (user: SignedInUser) => (shift: ShiftRecord): boolean =>
  Array.isArray(user.locationIds) && user.locationIds.includes(shift.location?.id);

export const prepereResolveConflictOptionsEpic: TimeOffsEpic = (action$, state$) => action$.pipe(
  ofCreator(prepareResolveConflictOptions),
  mergeMap(({ payload: { shiftConflicts } }) => {
    const user = signedInUser(state$.value);
    const shifts = (shiftConflicts ?? []) as ShiftRecord[];
    if (!user.isManager || !(user.isAdmin || shifts.some(managesLocationOf(user)))) return EMPTY;
    const ended = someEventsAreInThePast(shifts as never);
    const options = getResolveTimeOffConflitsOptons().filter((option) => !(ended && option.value === AVAILABLE));
    return of(setResolveTimeOffOptions(options));
  }),
);

export const resolveTimeOffConflictsEpic: TimeOffsEpic = (action$, state$) => action$.pipe(
  ofCreator(resolveTimeOffConflicts),
  mergeMap(({ payload: { resolveConflictAction, shifts } }) => {
    if (!resolveConflictAction) return EMPTY;
    const user = signedInUser(state$.value);
    const mine = ((shifts ?? []) as ShiftRecord[]).filter((shift) => user.isAdmin || managesLocationOf(user)(shift));
    if (mine.length === 0) return EMPTY;
    switch (resolveConflictAction) {
      case DELETE:
        return of(deleteShifts(mine.map(({ id }) => ({ id })) as never));
      case AVAILABLE:
        return of(updateShiftsBulk(mine.map((shift) => ({ ...shift, available: true, user: null })) as never, { ignoreConflicts: true }, { skipDates: true }));
      case UNASSIGN:
        return of(updateShiftsBulk(mine.map((shift) => ({ ...shift, user: null })) as never, { ignoreConflicts: true }, { skipDates: true }));
      default:
        return EMPTY;
    }
  }),
);

export const denyTimeOffEpic: TimeOffsEpic = (action$, _state$, { CalendarService }) => action$.pipe(
  ofCreator(denyTimeOff),
  mergeMap(({ payload: { timeOff } }) => ofOutcome(
    () => CalendarService.denyTimeOff(savedTimeOff(timeOff)),
    (answer) => [denyTimeOffSuccess(answer), addSuccessToast(gettext('Time off request has been rejected.')), back()],
    (error) => [denyTimeOffFailure(error)],
  )),
);

export const deleteTimeOffEpic: TimeOffsEpic = (action$, _state$, { CalendarService }) => action$.pipe(
  ofCreator(deleteTimeOff),
  mergeMap(({ payload: { timeOff } }) => ofOutcome(
    () => CalendarService.deleteTimeOff(savedTimeOff(timeOff)),
    (answer) => [deleteTimeOffSuccess(answer), addSuccessToast(gettext('Time off has been deleted.')), back()],
    (error) => [deleteTimeOffFailure(error)],
  )),
);

/** The first wait between loads of the types, doubled after each failure up to the bound. */
/**
 * One loop at a time: a new load (start-up, the app's return to the foreground) replaces a loop
 * still waiting. A failed load is tried again every 5000 ms for as long as it fails, since the
 * schedule opens only once the types have come; a 401 or 404 ends the loop with a silent failure.
 */
export const loadTimeOffTypesEpic: TimeOffsEpic = (action$, _state$, { CalendarService }) => action$.pipe(
  ofCreator(loadTimeOffTypes),
  switchMap(() => defer(() => CalendarService.getTimeOffTypes()).pipe(
    retryWhen(getRequestRetryStrategy()),
    map((types) => loadTimeOffTypesSuccess(types as never)),
    catchError(() => of(loadTimeOffTypesFailure(false))),
  )),
);

export const foregroundTimeOffTypesEpic: TimeOffsEpic = (action$) => action$.pipe(
  ofCreator(appStateChangeForeground),
  map(() => loadTimeOffTypes()),
);

const STATUS_RETRIES = 5;

/** Per user the latest request wins: an answer for an older date never replaces a newer one's. */
export const loadUserTimeOffStatusEpic: TimeOffsEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofCreator(loadUserTimeOffStatus),
  filter(() => isOrgFeatureEnabled('timeOff') && isOrgFeatureEnabled('leaveTypes')),
  groupBy((action) => String(action.payload.user?.id)),
  mergeMap((byUser$) => byUser$.pipe(switchMap(({ payload: { user, date } }) => {
    const settings = state$.value.orgSettings as { leaveResetType?: string; leaveResetDate?: string };
    // The screens hand over the employee and day as their forms hold them.
    const year = getTimeOffYear(date as DateInput, user.hireDate as DateInput | null | undefined, settings.leaveResetType, settings.leaveResetDate);
    const userId = user.id as number;
    const summary$ = defer(() => CalendarService.getUserLeavesStatus(userId, { year })).pipe(retry(STATUS_RETRIES));
    const caps$ = FEATURES_ENABLED.userCaps
      ? defer(() => CalendarService.getUserCaps(userId)).pipe(retry(STATUS_RETRIES))
      : of([]);
    return forkJoin([summary$, caps$]).pipe(
      map(([summary, caps]) => loadUserTimeOffStatusSuccess(
        userId, (summary ?? {}) as LeaveSummary, (Array.isArray(caps) ? caps : []) as UserLeaveCap[],
      )),
      catchError(() => of(addErrorToast(gettext('Time off data for this user failed to load. Please try again.')))),
    );
  }))),
);

export const syncUserLeaveCapsEpic: TimeOffsEpic = (action$, _state$, { CalendarService }) => action$.pipe(
  ofCreator(socketCmdSyncUserLeaveCaps),
  filter(() => CalendarService.isCalendarCacheInitialized),
  mergeMap(() => {
    CalendarService.syncUserLeaveCaps();
    return EMPTY;
  }),
);

export const syncLeaveTypesEpic: TimeOffsEpic = (action$) => action$.pipe(
  ofCreator(socketCmdLeaveTypesEdit),
  filter(({ payload: { data } }) => Boolean(data)),
  map(({ payload: { data } }) => {
    const types = (data as { data?: unknown }).data;
    return loadTimeOffTypesSuccess((Array.isArray(types) ? types : []) as never);
  }),
);

export const timeOffsEpics = combineEpics(
  editTimeOffEpic,
  saveTimeOffEpic,
  saveTimeOffConflictEpic,
  approveTimeOffEpic,
  approveTimeOffConflictEpic,
  prepereResolveConflictOptionsEpic,
  resolveTimeOffConflictsEpic,
  denyTimeOffEpic,
  deleteTimeOffEpic,
  loadTimeOffTypesEpic,
  foregroundTimeOffTypesEpic,
  loadUserTimeOffStatusEpic,
  syncUserLeaveCapsEpic,
  syncLeaveTypesEpic,
);

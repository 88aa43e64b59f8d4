import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import {
  EMPTY, catchError, defer, filter, forkJoin, from, groupBy, map, mergeMap, of, retry, switchMap, throwError, timer, type Observable,
} from 'rxjs';
import { back, navigate } from '@/platform/navigation';
import { FEATURES_ENABLED, isOrgFeatureEnabled } from '@/src/common/features';
import { gettext } from '@/src/common/translation';
import {
  resolveTimeOffConflicts, schedulingConflictOf, setApproveTimeOffConflict, setResolveTimeOffOptions, setTimeOffSaveConflict,
  conflictsActionTypes,
} from '@/src/conflicts';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { defaultComparator } from '@/src/core/helpers/retryStrategy';
import type { AppEpic, RootState } from '@/src/core/store';
import { deleteShifts, extractShiftConflicts, someEventsAreInThePast, updateShiftsBulk } from '@/src/shifts';
import { addErrorToast, addSuccessToast, setFormSubmitInProgress } from '@/src/utils';
import {
  approveTimeOff, approveTimeOffConflict, approveTimeOffFailure, approveTimeOffSuccess, deleteTimeOffFailure, deleteTimeOffSuccess,
  denyTimeOffFailure, denyTimeOffSuccess, loadTimeOffTypesFailure, loadTimeOffTypesSuccess, loadUserTimeOffStatusSuccess,
  prepareResolveConflictOptions, saveTimeOff, saveTimeOffConflict, saveTimeOffFailure, saveTimeOffSuccess, timeOffsActionTypes as T,
  clearTimeOffDetails,
} from '../actions';
import { AVAILABLE, DELETE, UNASSIGN, getResolveTimeOffConflitsOptons } from '../constants';
import { getTimeOffYear } from '../helpers/caps';
import { toTimeOffWire } from '../helpers/wireForm';
import type { LeaveSummary, UserLeaveCap } from '../types';

export const TIME_OFF_EDIT_ROUTE = 'TimeOffEdit';

interface SignedInUser { id?: unknown; isManager?: boolean; isAdmin?: boolean; locationIds?: readonly unknown[] }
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

function resolveStep(resolveConflictAction: unknown, shifts: ShiftRecord[]): AnyAction[] {
  if (!FEATURES_ENABLED.timeOffConflictsApproval || !resolveConflictAction || shifts.length === 0) return [];
  return [resolveTimeOffConflicts(resolveConflictAction as string, shifts)];
}

const ofOutcome = <R>(call: () => Observable<R>, onAnswer: (answer: R) => AnyAction[], onFailure: (error: unknown) => AnyAction[]) =>
  defer(call).pipe(
    map((answer) => ({ ok: true as const, answer })),
    catchError((error: unknown) => of({ ok: false as const, error })),
    mergeMap((outcome) => from(outcome.ok ? onAnswer(outcome.answer) : onFailure(outcome.error))),
  );

export const editTimeOffEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.EDIT_TIMEOFF),
  mergeMap(({ payload: { isNew, dateStart } }) => from([
    ...(isNew ? [clearTimeOffDetails()] : []),
    navigate({ routeName: TIME_OFF_EDIT_ROUTE, params: { dateStart } }),
  ])),
);

export const saveTimeOffEpic: AppEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofType(T.SAVE_TIMEOFF),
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
const withOptions = (park: AnyAction, conflicts: unknown): AnyAction[] => {
  const shifts = shiftConflictsOf(conflicts);
  return [park, ...(shifts.length ? [prepareResolveConflictOptions(shifts)] : [])];
};

export const saveTimeOffConflictEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.SAVE_TIMEOFF_CONFLICT),
  mergeMap(({ payload: { conflicts, timeOff, reset } }) =>
    from(withOptions(setTimeOffSaveConflict(conflicts, saveTimeOff, timeOff, reset, true), conflicts))),
);

export const approveTimeOffEpic: AppEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofType(T.APPROVE_TIMEOFF),
  mergeMap((action) => {
    const { timeOff, ignoreConflicts, resolveConflictAction } = action.payload;
    const shifts = heldShiftConflicts(state$.value);
    return ofOutcome(
      () => CalendarService.approveTimeOff(timeOff, conflictQuery(ignoreConflicts)),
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

export const approveTimeOffConflictEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.APPROVE_TIMEOFF_CONFLICT),
  mergeMap(({ payload: { conflicts, timeOff } }) =>
    from(withOptions(setApproveTimeOffConflict(conflicts, approveTimeOff, timeOff, true), conflicts))),
);

const managesLocationOf = (user: SignedInUser) => (shift: ShiftRecord): boolean =>
  Array.isArray(user.locationIds) && user.locationIds.includes(shift.location?.id);

export const prepereResolveConflictOptionsEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(T.PREPERE_RESOLVE_CONFLICT_OPTIONS),
  mergeMap(({ payload: { shiftConflicts } }) => {
    const user = signedInUser(state$.value);
    const shifts = (shiftConflicts ?? []) as ShiftRecord[];
    if (!user.isManager || !(user.isAdmin || shifts.some(managesLocationOf(user)))) return EMPTY;
    const ended = someEventsAreInThePast(shifts as never);
    const options = getResolveTimeOffConflitsOptons().filter((option) => !(ended && option.value === AVAILABLE));
    return of(setResolveTimeOffOptions(options));
  }),
);

export const resolveTimeOffConflictsEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(conflictsActionTypes.RESOLVE_TIME_OFF_CONFLICTS),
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

export const denyTimeOffEpic: AppEpic = (action$, _state$, { CalendarService }) => action$.pipe(
  ofType(T.DENY_TIMEOFF),
  mergeMap(({ payload: { timeOff } }) => ofOutcome(
    () => CalendarService.denyTimeOff(timeOff),
    (answer) => [denyTimeOffSuccess(answer), addSuccessToast(gettext('Time off request has been rejected.')), back()],
    (error) => [denyTimeOffFailure(error)],
  )),
);

export const deleteTimeOffEpic: AppEpic = (action$, _state$, { CalendarService }) => action$.pipe(
  ofType(T.DELETE_TIMEOFF),
  mergeMap(({ payload: { timeOff } }) => ofOutcome(
    () => CalendarService.deleteTimeOff(timeOff),
    (answer) => [deleteTimeOffSuccess(answer), addSuccessToast(gettext('Time off has been deleted.')), back()],
    (error) => [deleteTimeOffFailure(error)],
  )),
);

/** The first wait between loads of the types, doubled after each failure up to the bound. */
export const TYPES_RETRY_FIRST_DELAY = 5000;
export const TYPES_RETRY_MAX_DELAY = 60000;
export const TYPES_RETRY_COUNT = 8;

/**
 * One loop at a time: a new load (start-up, the app's return to the foreground) replaces a loop
 * still waiting, and a loop that keeps failing gives up after a bounded number of growing waits.
 */
export const loadTimeOffTypesEpic: AppEpic = (action$, _state$, { CalendarService }) => action$.pipe(
  ofType(T.LOAD_TIME_OFF_TYPES),
  switchMap(() => defer(() => CalendarService.getTimeOffTypes()).pipe(
    retry({
      count: TYPES_RETRY_COUNT,
      delay: (error: unknown, attempt: number) => (defaultComparator(error)
        ? timer(Math.min(TYPES_RETRY_FIRST_DELAY * 2 ** (attempt - 1), TYPES_RETRY_MAX_DELAY))
        : throwError(() => error)),
    }),
    map((types) => loadTimeOffTypesSuccess(types as never)),
    catchError((error: unknown) => of(loadTimeOffTypesFailure(defaultComparator(error) ? error : false))),
  )),
);

export const foregroundTimeOffTypesEpic: AppEpic = (action$) => action$.pipe(
  ofType('APP_STATE_CHANGE_FOREGROUND'),
  map(() => ({ type: T.LOAD_TIME_OFF_TYPES })),
);

const STATUS_RETRIES = 5;

/** Per user the latest request wins: an answer for an older date never replaces a newer one's. */
export const loadUserTimeOffStatusEpic: AppEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofType(T.LOAD_USER_TIME_OFF_STATUS),
  filter(() => isOrgFeatureEnabled('timeOff') && isOrgFeatureEnabled('leaveTypes')),
  groupBy((action) => String(action.payload.user?.id)),
  mergeMap((byUser$) => byUser$.pipe(switchMap(({ payload: { user, date } }) => {
    const settings = state$.value.orgSettings as { leaveResetType?: string; leaveResetDate?: string };
    const year = getTimeOffYear(date, user.hireDate, settings.leaveResetType, settings.leaveResetDate);
    const summary$ = defer(() => CalendarService.getUserLeavesStatus(user.id, { year })).pipe(retry(STATUS_RETRIES));
    const caps$ = FEATURES_ENABLED.userCaps
      ? defer(() => CalendarService.getUserCaps(user.id)).pipe(retry(STATUS_RETRIES))
      : of([]);
    return forkJoin([summary$, caps$]).pipe(
      map(([summary, caps]) => loadUserTimeOffStatusSuccess(
        user.id, (summary ?? {}) as LeaveSummary, (Array.isArray(caps) ? caps : []) as UserLeaveCap[],
      )),
      catchError(() => of(addErrorToast(gettext('Time off data for this user failed to load. Please try again.')))),
    );
  }))),
);

export const syncUserLeaveCapsEpic: AppEpic = (action$, _state$, { CalendarService }) => action$.pipe(
  ofType(T.SOCKET_CMD_SYNC_USER_LEAVE_CAPS),
  filter(() => CalendarService.isCalendarCacheInitialized),
  mergeMap(() => {
    CalendarService.syncUserLeaveCaps();
    return EMPTY;
  }),
);

export const syncLeaveTypesEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.SOCKET_CMD_LEAVE_TYPES_EDIT),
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

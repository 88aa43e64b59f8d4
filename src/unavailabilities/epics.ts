import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import { EMPTY, catchError, from, map, mergeMap, of } from 'rxjs';
import { change } from 'redux-form';
import { back } from '@/platform/navigation';
import { gettext } from '@/src/common/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { AppEpic, RootState } from '@/src/core/store';
import { addSuccessToast, addWarningToast, setFormSubmitInProgress } from '@/src/utils';
import {
  approveUnavailabilityFailure, approveUnavailabilitySuccess, deleteUnavailabilitySetFailure, deleteUnavailabilitySetSuccess,
  fetchUnavailabilitySetDetailsFailure, fetchUnavailabilitySetDetailsSuccess, fetchUnavailabilitySetFromEventFailure,
  fetchUnavailabilitySetFromEventSuccess, fetchUnavailabilitySetsFailure, fetchUnavailabilitySetsSuccess, rejectUnavailabilityFailure,
  rejectUnavailabilitySuccess, saveUnavailabilitySetFailure, saveUnavailabilitySetSuccess, unavailabilitiesActionTypes as T,
  type adjustUnavailabilityDates, type approveUnavailability, type deleteUnavailabilitySet, type fetchUnavailabilitySetDetails,
  type fetchUnavailabilitySetFromEvent, type fetchUnavailabilitySets, type rejectUnavailability, type saveUnavailabilitySet,
} from './actions';
import { getDate, is24HourBusinessDay } from './helpers';
import { parseUnavailabilitySetForSave, shouldRequest, type UnavailabilityViewer } from './helpers/rules';
import { visibleHoursOf } from './selectors';
import type { UnavailabilitySet } from './types';

// Every action is handled by itself: requests run side by side and none is cancelled (mergeMap).

const signedInUser = (state: RootState): UnavailabilityViewer => (state.authentication.user ?? {}) as UnavailabilityViewer;

type Payload<C extends (...args: never[]) => { payload: unknown }> = ReturnType<C>['payload'];

export const fetchUnavailabilitySetsEpic: AppEpic = (action$, state$, { KevraApi }) => action$.pipe(
  ofType(T.FETCH_UNAVAILABILITY_SETS),
  mergeMap(({ payload }) => {
    const { userId } = payload as Payload<typeof fetchUnavailabilitySets>;
    const target = userId === undefined || userId === null || userId === '' ? signedInUser(state$.value).id : userId;
    return KevraApi.getUnavailabilities(target as number).pipe(
      map((answer) => fetchUnavailabilitySetsSuccess((Array.isArray(answer) ? answer : []) as UnavailabilitySet[], target)),
      catchError((error: unknown) => of(fetchUnavailabilitySetsFailure(error))),
    );
  }),
);

export const fetchUnavailabilitySetDetailsEpic: AppEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofType(T.FETCH_UNAVAILABILITY_SET_DETAILS),
  mergeMap(({ payload }) => {
    const { id, userId } = payload as Payload<typeof fetchUnavailabilitySetDetails>;
    return KevraApi.getUnavailabilitySetDetails(id).pipe(
      map((answer) => fetchUnavailabilitySetDetailsSuccess(answer as UnavailabilitySet)),
      catchError((error: unknown) => of(fetchUnavailabilitySetDetailsFailure(error, id, userId))),
    );
  }),
);

export const saveUnavailabilitySetEpic: AppEpic = (action$, state$, { KevraApi }) => action$.pipe(
  ofType(T.SAVE_UNAVAILABILITY_SET),
  mergeMap(({ payload }) => {
    const user = signedInUser(state$.value);
    const prepared = parseUnavailabilitySetForSave((payload as Payload<typeof saveUnavailabilitySet>).unavailabilitySet, user);
    const request$ = prepared.id === undefined || prepared.id === null
      ? KevraApi.createUnavailability(prepared as never)
      : KevraApi.updateUnavailability(prepared as never);
    return request$.pipe(
      mergeMap((answer) => of<AnyAction[]>(
        saveUnavailabilitySetSuccess(answer as UnavailabilitySet),
        shouldRequest(user) ? addWarningToast(gettext('Unavailability has been requested.')) : addSuccessToast(gettext('Unavailability set has been saved.')),
        back(),
        setFormSubmitInProgress(false),
      )),
      catchError((error: unknown) => of(saveUnavailabilitySetFailure(error), setFormSubmitInProgress(false))),
    );
  }),
);

export const deleteUnavailabilitySetEpic: AppEpic = (action$, state$, { KevraApi }) => action$.pipe(
  ofType(T.DELETE_UNAVAILABILITY_SET),
  mergeMap(({ payload }) => {
    const { id, userId, isPending } = payload as Payload<typeof deleteUnavailabilitySet>;
    const text = signedInUser(state$.value).isManager || !isPending
      ? gettext('Unavailability set has been deleted.') : gettext('Unavailability request has been cancelled.');
    return KevraApi.deleteUnavailability(id).pipe(
      mergeMap(() => of<AnyAction[]>(deleteUnavailabilitySetSuccess(id, userId), addSuccessToast(text), back())),
      catchError((error: unknown) => of(deleteUnavailabilitySetFailure(error))),
    );
  }),
);

const DAY_MS = 86_400_000;

const toMinute = (value: unknown): Date => {
  const date = new Date(getDate(value as Date | string).getTime());
  date.setSeconds(0, 0);
  return date;
};

/** On a 24-hour business day a range's end stays after its start and at most a day later. */
export const adjustUnavailabilityDatesEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(T.ADJUST_UNAVAILABILITY_DATES),
  mergeMap(({ payload }) => {
    const { visibleHoursStart, visibleHoursEnd } = visibleHoursOf(state$.value.orgSettings);
    if (!is24HourBusinessDay(visibleHoursStart, visibleHoursEnd)) return EMPTY;
    const { form, availabilities } = payload as Payload<typeof adjustUnavailabilityDates>;
    const changes: AnyAction[] = [];
    availabilities.forEach((range, i) => {
      const start = toMinute(range.dtstart);
      const end = toMinute(range.dtend);
      const field = `availabilities[${i}].dtend`;
      if (start.getTime() >= end.getTime()) changes.push(change(form, field, new Date(getDate(range.dtend as Date | string).getTime() + DAY_MS)));
      else if (end.getTime() - start.getTime() > DAY_MS) changes.push(change(form, field, new Date(getDate(range.dtend as Date | string).getTime() - DAY_MS)));
    });
    return from(changes);
  }),
);

export const fetchUnavailabilitySetFromEventEpic: AppEpic = (action$, _state$, { apiGet }) => action$.pipe(
  ofType(T.FETCH_UNAVAILABILITY_SET_FROM_EVENT),
  mergeMap(({ payload }) => {
    const { event } = payload as Payload<typeof fetchUnavailabilitySetFromEvent>;
    return apiGet<UnavailabilitySet>(`availability/event/${encodeURIComponent(String(event.id))}`).pipe(
      mergeMap(({ response }) => {
        const set = (response ?? {}) as UnavailabilitySet;
        return of<AnyAction[]>(fetchUnavailabilitySetDetailsSuccess(set), fetchUnavailabilitySetFromEventSuccess(event, set));
      }),
      catchError((error: unknown) => of(fetchUnavailabilitySetFromEventFailure(error))),
    );
  }),
);

export const rejectUnavailabilitySetEpic: AppEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofType(T.REJECT_UNAVAILABILITY),
  mergeMap(({ payload }) => {
    const { id, userId } = payload as Payload<typeof rejectUnavailability>;
    return KevraApi.denyUnavailability(id).pipe(
      mergeMap(() => of<AnyAction[]>(rejectUnavailabilitySuccess(id, userId), addSuccessToast(gettext('You have denied this unavailability.')), back())),
      catchError((error: unknown) => of(rejectUnavailabilityFailure(error))),
    );
  }),
);

/**
 * Approval is a whole PUT of the set, so a set whose ranges have not been loaded is never sent: it
 * would wipe them on the backend. The set view offers "Approve" only once they are there.
 */
export const approveUnavailabilitySetEpic: AppEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofType(T.APPROVE_UNAVAILABILITY),
  mergeMap(({ payload }) => {
    const { unavailabilitySet } = payload as Payload<typeof approveUnavailability>;
    if (!Array.isArray(unavailabilitySet.availabilities)) return EMPTY;
    const prepared = parseUnavailabilitySetForSave(unavailabilitySet);
    return KevraApi.approveUnavailability(prepared as never).pipe(
      mergeMap((answer) => of<AnyAction[]>(
        approveUnavailabilitySuccess({ ...unavailabilitySet, approved: (answer as UnavailabilitySet | null)?.approved }),
        addSuccessToast(gettext('You have approved this unavailability.')),
        back(),
      )),
      catchError((error: unknown) => of(approveUnavailabilityFailure(error))),
    );
  }),
);

export const unavailabilitiesEpics = combineEpics(
  fetchUnavailabilitySetsEpic, fetchUnavailabilitySetDetailsEpic, saveUnavailabilitySetEpic, deleteUnavailabilitySetEpic,
  adjustUnavailabilityDatesEpic, fetchUnavailabilitySetFromEventEpic, rejectUnavailabilitySetEpic, approveUnavailabilitySetEpic,
);

/*
 * Turns the feature's actions into backend calls and their answers into success or failure
 * actions, often with a toast and the closing of a screen. Each request epic picks its own action,
 * reads what it needs from the state, calls the API and maps the answer. `catchError` sits on the
 * inner request, because an error that reached the outer stream would end the epic and leave later
 * actions unanswered. Only the date adjustment makes no request: it sends corrections to the form.
 * The epics share no variables; results meet in the store.
 */
import { EMPTY, catchError, from, map, mergeMap, of } from 'rxjs';
import { change } from 'redux-form';
import type { NavigationAction } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { closeScreen, shownScreenKey } from '@/src/navigation/closeScreen';
import type { AppEpic, RootState } from '@/src/core/store';
import { addSuccessToast, addWarningToast, setFormSubmitInProgress, type UtilsAction } from '@/src/utils';
import {
  approveUnavailabilityFailure,
  approveUnavailabilitySuccess,
  deleteUnavailabilitySetFailure,
  deleteUnavailabilitySetSuccess,
  fetchUnavailabilitySetDetailsFailure,
  fetchUnavailabilitySetDetailsSuccess,
  fetchUnavailabilitySetFromEventFailure,
  fetchUnavailabilitySetFromEventSuccess,
  fetchUnavailabilitySetsFailure,
  fetchUnavailabilitySetsSuccess,
  rejectUnavailabilityFailure,
  rejectUnavailabilitySuccess,
  saveUnavailabilitySetFailure,
  saveUnavailabilitySetSuccess,
  adjustUnavailabilityDates,
  approveUnavailability,
  deleteUnavailabilitySet,
  fetchUnavailabilitySetDetails,
  fetchUnavailabilitySetFromEvent,
  fetchUnavailabilitySets,
  rejectUnavailability,
  saveUnavailabilitySet,
  type UnavailabilitiesAction,
} from './actions';
import { getDate, is24HourBusinessDay } from './helpers';
import { isUnavailabilitySet } from './helpers/setAnswer';
import { parseUnavailabilitySetForSave, shouldRequest, type UnavailabilityViewer } from './helpers/rules';
import { visibleHoursOf } from './selectors';
import type { UnavailabilitySet } from './types';

/** What the sets' epics emit: their own actions, notices, the way back and the form's corrections. */
type UnavailabilitiesEpic = AppEpic<
  UnavailabilitiesAction | UtilsAction | NavigationAction | ReturnType<typeof change>
>;

// Every action is handled by itself: requests run side by side and none is cancelled (mergeMap).

const signedInUser = (state: RootState): UnavailabilityViewer => state.authentication.user ?? {};

const fetchUnavailabilitySetsEpic: UnavailabilitiesEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchUnavailabilitySets),
    mergeMap(({ payload }) => {
      const { userId } = payload;
      // A missing owner means the signed-in user. The cases are spelled out instead of testing for
      // a falsy value, so a user id of 0 would still be taken as given.
      const target = userId === undefined || userId === null || userId === '' ? signedInUser(state$.value).id : userId;
      // `target` travels with the answer because an empty list names no owner. Entries that are
      // not sets are dropped one by one, and an answer that is no array counts as an empty list.
      return KevraApi.getUnavailabilities(target).pipe(
        map((answer) =>
          fetchUnavailabilitySetsSuccess(Array.isArray(answer) ? answer.filter(isUnavailabilitySet) : [], target),
        ),
        catchError((error: unknown) => of(fetchUnavailabilitySetsFailure(error))),
      );
    }),
  );

/**
 * Failures carry the id and owner from the action, since neither an error nor an unexpected answer
 * can be relied on to name the set whose loading ended.
 */
const fetchUnavailabilitySetDetailsEpic: UnavailabilitiesEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchUnavailabilitySetDetails),
    mergeMap(({ payload }) => {
      const { id, userId } = payload;
      return KevraApi.getUnavailabilitySetDetails(id).pipe(
        // Anything but a set fails the read like a refused request.
        map((answer) =>
          isUnavailabilitySet(answer)
            ? fetchUnavailabilitySetDetailsSuccess(answer)
            : fetchUnavailabilitySetDetailsFailure({ unexpectedAnswer: answer }, id, userId),
        ),
        catchError((error: unknown) => of(fetchUnavailabilitySetDetailsFailure(error, id, userId))),
      );
    }),
  );

const saveUnavailabilitySetEpic: UnavailabilitiesEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(saveUnavailabilitySet),
    mergeMap(({ payload }) => {
      const user = signedInUser(state$.value);
      // Taken before the request goes out: by the time the answer arrives another screen may be
      // showing, and the one to close is the editor that started the save.
      const editorKey = shownScreenKey(state$.value.navigation);
      const prepared = parseUnavailabilitySetForSave(payload.unavailabilitySet, user);
      const { id } = prepared;
      // A set without an id is new and is created, with the action's `keys` as idempotency key;
      // any other is updated. Only null and undefined count as no id.
      const request$ =
        id === undefined || id === null
          ? KevraApi.createUnavailability(prepared, {}, { idempotencyKey: payload.keys })
          : KevraApi.updateUnavailability({ ...prepared, id });
      // There are three outcomes: a saved set, an answer that is no set, and a failed request.
      // Each one ends with `setFormSubmitInProgress(false)`; a new branch must do so too, or the
      // form stays marked as submitting.
      return request$.pipe(
        mergeMap((answer) => {
          // An answer that is no set is told like a refused save.
          if (!isUnavailabilitySet(answer))
            return of(saveUnavailabilitySetFailure({ unexpectedAnswer: answer }), setFormSubmitInProgress(false));
          return of(
            saveUnavailabilitySetSuccess(answer),
            shouldRequest(user)
              ? addWarningToast(gettext('Unavailability has been requested.'))
              : addSuccessToast(gettext('Unavailability set has been saved.')),
            closeScreen(editorKey),
            setFormSubmitInProgress(false),
          );
        }),
        catchError((error: unknown) => of(saveUnavailabilitySetFailure(error), setFormSubmitInProgress(false))),
      );
    }),
  );

const deleteUnavailabilitySetEpic: UnavailabilitiesEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(deleteUnavailabilitySet),
    mergeMap(({ payload }) => {
      const { id, userId, isPending } = payload;
      // Chosen before the request, from the role and the pending mark: an employee with a pending
      // set reads "cancelled", while a manager, or anyone deleting a set without the mark, reads
      // "deleted".
      const text =
        signedInUser(state$.value).isManager || !isPending
          ? gettext('Unavailability set has been deleted.')
          : gettext('Unavailability request has been cancelled.');
      const screenKey = shownScreenKey(state$.value.navigation);
      return KevraApi.deleteUnavailability(id).pipe(
        mergeMap(() => of(deleteUnavailabilitySetSuccess(id, userId), addSuccessToast(text), closeScreen(screenKey))),
        catchError((error: unknown) => of(deleteUnavailabilitySetFailure(error))),
      );
    }),
  );

/**
 * 24 hours in milliseconds: both the longest range left alone and the step by which an end is
 * moved.
 */
const DAY_MS = 86_400_000;

/**
 * `getDate` hands back a given Date itself, so the value is copied before its seconds are cleared;
 * otherwise the form's own date would change. Clearing them makes the comparison go by the minute:
 * 10:00:05 and 10:00:40 count as equal.
 */
const toMinute = (value: Date | string): Date => {
  const date = new Date(getDate(value).getTime());
  date.setSeconds(0, 0);
  return date;
};

/** On a 24-hour business day a range's end stays after its start and at most a day later. */
const adjustUnavailabilityDatesEpic: UnavailabilitiesEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(adjustUnavailabilityDates),
    mergeMap(({ payload }) => {
      const { visibleHoursStart, visibleHoursEnd } = visibleHoursOf(state$.value.orgSettings);
      if (!is24HourBusinessDay(visibleHoursStart, visibleHoursEnd)) return EMPTY;
      const { form, availabilities } = payload;
      const changes: Array<ReturnType<typeof change>> = [];
      availabilities.forEach((range, i) => {
        const start = toMinute(range.dtstart);
        const end = toMinute(range.dtend);
        // The index is the range's place in the action, so the action must list the ranges in the
        // form's order, or the correction lands on another range.
        const field = `availabilities[${i}].dtend`;
        // A range from 22:00 to 02:00 on the same date ends before it starts, so its end moves a
        // day on. Equal times move too, so 09:00 to 09:00 becomes a full 24 hours. In the other
        // branch, 22:00 to 23:00 the next day is 25 hours, and the end moves a day back.
        if (start.getTime() >= end.getTime())
          changes.push(change(form, field, new Date(getDate(range.dtend).getTime() + DAY_MS)));
        else if (end.getTime() - start.getTime() > DAY_MS)
          changes.push(change(form, field, new Date(getDate(range.dtend).getTime() - DAY_MS)));
      });
      return from(changes);
    }),
  );

const fetchUnavailabilitySetFromEventEpic: UnavailabilitiesEpic = (action$, _state$, { apiGet }) =>
  action$.pipe(
    ofCreator(fetchUnavailabilitySetFromEvent),
    mergeMap(({ payload }) => {
      const { event } = payload;
      // The id is encoded so that it stays one segment of the path whatever characters it holds.
      return apiGet<UnavailabilitySet>(`availability/event/${encodeURIComponent(String(event.id))}`).pipe(
        mergeMap(({ response }) => {
          const set: UnavailabilitySet = response ?? {};
          // One answer feeds two parts of the state: the first action files the set in its owner's
          // list, then the second ties it to the event.
          return of(fetchUnavailabilitySetDetailsSuccess(set), fetchUnavailabilitySetFromEventSuccess(event, set));
        }),
        catchError((error: unknown) => of(fetchUnavailabilitySetFromEventFailure(error))),
      );
    }),
  );

const rejectUnavailabilitySetEpic: UnavailabilitiesEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(rejectUnavailability),
    mergeMap(({ payload }) => {
      const { id, userId } = payload;
      // As with a delete, the screen is noted before the request, and the id and owner come from
      // the action; the content of the answer is not used.
      const screenKey = shownScreenKey(state$.value.navigation);
      return KevraApi.denyUnavailability(id).pipe(
        mergeMap(() =>
          of(
            rejectUnavailabilitySuccess(id, userId),
            addSuccessToast(gettext('You have denied this unavailability.')),
            closeScreen(screenKey),
          ),
        ),
        catchError((error: unknown) => of(rejectUnavailabilityFailure(error))),
      );
    }),
  );

/**
 * Approval is a whole PUT of the set, so a set whose ranges have not been loaded is never sent: it
 * would wipe them on the backend. The set view offers "Approve" only once they are there.
 */
const approveUnavailabilitySetEpic: UnavailabilitiesEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(approveUnavailability),
    mergeMap(({ payload }) => {
      const { unavailabilitySet } = payload;
      // An empty array passes: it means the ranges are loaded and there are none, unlike a missing
      // one.
      if (!Array.isArray(unavailabilitySet.availabilities)) return EMPTY;
      const screenKey = shownScreenKey(state$.value.navigation);
      const prepared = parseUnavailabilitySetForSave(unavailabilitySet);
      // The view offers approval only on a saved set, which has its id.
      const { id } = prepared;
      if (id === undefined) return EMPTY;
      // Only `approved` is taken from the answer. The name, the ranges and the other fields come
      // from the set in the action, so they stay as the view showed them.
      return KevraApi.approveUnavailability({ ...prepared, id }).pipe(
        mergeMap((answer) =>
          of(
            approveUnavailabilitySuccess({
              ...unavailabilitySet,
              approved: isUnavailabilitySet(answer) ? answer.approved : undefined,
            }),
            addSuccessToast(gettext('You have approved this unavailability.')),
            closeScreen(screenKey),
          ),
        ),
        catchError((error: unknown) => of(approveUnavailabilityFailure(error))),
      );
    }),
  );

/**
 * The feature hands this one combined epic to the app, so an epic missing from the list never
 * runs.
 */
export const unavailabilitiesEpics = combineEpics(
  fetchUnavailabilitySetsEpic,
  fetchUnavailabilitySetDetailsEpic,
  saveUnavailabilitySetEpic,
  deleteUnavailabilitySetEpic,
  adjustUnavailabilityDatesEpic,
  fetchUnavailabilitySetFromEventEpic,
  rejectUnavailabilitySetEpic,
  approveUnavailabilitySetEpic,
);

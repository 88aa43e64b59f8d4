/*
 * Turns the actions about requests to join into API calls and the store updates that follow. An
 * answer is sent either by employee id or by posting the path behind a notification button; both
 * ways of accepting put the person in the directory, while denying leaves it alone. Errors are
 * caught on the inner request, inside mergeMap, so a failure ends that one answer and the epic
 * keeps listening for the next action.
 */
import { EMPTY, catchError, defer, mergeMap, of } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { NavigationActions } from '@/platform/navigation';
import { USER_STATUSES } from '@/kevra-calendar-sdk';
import { notificationActionPath } from '@/src/core/http';
import { gettext } from '@/src/core/translation';
import { extendUser, type DirectoryUser } from '@/src/core/personaCollection';
import { updateEmployee } from '@/src/core/personaCollection/peopleActions';
import type { AppEpic, RootState } from '@/src/core/store';
import { dashboardAnswerSettled, dismissDashboardNotificationSuccess } from '@/src/core/dashboardActions';
import { addSuccessToast } from '@/src/utils';
import type { EmployeesEmitted, EmployeesEpic } from './types';
import {
  acceptInviteRequest,
  acceptInviteRequestFailure,
  acceptInviteRequestSuccess,
  fetchPendingInviteRequests,
  fetchPendingInviteRequestsFailure,
  fetchPendingInviteRequestsSuccess,
  rejectInviteRequest,
  rejectInviteRequestFailure,
  rejectInviteRequestSuccess,
  acceptSelfInviteNotification,
  rejectSelfInviteNotification,
} from '../actions';

/*
 * Requests to join the organisation: the managers' pending list, and its answers given by id or
 * through a dashboard notification's buttons.
 */

/** The signed-in organisation's id; none while signed out. */
const orgIdOf = (state: RootState): number | undefined => state.authentication.org?.id;

/** The organisation an answer to a request goes to; without one the answer fails before anything is sent. */
function answeringOrgIdOf(state: RootState): number {
  // Throws instead of returning undefined, so it has to be called inside defer: there the
  // exception becomes a stream error, which catchError turns into the failure action.
  const orgId = orgIdOf(state);
  if (orgId === undefined) throw new Error('No organisation is signed in');
  return orgId;
}

/**
 * Functions, not constants, so the text is translated when the notice is made and not once at
 * import.
 */
const accepted = () => gettext('Employee has been invited to join.');
const denied = () => gettext('Employee invite request has been denied.');

export const fetchPendingInviteRequestsEpic: EmployeesEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchPendingInviteRequests),
    mergeMap(() => {
      const orgId = orgIdOf(state$.value);
      // The state is read when the action arrives. A viewer who is no manager, or has no
      // organisation, gets no failure action either: the fetch is skipped silently.
      if (!state$.value.authentication.user?.isManager || orgId === undefined) return EMPTY;
      return KevraApi.getSelfInvitedUsers(orgId).pipe(
        mergeMap((users) => {
          // Anything other than an array counts as an empty list.
          const list = (Array.isArray(users) ? users : []) as DirectoryUser[];
          // A status sent by the server is kept; a missing or empty one becomes REQUESTED_INVITE
          // before the record is extended.
          const pending = list.map((user) =>
            extendUser({ ...user, status: user.status || USER_STATUSES.REQUESTED_INVITE }),
          );
          return of(fetchPendingInviteRequestsSuccess(pending));
        }),
        catchError((error: unknown) => of(fetchPendingInviteRequestsFailure(error))),
      );
    }),
  );

export const acceptInviteRequestEpic: EmployeesEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(acceptInviteRequest),
    mergeMap((action) => {
      const { employeeId } = action.payload;
      // Built on subscription, so that a failure before the request is reported too.
      return defer(() => KevraApi.acceptSelfInvite(answeringOrgIdOf(state$.value), employeeId)).pipe(
        mergeMap((answer) => {
          const record = answer as { items?: unknown[] } | DirectoryUser | null;
          // The record may come bare or wrapped: { items: [{ id: 5 }] } and { id: 5 } both give {
          // id: 5 }. The null test has to come first, because the in operator throws on null.
          const user = (
            record && 'items' in record && Array.isArray(record.items) ? record.items[0] : record
          ) as DirectoryUser;
          return of(
            addSuccessToast(accepted()),
            updateEmployee(user, state$),
            acceptInviteRequestSuccess(employeeId),
            NavigationActions.back(),
          );
        }),
        catchError((error: unknown) => of(acceptInviteRequestFailure(error))),
      );
    }),
  );

export const rejectInviteRequestEpic: EmployeesEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(rejectInviteRequest),
    mergeMap((action) => {
      const { employeeId } = action.payload;
      // The answer's body is not used, as a denied person is not added to the directory. The defer
      // serves the same purpose as in the acceptance.
      return defer(() => KevraApi.rejectSelfInvite(answeringOrgIdOf(state$.value), employeeId)).pipe(
        mergeMap(() => of(addSuccessToast(denied()), rejectInviteRequestSuccess(employeeId), NavigationActions.back())),
        catchError((error: unknown) => of(rejectInviteRequestFailure(error))),
      );
    }),
  );

interface NotificationAnswer {
  id?: unknown;
  items?: unknown[];
  actor?: { email?: string } | null;
}

/**
 * Returns a list so that callers can spread it, with nothing in it when there is no id. The
 * explicit tests let an id of 0 through, which a truthiness test would drop.
 */
const dismissal = (answer: NotificationAnswer): Array<ReturnType<typeof dismissDashboardNotificationSuccess>> =>
  answer.id !== undefined && answer.id !== null ? [dismissDashboardNotificationSuccess(answer.id)] : [];

/**
 * Posts a notification button's address. The address came from outside, so only a plain relative
 * path under the organisation is posted; anything else sends nothing.
 */
function createNotificationAnswerEpic(
  creator: typeof acceptSelfInviteNotification | typeof rejectSelfInviteNotification,
  after: (answer: NotificationAnswer, state$: Parameters<AppEpic>[1]) => EmployeesEmitted[],
  failure: (error: unknown) => EmployeesEmitted,
): EmployeesEpic {
  return (action$, state$, { apiPost }) =>
    action$.pipe(
      ofCreator(creator),
      mergeMap((action) => {
        const path = notificationActionPath(action.payload.url);
        // Null means that the address was not accepted. The answer is still reported as settled,
        // since no request follows that could do it later.
        if (path === null) return of(dashboardAnswerSettled({ url: action.payload.url }));
        // Carries the original address, not the derived path, so that it can be matched with the
        // action that started it. It is emitted last, after success and failure alike.
        const settledAnswer = dashboardAnswerSettled({ url: action.payload.url });
        // An error thrown while the follow-up actions are built also reaches catchError, because
        // they are built inside the same stream. A missing body is read as an empty answer.
        return defer(() => apiPost<NotificationAnswer>(path, {}, {})).pipe(
          mergeMap(({ response }) => of(...after(response ?? {}, state$), settledAnswer)),
          catchError((error: unknown) => of(failure(error), settledAnswer)),
        );
      }),
    );
}

export const acceptSelfInviteNotificationEpic = createNotificationAnswerEpic(
  acceptSelfInviteNotification,
  (answer, state$) => {
    const first = Array.isArray(answer.items) ? answer.items[0] : undefined;
    // With no employee in the answer there is nothing to add, so the settled action is the only
    // one emitted and the notification is not dismissed.
    if (!first) return [];
    return [
      addSuccessToast(accepted()),
      updateEmployee(first, state$),
      acceptInviteRequestSuccess(undefined, answer.actor?.email),
      ...dismissal(answer),
    ];
  },
  acceptInviteRequestFailure,
);

/**
 * Needs no items, unlike the acceptance: an empty answer still gives the notice and the success
 * action, with the e-mail undefined and no dismissal.
 */
export const rejectSelfInviteNotificationEpic = createNotificationAnswerEpic(
  rejectSelfInviteNotification,
  (answer) => [
    addSuccessToast(denied()),
    rejectInviteRequestSuccess(undefined, answer.actor?.email),
    ...dismissal(answer),
  ],
  rejectInviteRequestFailure,
);

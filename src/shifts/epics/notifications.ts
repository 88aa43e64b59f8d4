import { mergeMap, of } from 'rxjs';
import { back } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { schedulingConflictOf, setNotificationConflict } from '@/src/conflicts';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { dashboardAnswerSettled, dismissDashboardNotificationSuccess } from '@/src/core/dashboardActions';
import { addErrorToast } from '@/src/utils';
import { notificationActionPath } from '@/src/core/http/notificationActionPath';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { callNotificationHandler, notificationHandlerConflict } from '../actions';
import { checksRestBreaks, reactionEpic, settled } from './requestEpic';
import type { ShiftsEmitted, ShiftsEpic } from './types';

/*
 * The action buttons of dashboard and push notifications: the button's address is posted to,
 * and a notification the answer names is dismissed.
 */

const unableNotice = () => addErrorToast(gettext('Unable to perform action.'));

function notificationIdOf(body: unknown): unknown {
  const id = fieldOf(body, 'id');
  return id === undefined || id === null ? undefined : id;
}

/**
 * An address that is not a plain path under the organisation is never sent. An answer without
 * a body still counts as done: it names no notification to dismiss.
 */
export const notificationHandlerEpic: ShiftsEpic = (action$, state$, { apiPost }) =>
  action$.pipe(
    ofCreator(callNotificationHandler),
    mergeMap(({ payload: { url, ignoreConflicts, skipNavigate } }) => {
      const path = notificationActionPath(url);
      if (path === null) return of(dashboardAnswerSettled({ url }), unableNotice());
      const query = {
        ...(ignoreConflicts === true ? { ignoreConflicts: true } : {}),
        checkRestBreakConflicts: checksRestBreaks(state$.value),
      };
      return settled(() => apiPost(path, query, {})).pipe(
        mergeMap((outcome): ShiftsEmitted[] => {
          if (!outcome.ok) {
            const conflicts = schedulingConflictOf(outcome.error);
            return [
              dashboardAnswerSettled({ url }),
              conflicts ? notificationHandlerConflict(conflicts, url, skipNavigate) : unableNotice(),
            ];
          }
          const id = notificationIdOf(outcome.answer.response);
          return [
            ...(skipNavigate === true ? [] : [back()]),
            ...(id === undefined ? [] : [dismissDashboardNotificationSuccess(id)]),
            dashboardAnswerSettled({ url }),
          ];
        }),
      );
    }),
  );

export const notificationHandlerConflictEpic = reactionEpic(
  notificationHandlerConflict,
  ({ payload: { conflict, url, skipNavigate } }) => [
    setNotificationConflict(conflict, callNotificationHandler, url, true, skipNavigate === true),
  ],
);

import type { Action } from 'redux';
import { EMPTY, filter, mergeMap, of } from 'rxjs';
import { gettext } from '@/src/core/translation';
import { retryDispatch } from '@/src/core/actions';
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import { addErrorToast } from '@/src/core/utilsActions';
import { isRecord } from '@/src/core/helpers/isRecord';
import { DEFAULT_ERROR_TEXT } from '../constants';
import { getErrorMessage } from '../helpers/errorMessages';
import type { UtilsEmitted, UtilsEpic } from './types';

/** Any action, as far as this net reads it: the fields a failure may carry beside its type. */
interface ActionSeen {
  type: unknown;
  payload?: unknown;
  error?: unknown;
  meta?: unknown;
}

/** The action a failure asks to be sent again: a record with a type. */
const isAction = (value: unknown): value is Action => isRecord(value) && typeof value.type === 'string';

function isReportable(action: ActionSeen): boolean {
  const meta = isRecord(action.meta) ? action.meta : undefined;
  // A failed thunk carries its error as a record and says so in its meta.
  const failed = action.error === true || (!!action.error && meta?.rejectedWithValue === true);
  if (!failed || action.payload === undefined || action.payload === null) return false;
  return !(meta?.validation === true || meta?.handled === true);
}

/** The token a refused request was sent with (a text, or null for none), when the failure says so. */
function sentTokenOf(payload: unknown): unknown {
  return isRecord(payload) && isRecord(payload.response) ? payload.response.sentToken : undefined;
}

function noticeFor(payload: unknown): UtilsEmitted | null {
  if (typeof payload === 'string' && payload !== '') return addErrorToast(payload, { withXIcon: true });
  const response = isRecord(payload) ? payload.response : undefined;
  const failure = isRecord(response) ? response : undefined;
  if (isRecord(failure?.responseObject) && failure.responseObject.status === 401)
    return { type: authenticationActionTypes.LOGOUT, payload: { config: { sessionEnded: true } } } as const;
  // The failed epic shows its own message (or none) for these.
  if (response === false || failure?.hasCustomHandler === true) return null;
  if (!failure || Number(failure.message) !== 0) {
    return addErrorToast(getErrorMessage(payload, gettext(DEFAULT_ERROR_TEXT)), { withXIcon: true });
  }
  // A request that ended without any message: the connection is taken as slow.
  const slowConnectionMessage = gettext('Your network connection seems to be very slow.');
  if (isAction(failure.parentAction)) return retryDispatch(failure.parentAction, slowConnectionMessage);
  return addErrorToast(gettext('%(slowConnectionMessage)s Please try again.', { slowConnectionMessage }));
}

/**
 * Turns every failure action that no epic reports itself into a notice, or a logout on 401. A 401
 * signs a session out once: the reads that were under way with it fail alike, and a request sent
 * without a session, or with one that has since ended, has none to end.
 */
export const errorHandlerEpic: UtilsEpic = (action$, state$) => {
  let signedOutToken: string | null = null;
  return action$.pipe(
    filter(isReportable),
    mergeMap((action) => {
      const notice = noticeFor(action.payload);
      if (notice?.type === authenticationActionTypes.LOGOUT) {
        const token = state$.value.authentication.authenticationToken;
        if (!token || token === signedOutToken) return EMPTY;
        // A request of an earlier session (or of none), answered once another has begun, ends nothing.
        const sent = sentTokenOf(action.payload);
        if (sent !== undefined && sent !== token) return EMPTY;
        signedOutToken = token;
      }
      return notice ? of(notice) : EMPTY;
    }),
  );
};

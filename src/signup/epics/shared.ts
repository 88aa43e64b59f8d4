import { EMPTY, Observable, mergeMap, of, retry, take, throwError, timer, type MonoTypeOperatorFunction } from 'rxjs';
import { getAlert } from '@/platform/alert';
import { logout, getAuthorizationToken, hasSessionChanged } from '@/src/authentication';
import { gettext } from '@/src/core/translation';
import { setApiUrls } from '@/src/core/config/actions';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { retryWaitMs } from '@/src/core/helpers/retryStrategy';
import type { RootState } from '@/src/core/store';
import { statusOf } from '@/src/core/http';
import { fieldOf, isRecord } from '@/src/core/helpers/isRecord';
import { orgVerifyPostSuccess } from '../actions';
import type { SignupEmitted } from './types';

/** Further attempts of a verification or e-mail request after its first one fails. */
const VERIFICATION_RETRIES = 5;

interface RequestResult {
  response?: unknown;
  responseObject?: { status?: number; headers?: Parameters<typeof getAuthorizationToken>[0] };
}

/** The parsed answer of a request's result, as a record (empty when it is none). */
export function answerOf(result: unknown): Record<string, unknown> {
  const answer = fieldOf(result, 'response');
  return isRecord(answer) ? answer : {};
}

/** The `id` of the answer's `org`, when it names one. */
export function answerOrgId(result: unknown): number | string | undefined {
  const org = answerOf(result).org as { id?: number | string } | undefined;
  return org?.id;
}

/** The session token of an answer; none (the empty text) when it carries no token header. */
export function tokenOf(result: unknown): string {
  try {
    return getAuthorizationToken((result as RequestResult | null)?.responseObject?.headers);
  } catch {
    return '';
  }
}

/**
 * Goes on at once when the API address is known, else after the next `SET_API_URLS` (a link can
 * arrive while the app starts), and then after `settleMs`, so that the address is in the client.
 */
export function afterApiEndpoint(
  action$: Observable<{ readonly type: unknown }>,
  state: RootState,
  settleMs: number,
): Observable<unknown> {
  const known: Observable<unknown> = state.config.apiEndpoint ? of(null) : action$.pipe(ofCreator(setApiUrls), take(1));
  return known.pipe(mergeMap(() => timer(settleMs)));
}

/** A request that never got an answer, or one the server failed to answer: sending it again may help. */
const isWorthRetrying = (error: unknown): boolean => {
  const status = statusOf(error);
  return status === undefined || status === 0 || status >= 500;
};

/**
 * Sends a failed request again, at most `VERIFICATION_RETRIES` more times with a growing pause, but
 * only after no answer or a server error: any other refusal would only be repeated (and an e-mail
 * sent again), so it ends the request at once.
 */
export function retryOnServerFailure<T>(random: () => number): MonoTypeOperatorFunction<T> {
  return retry<T>({
    count: VERIFICATION_RETRIES,
    delay: (error: unknown, attempt: number) =>
      isWorthRetrying(error) ? timer(retryWaitMs(attempt, random)) : throwError(() => error),
  });
}

/** Whether the signed-in user would lose their session to the one a link's answer opens. */
export function replacesSession(state: RootState, token: string): boolean {
  return state.authentication.isLoggedIn && token !== '' && hasSessionChanged(token);
}

/**
 * Whether a link's answer signs in another account than the signed-in one: an invitation the
 * signed-in user takes up opens a session of their own account, in the inviting organisation.
 */
export function isAnotherAccount(state: RootState, result: unknown): boolean {
  const answered = fieldOf(answerOf(result).user, 'id');
  return answered === undefined || String(answered) !== String(state.authentication.user.id);
}

function signedInName(state: RootState): string {
  const { name, lastname, email } = state.authentication.user;
  return [name, lastname].filter(Boolean).join(' ') || email || '';
}

/**
 * Asks a signed-in user before a link's account takes the place of theirs: emits true for
 * "Continue" and false for "Cancel" (or the dialog closed), then completes.
 */
function confirmSessionReplacement(state: RootState): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const answer = (choice: boolean) => () => {
      if (subscriber.closed) return;
      subscriber.next(choice);
      subscriber.complete();
    };
    getAlert().alert(
      gettext('You are signed in as %(name)s. Continue with the account from this link?', {
        name: signedInName(state),
      }),
      undefined,
      [
        { text: gettext('Cancel'), style: 'cancel', onPress: answer(false) },
        { text: gettext('Continue'), onPress: answer(true) },
      ],
      { cancelable: true, onDismiss: answer(false) },
    );
  });
}

/** Goes on with `next` at once, or, when it ends the signed-in session, after the user agreed to that. */
export function unlessSessionKept(
  state: RootState,
  endsSession: boolean,
  next: () => Observable<SignupEmitted>,
): Observable<SignupEmitted> {
  if (!endsSession) return next();
  return confirmSessionReplacement(state).pipe(mergeMap((agreed) => (agreed ? next() : EMPTY)));
}

/**
 * The hand-over of a session a verification or password answer opens: a held session of another
 * token ends first, silently; then the hand-over record goes on.
 */
export function handOverSession(state: RootState, result: unknown): SignupEmitted[] {
  const authToken = tokenOf(result);
  const { isLoggedIn } = state.authentication;
  const emitted: SignupEmitted[] = [];
  if (authToken && hasSessionChanged(authToken)) emitted.push(logout({ silent: true, skipStateClear: !isLoggedIn }));
  emitted.push(orgVerifyPostSuccess({ authToken, orgId: answerOrgId(result) ?? '', isLoggedIn }));
  return emitted;
}

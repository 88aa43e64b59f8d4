import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import { catchError, mergeMap, of, type Observable } from 'rxjs';
import type { AppEpic } from '@/src/core/store';
import {
  setupUserAccountFailure, setupUserAccountSuccess, signupActionTypes as T, userSetupSetStep, verifyEmailFailure,
  verifyEmailSuccess, type setupUserAccount, type verifyEmail,
} from '../actions';
import { pathWithId } from './links';
import { retryOnServerFailure } from './shared';
import { statusOf } from '@/src/common/http';

/** The step that ends the employee's setup: "Email sent". */
const SETUP_DONE_STEP = 3;

/** Checks the invited employee's address; the answer's status picks the next step. */
export const verifyEmailEpic: AppEpic = (action$, _state$, { apiPost, random }) => action$.pipe(
  ofType(T.VERIFY_EMAIL),
  mergeMap((action): Observable<AnyAction> => {
    const { verificationId, email } = (action as ReturnType<typeof verifyEmail>).payload;
    const path = pathWithId('account/verify-email/', verificationId);
    if (!path) return of(verifyEmailFailure(null));
    return apiPost(path, {}, { email }).pipe(
      retryOnServerFailure(random),
      mergeMap((result) => of(verifyEmailSuccess(statusOf(result) ?? 200, email))),
      catchError((error: unknown) => of(verifyEmailFailure(error))),
    );
  }),
);

/** Finishes the invited employee's account with the checked address and the chosen password. */
export const setupUserAccountEpic: AppEpic = (action$, _state$, { apiPost, random }) => action$.pipe(
  ofType(T.SETUP_USER_ACCOUNT),
  mergeMap((action): Observable<AnyAction> => {
    const { verificationId, data } = (action as ReturnType<typeof setupUserAccount>).payload;
    const path = pathWithId('account/verify/', verificationId);
    if (!path) return of(setupUserAccountFailure(null));
    return apiPost(path, {}, { ...data, consent: true }).pipe(
      retryOnServerFailure(random),
      mergeMap(() => of(setupUserAccountSuccess(), userSetupSetStep(SETUP_DONE_STEP))),
      catchError((error: unknown) => of(setupUserAccountFailure(error))),
    );
  }),
);

/*
 * Turns the two steps of an invited employee's setup into API posts and their success or failure
 * actions. Both epics build a path from the verification id, retry the post on server failures and
 * map what comes back; the first posts the address, the second the account data.
 */
import { catchError, mergeMap, of, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { statusOf } from '@/src/core/http';
import {
  setupUserAccount,
  setupUserAccountFailure,
  setupUserAccountSuccess,
  userSetupSetStep,
  verifyEmail,
  verifyEmailFailure,
  verifyEmailSuccess,
} from '../actions';
import { pathWithId } from './links';
import { retryOnServerFailure } from './shared';
import type { SignupEmitted, SignupEpic } from './types';

/** The step that ends the employee's setup: "Email sent". */
const SETUP_DONE_STEP = 3;

/** Checks the invited employee's address; the answer's status picks the next step. */
export const verifyEmailEpic: SignupEpic = (action$, _state$, { apiPost, random }) =>
  action$.pipe(
    ofCreator(verifyEmail),
    mergeMap((action): Observable<SignupEmitted> => {
      const { verificationId, email } = action.payload;
      const path = pathWithId('account/verify-email/', verificationId);
      // No usable path means no request, and null stands for the missing error.
      if (!path) return of(verifyEmailFailure(null));
      // The catch sits inside mergeMap, so a failed post ends just its own inner stream and later
      // verifyEmail actions still work. An answer without a status counts as 200.
      return apiPost(path, {}, { email }).pipe(
        retryOnServerFailure(random),
        mergeMap((result) => of(verifyEmailSuccess(statusOf(result) ?? 200, email))),
        catchError((error: unknown) => of(verifyEmailFailure(error))),
      );
    }),
  );

/** Finishes the invited employee's account with the checked address and the chosen password. */
export const setupUserAccountEpic: SignupEpic = (action$, _state$, { apiPost, random }) =>
  action$.pipe(
    ofCreator(setupUserAccount),
    mergeMap((action): Observable<SignupEmitted> => {
      const { verificationId, data } = action.payload;
      const path = pathWithId('account/verify/', verificationId);
      if (!path) return of(setupUserAccountFailure(null));
      // consent comes after the spread, so it is true whatever data holds. The success goes out
      // before the change to step 3.
      return apiPost(path, {}, { ...data, consent: true }).pipe(
        retryOnServerFailure(random),
        mergeMap(() => of(setupUserAccountSuccess(), userSetupSetStep(SETUP_DONE_STEP))),
        catchError((error: unknown) => of(setupUserAccountFailure(error))),
      );
    }),
  );

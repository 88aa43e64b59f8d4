import { EMPTY, catchError, defer, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { getAppleAuth, type AppleAuthResponse } from '@/platform/appleAuth';
import { KevraStorage } from '@/src/core/KevraStorage';
import { logEvent } from '@/src/core/analytics';
import { googleOAuthLogin } from '@/src/loginv2';
import { googleCredential, googleOptionsFor } from '@/src/authentication';
import { forbidUpdateRestart } from '@/platform/codePush';
import { registerWithApple, registerWithGoogle, signupOrg } from '../actions';
import type { SignupEmitted, SignupEpic } from './types';

const APPLE_USER_KEY = 'appleUser';
const MISSING_NAME = 'missing name';

interface AppleUser {
  name: string;
  lastname: string;
}

/** Apple gives the names only on the first sign-in; later ones take those kept from it. */
async function appleNames(answer: AppleAuthResponse): Promise<AppleUser> {
  const givenName = answer.fullName?.givenName;
  if (givenName) {
    const names = { name: givenName, lastname: answer.fullName?.familyName ?? '' };
    void KevraStorage.setItem(APPLE_USER_KEY, names);
    return names;
  }
  try {
    const stored = await KevraStorage.getItem<AppleUser>(APPLE_USER_KEY);
    if (stored && typeof stored.name === 'string') return { name: stored.name, lastname: stored.lastname ?? '' };
  } catch {
    // unreadable: as if nothing were kept
  }
  return { name: MISSING_NAME, lastname: '' };
}

export const appleSignupEpic: SignupEpic = (action$) =>
  action$.pipe(
    ofCreator(registerWithApple),
    switchMap(() =>
      defer(async () => {
        forbidUpdateRestart();
        const answer = await getAppleAuth().performLogin();
        const names = await appleNames(answer);
        return signupOrg({
          email: answer.email ?? '',
          token: answer.identityToken ?? '',
          socialType: 'apple',
          ...names,
        });
        // A closed or refused sign-in sheet leaves the sign-up screen as it was, to try again.
      }).pipe(catchError(() => EMPTY)),
    ),
  );

export const googleSignupEpic: SignupEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(registerWithGoogle),
    switchMap(() => {
      forbidUpdateRestart();
      logEvent('Social_SignUp_Google');
      return defer(() => googleOAuthLogin(googleOptionsFor(state$.value))).pipe(
        mergeMap((result): Observable<SignupEmitted> => {
          const credential = googleCredential(result);
          if (!credential) return EMPTY;
          const name = typeof result.user.given_name === 'string' ? result.user.given_name : '';
          return of(signupOrg({ name, ...credential, socialType: 'google' }));
        }),
        catchError(() => EMPTY), // A closed or refused sign-in sheet leaves the sign-up screen as it was, to try again.
      );
    }),
  );

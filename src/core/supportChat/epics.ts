/*
 * Connects the app's actions to the support chat: registers the user, sends the user's attributes
 * and logs out of the chat. The first two are chained through the store, as a successful
 * registration emits `updateIntercomUser`, which the second epic listens for. Failures become
 * actions, so the streams go on to serve later requests.
 */
import { catchError, defer, ignoreElements, map, of, switchMap, tap } from 'rxjs';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import { getSupportChat } from '@/platform/supportChat';
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import { FEATURES_ENABLED } from '@/src/core/features';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { AppEpic } from '@/src/core/store';
import {
  registerIntercomUser,
  registerIntercomUserFailure,
  updateIntercomUser,
  updateIntercomUserFailure,
  updateIntercomUserSuccess,
} from './actions';
import type { SupportChatRootState } from './types';
import { updateIntercomData } from './updateIntercomData';

type SupportChatEmitted = ReturnType<
  | typeof updateIntercomUser
  | typeof registerIntercomUserFailure
  | typeof updateIntercomUserSuccess
  | typeof updateIntercomUserFailure
>;

/**
 * The services are typed `unknown` because none of these epics uses them; the chat is fetched by
 * `getSupportChat` at the time of each call.
 */
type SupportChatEpic = AppEpic<SupportChatEmitted, SupportChatRootState, unknown>;

// A newer registration replaces a running one: its answer would describe an older sign-in.
export const registerIntercomUserEpic: SupportChatEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(registerIntercomUser),
    switchMap(() =>
      defer(() =>
        getSupportChat().registerIdentifiedUser({ userId: String(state$.value.authentication.user.email ?? '') }),
      ).pipe(
        map(() => updateIntercomUser()),
        catchError((error: unknown) => of(registerIntercomUserFailure(error))),
      ),
    ),
  );

/** Sends the user's attributes once the registration is confirmed (or whenever asked again). */
export const registerIntercomUserSuccessEpic: SupportChatEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(updateIntercomUser),
    switchMap(() => {
      // Read when the action arrives, so the attributes describe the tree at that moment.
      const { authentication, personaCollection, orgSettings, config } = state$.value;
      // `defer` turns an exception thrown while the record is built into a stream error, like a
      // rejected promise. `catchError` sits on this inner stream because on the outer one the
      // first failure would end the epic's listening.
      return defer(() =>
        updateIntercomData({
          user: authentication.user,
          org: authentication.org,
          allUsers: personaCollection.data.allUsers,
          orgSettings,
          config,
        }),
      ).pipe(
        map(() => updateIntercomUserSuccess()),
        catchError((error: unknown) => of(updateIntercomUserFailure(error))),
      );
    }),
  );

/**
 * `ignoreElements` is essential: without it the epic would emit the LOGOUT it received, which
 * would be dispatched and matched again without end.
 */
export const intercomLogoutEpic: SupportChatEpic = (action$) =>
  action$.pipe(
    ofType(authenticationActionTypes.LOGOUT),
    tap(() => {
      if (FEATURES_ENABLED.intercom) getSupportChat().logout();
    }),
    ignoreElements(),
  );

export const intercomEpics = combineEpics(
  registerIntercomUserEpic,
  registerIntercomUserSuccessEpic,
  intercomLogoutEpic,
);

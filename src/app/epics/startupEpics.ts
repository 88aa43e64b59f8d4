import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import { EMPTY, catchError, from, ignoreElements, mergeMap, of, retry, switchMap, tap } from 'rxjs';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { platformName } from '@/platform/flavour';
import { navigate } from '@/platform/navigation';
import {
  authenticationActionTypes, fetchSession, logout, setAuthenticationToken,
} from '@/src/authentication';
import { getUserAgent, setUserAgent as holdUserAgent } from '@/src/common/device';
import { AUTH_TOKEN_KEY, ORG_ID_KEY } from '@/src/common/KevraStorage';
import { PRODUCTION_API_URL } from '@/src/config/constants';
import {
  configActionTypes, loadLastSelectedTheme, setAppVersion, setNativeAppVersion, setUserAgent,
  startVersionChangeCheck,
} from '@/src/config';
// The creators alone: the directory's index builds epics that read the core slice.
import { fetchPersonaCollection, personaCollectionActionTypes } from '@/src/core/personaCollection/actions';
import { selectFeaturesPresent } from '@/src/core/store/featuresPresent';
import { State } from '@/src/core/store/State';
import { saveFirstRun } from '@/src/feedback';
import { APP_LOADER_ROUTE_NAME, ONBOARDING_ROUTE_NAME, UPDATE_APP_SCREEN } from '@/src/navigation';
import { checkAppVersion, coreActionTypes as T, type initApp } from '@/src/core/actions';
import { payloadOf } from '@/src/core/epics';
import type { AppEpic } from '@/src/core/store';

/** Set once the onboarding slides were completed. */
export const MAIN_ONBOARDING_COMPLETED_KEY = 'mainOnboardingCompleted';

const VERSION_CHECK_RETRIES = 10;
const UNSUPPORTED_VERSION_STATUS = 426;

/** Versions, user agent and the stored theme, once the user agent has been built. */
export const appInitEpic: AppEpic = (action$, state$, { KevraStorage }) => action$.pipe(
  ofType(T.INIT_APP),
  mergeMap((action) => {
    void saveFirstRun(KevraStorage);
    State.state$ = state$;
    const device = getDeviceInfo();
    const nativeVersion = device?.getVersion() ?? '';
    const buildNumber = Number(device?.getBuildNumber() ?? 0) || 0;
    const { props } = (action as ReturnType<typeof initApp>).payload;
    return from(getUserAgent().catch(() => '')).pipe(
      mergeMap((userAgent) => {
        holdUserAgent(userAgent);
        return of(
          checkAppVersion(nativeVersion),
          setAppVersion(String(props?.version ?? '')),
          setNativeAppVersion(nativeVersion, buildNumber),
          setUserAgent(userAgent),
          loadLastSelectedTheme(),
        );
      }),
    );
  }),
);

/**
 * Asks the production backend whether this version is still supported (it runs before the stored
 * addresses are known); 426 opens the update notice, any other outcome lets the app go on.
 * The check is public: it never carries a session token to the production host.
 */
export const checkAppVersionEpic: AppEpic = (action$, _state$, { apiGet }) => action$.pipe(
  ofType(T.CHECK_APP_VERSION),
  switchMap((action) => {
    const { version } = payloadOf<{ version: string }>(action);
    // The web build names itself: it is no phone, whatever it behaves as.
    const app = `${version ?? ''}-${platformName()}`;
    return apiGet(`${PRODUCTION_API_URL}/api`, { app }, { noPrefix: true, noToken: true }).pipe(
      retry(VERSION_CHECK_RETRIES),
      ignoreElements(),
      catchError((error: { responseObject?: { status?: number } }) =>
        error?.responseObject?.status === UNSUPPORTED_VERSION_STATUS
          ? of(navigate({ routeName: UPDATE_APP_SCREEN, key: UPDATE_APP_SCREEN }))
          : EMPTY),
    );
  }),
);

/** Starts the version-change check of storage; the stored addresses are read after it. */
export const appVersionEpic: AppEpic = (action$, _state$, { KevraStorage }) => action$.pipe(
  ofType(configActionTypes.SET_APP_VERSION),
  tap((action) => void startVersionChangeCheck(payloadOf<{ version: string }>(action).version ?? '', KevraStorage)),
  ignoreElements(),
);

/** The stored session, if any: every `SET_API_URLS` reads it afresh. */
export const initializeEpic: AppEpic = (action$, _state$, { KevraStorage }) => action$.pipe(
  ofType(configActionTypes.SET_API_URLS),
  mergeMap(() => from(Promise.all([
    KevraStorage.getItem<unknown>(AUTH_TOKEN_KEY),
    KevraStorage.getItem<number | string>(ORG_ID_KEY),
    KevraStorage.getItem<unknown>(MAIN_ONBOARDING_COMPLETED_KEY),
  ]))),
  mergeMap(([token, orgId, onboardingCompleted]): AnyAction[] => {
    if (typeof token === 'string' && token !== '') return [setAuthenticationToken(token), fetchSession(orgId)];
    if (onboardingCompleted === true) return [logout()];
    return [logout(), navigate({ routeName: ONBOARDING_ROUTE_NAME, key: ONBOARDING_ROUTE_NAME })];
  }),
);

/** Every session fetch, the first and each refresh, reloads the directory. */
export const appInitPersonaCollectionEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(authenticationActionTypes.FETCH_SESSION_SUCCESS),
  mergeMap(() => (state$.value.personaCollection.isLoading ? EMPTY : of(fetchPersonaCollection(true)))),
);

/**
 * Once the session and the directory are both there but the features' script has not come yet, the
 * signed-in screens must wait for it: the app's loader is shown meanwhile (a sign-in leaves its form).
 */
export const awaitFeaturesEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(personaCollectionActionTypes.FETCH_PERSONA_COLLECTION_SUCCESS),
  mergeMap(() => {
    const state = state$.value;
    const { authentication, personaCollection } = state;
    const waiting = !selectFeaturesPresent(state) && !state.core.appInit.initialized && authentication.dataLoaded
      && personaCollection.dataLoaded && authentication.user.orgSettings?.orgSetupCompleted === true;
    return waiting ? of(navigate({ routeName: APP_LOADER_ROUTE_NAME, key: APP_LOADER_ROUTE_NAME })) : EMPTY;
  }),
);

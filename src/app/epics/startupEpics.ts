import {
  EMPTY,
  catchError,
  delay,
  filter,
  from,
  ignoreElements,
  mergeMap,
  of,
  retry,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { platformName } from '@/platform/flavour';
import { navigate } from '@/platform/navigation';
import { fetchSession, fetchSessionSuccess, logout, setAuthenticationToken } from '@/src/authentication';
import { getUserAgent, setUserAgent as holdUserAgent } from '@/src/common/device';
import { AUTH_TOKEN_KEY, ORG_ID_KEY } from '@/src/core/KevraStorage';
import { PRODUCTION_API_URL } from '@/src/config/constants';
import {
  loadLastSelectedTheme,
  setApiUrls,
  setAppVersion,
  setNativeAppVersion,
  setUserAgent,
  startVersionChangeCheck,
} from '@/src/core/config';
import { fetchPersonaCollection, fetchPersonaCollectionSuccess } from '@/src/core/personaCollection';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { selectFeaturesPresent } from '@/src/core/store/featuresPresent';
import { State } from '@/src/core/store/State';
import { dashboardFirstReads } from '@/src/dashboard/firstReads';
import { saveFirstRun } from '@/src/feedback';
import { APP_LOADER_ROUTE_NAME, UPDATE_APP_SCREEN } from '@/src/core/routing/routeNames';
import { ONBOARDING_ROUTE_NAME } from '@/src/navigation';
import { checkAppVersion, initApp } from '@/src/core/actions';
import type { AppEpic } from '@/src/core/store';

/** Set once the onboarding slides were completed. */
export const MAIN_ONBOARDING_COMPLETED_KEY = 'mainOnboardingCompleted';

const VERSION_CHECK_RETRIES = 10;
/**
 * How long after the loader has gone the version check asks: after the first screen's paints (the
 * slides, or a returning user's feed), which a request on its way holds back on a slow network.
 */
export const VERSION_CHECK_AFTER_FIRST_SCREEN_MS = 1000;
const UNSUPPORTED_VERSION_STATUS = 426;

/** Versions, user agent and the stored theme, once the user agent has been built. */
export const appInitEpic: AppEpic<
  ReturnType<
    | typeof checkAppVersion
    | typeof setAppVersion
    | typeof setNativeAppVersion
    | typeof setUserAgent
    | typeof loadLastSelectedTheme
  >
> = (action$, state$, { KevraStorage }) =>
  action$.pipe(
    ofCreator(initApp),
    mergeMap(({ payload: { props } }) => {
      void saveFirstRun(KevraStorage);
      State.state$ = state$;
      const device = getDeviceInfo();
      const nativeVersion = device?.getVersion() ?? '';
      const buildNumber = Number(device?.getBuildNumber() ?? 0) || 0;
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
 * addresses are known), once the first screen has had its moment; 426 opens the update notice, any
 * other outcome lets the app go on. The check is public: it never carries a session token to the
 * production host.
 */
export const checkAppVersionEpic: AppEpic<ReturnType<typeof navigate>> = (action$, state$, { apiGet }) =>
  action$.pipe(
    ofCreator(checkAppVersion),
    switchMap(({ payload: { version } }) => {
      // The web build names itself: it is no phone, whatever it behaves as.
      const app = `${version ?? ''}-${platformName()}`;
      return state$.pipe(
        filter(({ navigation }) => {
          const rootRoute = navigation?.routes[navigation.index]?.routeName;
          return rootRoute !== undefined && rootRoute !== APP_LOADER_ROUTE_NAME;
        }),
        take(1),
        delay(VERSION_CHECK_AFTER_FIRST_SCREEN_MS),
        switchMap(() =>
          apiGet(`${PRODUCTION_API_URL}/api`, { app }, { noPrefix: true, noToken: true }).pipe(
            retry(VERSION_CHECK_RETRIES),
          ),
        ),
        ignoreElements(),
        catchError((error: { responseObject?: { status?: number } }) =>
          error?.responseObject?.status === UNSUPPORTED_VERSION_STATUS
            ? of(navigate({ routeName: UPDATE_APP_SCREEN, key: UPDATE_APP_SCREEN }))
            : EMPTY,
        ),
      );
    }),
  );

/** Starts the version-change check of storage; the stored addresses are read after it. */
export const appVersionEpic: AppEpic<never> = (action$, _state$, { KevraStorage }) =>
  action$.pipe(
    ofCreator(setAppVersion),
    tap(({ payload: { version } }) => void startVersionChangeCheck(version, KevraStorage)),
    ignoreElements(),
  );

/**
 * The stored session, if any, read once per start. The loader asks for the addresses after each of
 * its renders until the endpoint is set, so `SET_API_URLS` may come more than once: only the first
 * leads anywhere, and a later one never logs out again nor brings back slides the person has left.
 */
export const initializeEpic: AppEpic<
  ReturnType<typeof setAuthenticationToken | typeof fetchSession | typeof logout | typeof navigate>
> = (action$, _state$, { KevraStorage }) =>
  action$.pipe(
    ofCreator(setApiUrls),
    take(1),
    mergeMap(() =>
      from(
        Promise.all([
          KevraStorage.getItem<unknown>(AUTH_TOKEN_KEY),
          KevraStorage.getItem<number | string>(ORG_ID_KEY),
          KevraStorage.getItem<unknown>(MAIN_ONBOARDING_COMPLETED_KEY),
        ]),
      ),
    ),
    mergeMap(([token, orgId, onboardingCompleted]) => {
      if (typeof token === 'string' && token !== '') return [setAuthenticationToken(token), fetchSession(orgId)];
      if (onboardingCompleted === true) return [logout()];
      return [logout(), navigate({ routeName: ONBOARDING_ROUTE_NAME, key: ONBOARDING_ROUTE_NAME })];
    }),
  );

/** Every session fetch, the first and each refresh, reloads the directory. */
export const appInitPersonaCollectionEpic: AppEpic<ReturnType<typeof fetchPersonaCollection>> = (action$, state$) =>
  action$.pipe(
    ofCreator(fetchSessionSuccess),
    mergeMap(() => (state$.value.personaCollection.isLoading ? EMPTY : of(fetchPersonaCollection(true)))),
  );

/**
 * A start that lands on the dashboard (the first session of a set-up organisation) sends the
 * dashboard's first reads as soon as the session is known, beside the directory's load: by the
 * time the dashboard is drawn and asks for them, their answers are at hand or on their way.
 */
export const dashboardFirstReadsEpic: AppEpic<never> = (action$, state$, { sendEarly }) =>
  action$.pipe(
    ofCreator(fetchSessionSuccess),
    filter(() => {
      const { core, authentication } = state$.value;
      return !core.appInit.initialized && authentication.user.orgSettings?.orgSetupCompleted === true;
    }),
    tap(() => dashboardFirstReads.forEach(([path, query]) => sendEarly(path, query))),
    ignoreElements(),
  );

/**
 * Once the session and the directory are both there but the features' script has not come yet, the
 * signed-in screens must wait for it: the app's loader is shown meanwhile (a sign-in leaves its form).
 */
export const awaitFeaturesEpic: AppEpic<ReturnType<typeof navigate>> = (action$, state$) =>
  action$.pipe(
    ofCreator(fetchPersonaCollectionSuccess),
    mergeMap(() => {
      const state = state$.value;
      const { authentication, personaCollection } = state;
      const waiting =
        !selectFeaturesPresent(state) &&
        !state.core.appInit.initialized &&
        authentication.dataLoaded &&
        personaCollection.dataLoaded &&
        authentication.user.orgSettings?.orgSetupCompleted === true;
      return waiting ? of(navigate({ routeName: APP_LOADER_ROUTE_NAME, key: APP_LOADER_ROUTE_NAME })) : EMPTY;
    }),
  );

/*
 * Connects the config slice to storage, the crash reporter and the shared SDK. For the addresses,
 * `getApiUrls` leads to a storage read and `setApiUrls`, which is completed with defaults,
 * announced to the services and passed on as `setApiEndpoint`. For the theme,
 * `loadLastSelectedTheme` ends in `chooseTheme`, the same action a user's choice sends, so a
 * restored theme is also written back. A fetched session only updates the crash reporter's user
 * and emits nothing.
 */
import { from, ignoreElements, map, mergeMap, switchMap, tap } from 'rxjs';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import { setConfig } from '@/kevra-sdk';
import { API_URLS_KEY, type KevraStorage } from '@/src/core/KevraStorage';
import {
  LIGHT_THEME_NAME,
  PRODUCTION_ANALYTICS_URL,
  PRODUCTION_API_URL,
  PRODUCTION_SOCKET_URL,
  STAGING_API_URL,
} from '@/src/config/constants';
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import { setEnvironment, setUserContext, type EnvironmentName, type ReportedUser } from '@/src/core/crashReporting';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { AppEpic, EpicDependencies, RootState } from '@/src/core/store';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { chooseTheme, getApiUrls, loadLastSelectedTheme, setApiEndpoint, setApiUrls, type ApiUrls } from './actions';
import { sdkEnvironmentPatch } from './sdkEnvironment';
import { whenVersionChangeSettled } from './versionChange';

const THEME_NAME_KEY = 'themeName';

/**
 * Narrowed to the state and, below, the storage calls these epics use, so a test can supply small
 * substitutes.
 */
interface ConfigRootState {
  authentication: Pick<RootState['authentication'], 'user' | 'org'>;
}

interface ConfigDependencies {
  KevraStorage: Pick<typeof KevraStorage, 'getItem' | 'setItem'>;
}

/**
 * The three actions these epics may send; the type keeps an epic from emitting others.
 */
type ConfigEmitted = ReturnType<typeof setApiUrls | typeof setApiEndpoint | typeof chooseTheme>;

type ConfigEpic = AppEpic<ConfigEmitted, ConfigRootState, ConfigDependencies>;

/** What these epics tell the crash reporter and the shared SDK; tests hand in fakes. */
export interface ConfigServices {
  setEnvironment(name: EnvironmentName): void;
  setUserContext(user: ReportedUser | null | undefined, org?: { id?: number } | null): void;
  setSdkConfig: typeof setConfig;
}

const defaultServices: ConfigServices = { setEnvironment, setUserContext, setSdkConfig: setConfig };

const EMPTY_URLS: ApiUrls = { api: '', live: '', analytics: '' };

/**
 * A type guard, so that the check in `storedApiUrls` also narrows the three unknown values to
 * strings.
 */
const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Stored addresses count only when all three are there; anything else is ignored as a whole. */
function storedApiUrls(value: unknown): ApiUrls {
  // The stored value may be of any shape; a plain string, for instance, yields no fields and so
  // ends as `EMPTY_URLS`.
  const [api, live, analytics] = (['api', 'live', 'analytics'] as const).map((key) => fieldOf(value, key));
  return isAddress(api) && isAddress(live) && isAddress(analytics) ? { api, live, analytics } : EMPTY_URLS;
}

/**
 * Compares the whole text, so an address that differs from a known one by a single character
 * counts as "custom".
 */
export function environmentOf(apiEndpoint: string): EnvironmentName {
  if (apiEndpoint === PRODUCTION_API_URL) return 'production';
  return apiEndpoint === STAGING_API_URL ? 'staging' : 'custom';
}

/** Every request is served, side by side with earlier ones, once this run's version check is done. */
export const getApiUrlsEpic: ConfigEpic = (action$, _state$, { KevraStorage: storage }) =>
  action$.pipe(
    ofCreator(getApiUrls),
    mergeMap(() => from(whenVersionChangeSettled().then(() => storage.getItem(API_URLS_KEY)))),
    map((stored) => setApiUrls(storedApiUrls(stored))),
  );

export const createSetApiUrlsEpic =
  (services: ConfigServices): ConfigEpic =>
  (action$) =>
    action$.pipe(
      ofCreator(setApiUrls),
      map(({ payload: { urls } }) => {
        // `||` and not `??`, since a missing address arrives as an empty string. Three blanks
        // become the three production addresses; a filled one is kept.
        const api = urls.api || PRODUCTION_API_URL;
        const live = urls.live || PRODUCTION_SOCKET_URL;
        const analytics = urls.analytics || PRODUCTION_ANALYTICS_URL;
        // Both services are told before `setApiEndpoint` is emitted, so the SDK already uses the
        // new address when the store learns of it. The flag is derived from the completed address:
        // with a blank one it is true.
        services.setEnvironment(environmentOf(api));
        services.setSdkConfig(sdkEnvironmentPatch({ isProduction: api === PRODUCTION_API_URL, apiEndpoint: api }));
        return setApiEndpoint(api, live, analytics);
      }),
    );

export const createMapFetchSessionSuccessEpic =
  (services: ConfigServices): ConfigEpic =>
  (action$, state$) =>
    action$.pipe(
      ofType(authenticationActionTypes.FETCH_SESSION_SUCCESS),
      tap(() => {
        // Read when the action arrives, not when the epic is created, so each fetch reports the
        // user and organisation of that moment.
        const { user, org } = state$.value.authentication;
        services.setUserContext(user as ReportedUser, org);
      }),
      ignoreElements(),
    );

/** The write is not awaited; a failed one leaves the chosen theme for this run. */
export const chooseThemeEpic: ConfigEpic = (action$, _state$, { KevraStorage: storage }) =>
  action$.pipe(
    ofCreator(chooseTheme),
    tap(({ payload: { themeName } }) => void storage.setItem(THEME_NAME_KEY, themeName)),
    ignoreElements(),
  );

/** A newer request drops the read of an older one. */
export const loadLastSelectedThemeEpic: ConfigEpic = (action$, _state$, { KevraStorage: storage }) =>
  action$.pipe(
    ofCreator(loadLastSelectedTheme),
    switchMap(() => from(storage.getItem<unknown>(THEME_NAME_KEY, LIGHT_THEME_NAME))),
    map((stored) =>
      chooseTheme(stored === null || stored === undefined || stored === '' ? LIGHT_THEME_NAME : String(stored)),
    ),
  );

/**
 * The two epics that take services are bound to the real ones here, once, for the running app.
 */
const setApiUrlsEpic = createSetApiUrlsEpic(defaultServices);
const mapFetchSessionSuccessEpic = createMapFetchSessionSuccessEpic(defaultServices);

/**
 * An epic has to be listed here to run in the app; exporting it is not enough.
 */
export const configEpics = combineEpics<RootState, EpicDependencies>(
  getApiUrlsEpic,
  setApiUrlsEpic,
  mapFetchSessionSuccessEpic,
  chooseThemeEpic,
  loadLastSelectedThemeEpic,
);

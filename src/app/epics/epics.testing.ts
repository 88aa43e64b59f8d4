import type { Action } from 'redux';
import { ofType, type StateObservable } from 'redux-observable';
import { defer, filter, map, mergeMap, of, throwError } from 'rxjs';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert, type RecordingAlert } from '@/platform/alert/recording.testing';
import { setBridgeModuleOverride } from '@/platform/bridge';
import { createRecordingBridge, type RecordingBridge } from '@/platform/bridge/recording.testing';
import { navigate, type NavigationState } from '@/platform/navigation';
import { createMemorySecureStore } from '@/platform/secureStore/memory.testing';
import { authenticationActionTypes as A, fetchSessionSuccess } from '@/src/authentication';
import type { ApiQuery, ApiRequestOptions, ApiResult } from '@/src/core/http';
import { KevraStorage, type KeyValueBackend } from '@/src/core/KevraStorage';
import { configEpics, configActionTypes, getApiUrls } from '@/src/core/config';
import { orgSettingsEpics } from '@/src/core/orgSettings';
import { initialData, personaCollectionActionTypes as P } from '@/src/core/personaCollection';
import { fetchPersonaCollectionSuccess } from '@/src/core/personaCollection/actions';
import type { AppEpic, EpicDependencies } from '@/src/core/store';
import { rootReducer, type RootState } from '@/src/app/store/rootReducer';
import { AUTH_ROUTE_NAME, createNavReducer } from '@/src/navigation';
import { errorHandlerEpic } from '@/src/utils';
import { setAppInitStatus } from '@/src/core/actions';
import { isActionOf } from '@/src/testing/foreignAction.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { coreStartupEpics } from './startupChain';
import { coreFeatureEpics } from './signedInEpics';
import { AppNavigator } from '../navigation/AppNavigator';

/*
 * The start-up chain in a store of its own: the real core, configuration and settings epics and the
 * app-wide failure handler, with the session, the directory and the loader played by small fakes,
 * and the storage, the backend's answers, the shell and the alert replaced by recording ones.
 */

export const ORG_ID = 101;
export const TOKEN = 'stored-token-1';

function sessionRecord(orgSettings: Record<string, unknown> = { orgSetupCompleted: true }) {
  return {
    org: { id: ORG_ID, name: 'Demo Bistro' },
    user: { id: 7, email: 'ada@example.test', name: 'Ada', orgs: [{ id: ORG_ID }], orgSettings, settings: {} },
  };
}

export interface HarnessOptions {
  /** Plain storage values by logical key. */
  stored?: Record<string, unknown>;
  /** The stored session token. */
  token?: string;
  /** Status of each session read in turn; 200 after the list runs out. */
  sessionStatuses?: number[];
  /** Headers of every failed session read's answer (Retry-After). */
  sessionFailureHeaders?: Record<string, string>;
  /** The random source of the waits drawn with jitter. */
  random?: () => number;
  /** Status of each version check in turn; 200 after the list runs out. */
  versionStatuses?: number[];
  orgSettings?: Record<string, unknown>;
  /** How many times the loader asks for the addresses before the endpoint is set (its renders until then). */
  loaderAsks?: number;
}

function memoryBackend(values: Record<string, unknown>): KeyValueBackend & { values: Map<string, string> } {
  const map = new Map(
    Object.entries(values).map(([key, value]) => [
      `@KevraStorage:${key}`,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  return {
    values: map,
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
}

// The session and the directory as their owners fill them in: loaded, with the signed-in user.
function withLoadedParts(state: RootState, action: Action): RootState {
  if (isActionOf(fetchSessionSuccess, action)) {
    const { session } = action.payload;
    return {
      ...state,
      authentication: {
        ...state.authentication,
        dataLoaded: true,
        user: { ...state.authentication.user, ...session.user },
        org: session.org,
      },
    };
  }
  if (isActionOf(fetchPersonaCollectionSuccess, action)) {
    return {
      ...state,
      personaCollection: {
        ...state.personaCollection,
        dataLoaded: true,
        isLoading: false,
        data: { ...initialData, me: { id: 7 } },
      },
    };
  }
  return state;
}

type HarnessEpic = AppEpic<Action>;

export function startupHarness(options: HarnessOptions = {}) {
  const sessionStatuses = [...(options.sessionStatuses ?? [])];
  const versionStatuses = [...(options.versionStatuses ?? [])];
  const plain = memoryBackend(options.stored ?? {});
  const secrets = createMemorySecureStore();
  if (options.token) secrets.values.set('authToken', options.token);
  KevraStorage.useBackends({ plain, secrets }); // eslint-disable-line react-hooks/rules-of-hooks -- not a hook

  const alert: RecordingAlert = createRecordingAlert();
  setAlertOverride(alert);
  const bridge: RecordingBridge = createRecordingBridge(['toggleRNMainView', 'setActiveTab', 'hideTabBar']);
  setBridgeModuleOverride(bridge.module);

  const versionChecks: Array<{ url: string; query: unknown; options: unknown }> = [];
  const statusReads: number[] = [];
  // The version check reads no body: every answer is an empty one.
  const apiGet: EpicDependencies['apiGet'] = <T>(url: string, query?: ApiQuery, requestOptions?: ApiRequestOptions) =>
    defer(() => {
      versionChecks.push({ url, query, options: requestOptions });
      const status = versionStatuses.shift() ?? 200;
      return status === 200
        ? of<ApiResult<T>>({ response: null, responseObject: { status } as Response })
        : throwError(() => ({ response: null, responseObject: { status } }));
    });
  const built = recordingDependencies({ calendarReady: false });
  const KevraApi: EpicDependencies['KevraApi'] = {
    ...built.dependencies.KevraApi,
    getStatus: () =>
      defer(() => {
        statusReads.push(Date.now());
        return of({ unreadNotifications: 2, unreadMessages: 3, unreadNewsfeedNotifications: 1 });
      }),
    analyticsTrack: () => of(null),
  };
  // The reads sent ahead of the landing screen, with the actions recorded by then.
  const earlyReads: Array<{ path: string; query: ApiQuery | undefined; actionsBefore: string[] }> = [];
  let recorded: readonly Action[] = [];
  const sendEarly: EpicDependencies['sendEarly'] = (path, query) => {
    earlyReads.push({ path, query, actionsBefore: recorded.map((action) => action.type) });
  };
  const { socket } = built;
  const calendar = built.dependencies.CalendarService;
  const dependencies: EpicDependencies = {
    ...built.dependencies,
    apiGet,
    KevraApi,
    KevraStorage,
    sendEarly,
    random: options.random ?? built.dependencies.random,
  };
  const failureHeaders = new Headers(options.sessionFailureHeaders);

  // The session and directory reads, answering as told; a failure carries the action that asked.
  const sessionEpic: HarnessEpic = (action$) =>
    action$.pipe(
      ofType(A.FETCH_SESSION),
      map((action) => {
        const status = sessionStatuses.shift() ?? 200;
        if (status === 200)
          return { type: A.FETCH_SESSION_SUCCESS, payload: { session: sessionRecord(options.orgSettings) } };
        const responseObject = { status, headers: failureHeaders };
        return {
          type: A.FETCH_SESSION_FAILURE,
          error: true,
          payload: { response: { parentAction: action, responseObject } },
        };
      }),
    );
  const logoutEpic: HarnessEpic = (action$) =>
    action$.pipe(
      ofType(A.LOGOUT),
      mergeMap(() => of(setAppInitStatus(false), navigate({ routeName: AUTH_ROUTE_NAME }))),
    );
  const directoryEpic: HarnessEpic = (action$, state$) =>
    action$.pipe(
      ofType(P.FETCH_PERSONA_COLLECTION),
      map((action) => fetchPersonaCollectionSuccess({ users: [], groups: {} }, action.payload.force, state$)),
    );
  // The loader: asks for the addresses as soon as it sees the native version without an endpoint,
  // once for each of its renders before the endpoint comes.
  const loaderEpic: HarnessEpic = (action$, state$: StateObservable<RootState>) =>
    action$.pipe(
      ofType(configActionTypes.SET_NATIVE_APP_VERSION),
      filter(() => !state$.value.config.apiEndpoint),
      mergeMap((action) => Array.from({ length: options.loaderAsks ?? 1 }, () => getApiUrls(action.payload.version))),
    );

  const nav = createNavReducer(() => AppNavigator);
  const reducer = (state: RootState | undefined, action: Action): RootState => {
    const next = withLoadedParts(rootReducer(state, action), action);
    return { ...next, navigation: nav(state?.navigation ?? null, action) };
  };
  const { store, actions, dispose } = recordingStore({
    state: null,
    reducer,
    dependencies,
    epics: [
      coreStartupEpics,
      coreFeatureEpics,
      configEpics,
      orgSettingsEpics,
      errorHandlerEpic,
      sessionEpic,
      logoutEpic,
      directoryEpic,
      loaderEpic,
    ],
  });
  recorded = actions;

  const rootRoute = () => {
    const navigation = store.getState().navigation as NavigationState | null;
    return navigation ? navigation.routes[navigation.index].routeName : null;
  };
  const ofKind = (type: string) => actions.filter((action) => action.type === type);

  return {
    store,
    actions,
    ofKind,
    rootRoute,
    alert,
    bridge,
    versionChecks,
    statusReads,
    earlyReads,
    calendar,
    socket,
    plain,
    secrets,
    dispose() {
      dispose();
      KevraStorage.useBackends(null); // eslint-disable-line react-hooks/rules-of-hooks -- not a hook
      setAlertOverride(null);
      setBridgeModuleOverride(null);
    },
  };
}

export type StartupHarness = ReturnType<typeof startupHarness>;

import { applyMiddleware, createStore, type AnyAction, type Middleware } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { setAlertOverride } from '@/platform/alert';
import { setBridgeModuleOverride } from '@/platform/bridge';
import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';
import { createMemorySecureStore, type RecordingSecureStore } from '@/platform/secureStore/memory';
import { Api } from '@/src/common/http';
import { KevraStorage, type KeyValueBackend } from '@/src/common/KevraStorage';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { rootReducer } from '@/src/core/store/rootReducer';
import { errorHandlerEpic } from '@/src/utils';
import { authenticationActionTypes as T } from '../actions';
import type { Session } from '../types';
import { authenticationEpics } from '.';

/*
 * A store with the session epics and the app-wide failure handler, over a recording fake of the
 * backend: what the epics emit, what they send and what they store can all be read back.
 */

export const API_ENDPOINT = 'http://backend.test/v1/';

/** A session record as the backend answers it; the user belongs to two organisations. */
export function exampleSession(overrides: Partial<Session> = {}, user: Record<string, unknown> = {}, orgSettings: Record<string, unknown> = {}): Session {
  return {
    id: 11,
    org: { id: 101, name: 'Demo Bistro', oldTasksUsed: false },
    user: {
      id: 7, email: 'ada@example.test', name: 'Ada', lastname: 'Lovelace', role: 'manager', status: 'verified',
      avatar: null, consented: true, isOrgCreator: false,
      orgs: [{ id: 101, name: 'Demo Bistro' }, { id: 202, name: 'Harbour Café' }],
      orgSettings: { orgSetupCompleted: true, firstDayOfWeek: 1, ...orgSettings },
      settings: { language: 'en', messageNotificationsPeriods: null, clientFlags: {} },
      personasHiddenOnSchedule: [{ id: 1011 }],
      ...user,
    },
    browser: 'Chrome', ip: '127.0.0.1', lastseen: '2024-05-13T08:00:00Z', platform: 'web', snsPlatform: null, snsToken: null,
    isPrefab: false,
    ...overrides,
  };
}

export interface Answer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface SentRequest {
  method: string;
  /** The address after the API endpoint (the whole address outside it), without the query. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** "METHOD path" (after the endpoint, without the query) to the answer, or a function of the request. */
export type Routes = Record<string, Answer | ((request: SentRequest) => Answer)>;

export function recordingBackend(routes: Routes) {
  const requests: SentRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(String(input));
    // An address outside the API (a web script) is recorded whole.
    const relative = url.href.startsWith(API_ENDPOINT) ? url.href.slice(API_ENDPOINT.length) : url.href;
    const path = relative.split('?')[0];
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(request);
    const route = routes[`${request.method} ${path}`] ?? { status: 404, body: { message: 'Not found' } };
    const answer = typeof route === 'function' ? route(request) : route;
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: answer.headers,
    });
  };
  return { requests, fetch };
}

function memoryBackend(): KeyValueBackend & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

// The actions after which the app's HTTP client takes a new copy of the tree.
const CLIENT_STATE_REFRESH: ReadonlySet<string> = new Set([
  T.FETCH_SESSION_SUCCESS, T.SESSION_UPDATED, T.SET_AUTHENTICATION_TOKEN, T.LOGOUT, 'UPDATE_API_STATE', 'SET_API_URLS',
]);

/** A feature's epics run beside the session's. */
export type HarnessEpic = Epic<AnyAction, AnyAction, RootState, EpicDependencies>;

/** The store, the actions it saw, the requests sent and the storages written. */
export function sessionHarness(state: RootState, routes: Routes, backendAt?: { apiEndpoint: string }, epics: HarnessEpic[] = []) {
  const backend = recordingBackend(routes);
  // Against a running stand-in the requests go out for real and its own log records them.
  const api = new Api(backendAt ? {} : { fetch: backend.fetch });
  const plain = memoryBackend();
  const secrets: RecordingSecureStore = createMemorySecureStore();
  // The storage's test seam, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  KevraStorage.useBackends({ plain, secrets });

  const actions: AnyAction[] = [];
  const recorder: Middleware = (store) => (next) => (action: AnyAction) => {
    actions.push(action);
    const result = next(action);
    if (CLIENT_STATE_REFRESH.has(action.type)) api.setState(store.getState());
    return result;
  };
  // The clock follows the test's timers; a test may replace the draw.
  const dependencies = {
    apiGet: api.apiGet, apiPost: api.apiPost, apiPut: api.apiPut, apiDelete: api.apiDelete, apiSave: api.apiSave, KevraStorage,
    getNowDate: () => new Date(Date.now()), random: () => 0,
  } as unknown as EpicDependencies;
  const epicMiddleware = createEpicMiddleware<AnyAction, AnyAction, RootState, EpicDependencies>({ dependencies });
  const apiEndpoint = backendAt?.apiEndpoint ?? API_ENDPOINT;
  const initial: RootState = { ...state, config: { ...state.config, apiEndpoint } };
  const store = createStore(rootReducer, initial, applyMiddleware(recorder, epicMiddleware));
  api.setState(store.getState());
  epicMiddleware.run(combineEpics(authenticationEpics, errorHandlerEpic as never, ...epics));

  return {
    store,
    actions,
    dependencies,
    requests: backend.requests,
    plain: plain.values,
    secrets: secrets.values,
    /** The types seen, in order, from the given action on. */
    typesSince(type: string): string[] {
      const start = actions.findIndex((action) => action.type === type);
      return start === -1 ? [] : actions.slice(start).map((action) => action.type);
    },
    dispose(): void {
      // eslint-disable-next-line react-hooks/rules-of-hooks
      KevraStorage.useBackends(null);
    },
  };
}

export type SessionHarness = ReturnType<typeof sessionHarness>;

/**
 * Fake timers and one harness per test, made by `start` and read through `harness()`; afterwards
 * the storages, the shell, the alerts and the mocks are put back.
 */
export function harnessPerTest() {
  let current: SessionHarness | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    current?.dispose();
    current = undefined;
    setBridgeModuleOverride(null);
    setAlertOverride(null);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return {
    start(state: RootState, routes: Routes, epics: HarnessEpic[] = []): SessionHarness {
      current = sessionHarness(state, routes, undefined, epics);
      return current;
    },
    harness(): SessionHarness {
      if (!current) throw new Error('No harness started in this test');
      return current;
    },
  };
}

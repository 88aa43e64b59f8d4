import type { Action, Middleware } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { setAlertOverride } from '@/platform/alert';
import { setBridgeModuleOverride } from '@/platform/bridge';
import { createMemorySecureStore, type RecordingSecureStore } from '@/platform/secureStore/memory.testing';
import { KevraStorage, type KeyValueBackend } from '@/src/core/KevraStorage';
import type { AppEpic, RootState } from '@/src/core/store';
import { API_ENDPOINT, recordingBackend, type Routes } from '@/src/testing/recordingBackend.testing';
import { type DependencyFakes, recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { errorHandlerEpic } from '@/src/utils';
import { authenticationActionTypes as T } from '../actions';
import type { Session } from '../types';
import { authenticationEpics } from '.';

/*
 * A store with the session epics and the app-wide failure handler, over a recording fake of the
 * backend: what the epics emit, what they send and what they store can all be read back.
 */

export { API_ENDPOINT, recordingBackend, type Routes } from '@/src/testing/recordingBackend.testing';

/** A session record as the backend answers it; the user belongs to two organisations. */
export function exampleSession(
  overrides: Partial<Session> = {},
  user: Record<string, unknown> = {},
  orgSettings: Record<string, unknown> = {},
): Session {
  return {
    id: 11,
    org: { id: 101, name: 'Demo Bistro', oldTasksUsed: false },
    user: {
      id: 7,
      email: 'ada@example.test',
      name: 'Ada',
      lastname: 'Lovelace',
      role: 'manager',
      status: 'verified',
      avatar: null,
      consented: true,
      isOrgCreator: false,
      orgs: [
        { id: 101, name: 'Demo Bistro' },
        { id: 202, name: 'Harbour Café' },
      ],
      orgSettings: { orgSetupCompleted: true, firstDayOfWeek: 1, ...orgSettings },
      settings: { language: 'en', messageNotificationsPeriods: null, clientFlags: {} },
      personasHiddenOnSchedule: [{ id: 1011 }],
      ...user,
    },
    browser: 'Chrome',
    ip: '127.0.0.1',
    lastseen: '2024-05-13T08:00:00Z',
    platform: 'web',
    snsPlatform: null,
    snsToken: null,
    isPrefab: false,
    ...overrides,
  };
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
  T.FETCH_SESSION_SUCCESS,
  T.SESSION_UPDATED,
  T.SET_AUTHENTICATION_TOKEN,
  T.LOGOUT,
  'UPDATE_API_STATE',
  'SET_API_URLS',
]);

/** A feature's epics run beside the session's. */
export type HarnessEpic = AppEpic<Action>;

/** The store, the actions it saw, the requests sent and the storages written. */
export function sessionHarness(
  state: RootState,
  routes: Routes,
  backendAt?: { apiEndpoint: string },
  epics: HarnessEpic[] = [],
  overrides?: DependencyFakes,
) {
  const backend = recordingBackend(routes);
  // Against a running stand-in the requests go out for real and its own log records them.
  // The clock follows the test's timers; a test may replace the draw.
  const { api, dependencies } = recordingDependencies({
    fetch: backendAt ? undefined : backend.fetch,
    now: () => new Date(Date.now()),
    overrides,
  });
  const plain = memoryBackend();
  const secrets: RecordingSecureStore = createMemorySecureStore();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the storage's test seam, not a hook
  KevraStorage.useBackends({ plain, secrets });

  const clientFollowsTree: Middleware = (store) => (next) => (action: Action) => {
    const result = next(action);
    if (CLIENT_STATE_REFRESH.has(action.type)) api.setState(store.getState());
    return result;
  };
  const apiEndpoint = backendAt?.apiEndpoint ?? API_ENDPOINT;
  const initial: RootState = { ...state, config: { ...state.config, apiEndpoint } };
  const recording = recordingStore({
    state: initial,
    epics: [authenticationEpics, errorHandlerEpic, ...epics],
    dependencies,
    middleware: [clientFollowsTree],
  });
  const { store, actions } = recording;
  api.setState(store.getState());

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
      recording.dispose();
      // eslint-disable-next-line react-hooks/rules-of-hooks -- the storage's test seam, not a hook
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
    start(state: RootState, routes: Routes, epics: HarnessEpic[] = [], overrides?: DependencyFakes): SessionHarness {
      current = sessionHarness(state, routes, undefined, epics, overrides);
      return current;
    },
    harness(): SessionHarness {
      if (!current) throw new Error('No harness started in this test');
      return current;
    },
  };
}

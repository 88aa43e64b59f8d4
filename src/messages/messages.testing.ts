import type { Middleware } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { State } from '@/src/core/store/State';
import { KevraApi as TypedKevraApi, type HttpFunctions } from '@/kevra-sdk';
import { FEATURES } from '@/src/app/store/features';
import { socketEpicsOver } from '@/src/app/socket/declaredCommands';
import type { KevraStorage } from '@/src/core/KevraStorage';
import { SocketConnectionHolder } from '@/src/core/socket';
import type { RootState } from '@/src/core/store';
import { builtDirectory, signedInUser, stateWith } from '@/src/testing/personaCollection.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { standInTickets } from '@/src/testing/socket.testing';
import { navigationMiddleware } from '@/src/navigation/middleware';
import { errorHandlerEpic } from '@/src/utils';
import { fetchConversationsSuccess } from './actions';
import { messagesEpics } from './epics';
import type { Conversation } from './types';

// The socket's epics over the features' list, as the app runs them.
const socketEpics = socketEpicsOver(FEATURES);

/*
 * The messaging epics in a store of their own over a recording fake of the backend: what they
 * emit, what reaches the slice, the requests sent, the socket frames and the stored keys can all
 * be read back. The directory is the small organisation of the persona tests; Zoë (1) signs in.
 */

const API_ENDPOINT = 'http://backend.test/v1/';

export interface Answer {
  status?: number;
  body?: unknown;
}

interface SentRequest {
  method: string;
  /** After the endpoint and the organisation prefix, without the query. */
  path: string;
  /** The query without the read nonce. */
  query: Record<string, string>;
  body: unknown;
  /** The Idempotency-Key it went with, as sent; null without one. */
  key: string | null;
}

/** "METHOD path" to the answer, or a function of the request (which may take its time). */
type Routes = Record<string, Answer | ((request: SentRequest) => Answer | Promise<Answer>)>;

function recordingFetch(routes: Routes) {
  const requests: SentRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(String(input));
    const full = url.pathname.slice(new URL(API_ENDPOINT).pathname.length);
    const path = full.startsWith(`${eg.orgId}/`) ? full.slice(`${eg.orgId}/`.length) : full;
    const query = Object.fromEntries([...url.searchParams].filter(([key]) => key !== 'nonce'));
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path,
      query,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      key: new Headers(init.headers).get('Idempotency-Key'),
    };
    requests.push(request);
    const route = routes[`${request.method} ${path}`] ?? { status: 404, body: { message: 'Not found' } };
    const answer = typeof route === 'function' ? await route(request) : route;
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
    });
  };
  return { requests, fetch };
}

/** The typed client (what thunks are given) over the same recording backend; queries are not sent. */
function typedClientOver(fetch: typeof globalThis.fetch): TypedKevraApi {
  const send = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${API_ENDPOINT}${eg.orgId}/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const result = { response, data: text ? JSON.parse(text) : null };
    if (!response.ok) throw result;
    return result;
  };
  const http = {
    httpGet: (path: string) => send('GET', path),
    httpPost: (path: string, body?: unknown) => send('POST', path, body),
    httpPut: (path: string, body?: unknown) => send('PUT', path, body),
    httpDelete: (path: string) => send('DELETE', path),
  };
  return new TypedKevraApi(http as unknown as HttpFunctions);
}

/** The storage as the messaging epics use it (read and write), holding values as they were given. */
function memoryStorage(values: Record<string, unknown> = {}) {
  const stored = new Map(Object.entries(values));
  const storage: Pick<typeof KevraStorage, 'getItem' | 'setItem'> = {
    getItem: async <T>(key: string, _fallback: T | null = null) => (stored.has(key) ? (stored.get(key) as T) : null),
    setItem: async (key: string, value: unknown) => {
      stored.set(key, value);
      return true;
    },
  };
  // Local to the harness, so that a screen's own storage (which a test may set up) stays apart;
  // the class's other statics are never reached from the messaging epics.
  return { values: stored, storage: storage as unknown as typeof KevraStorage };
}

/** A running stand-in to talk to instead of the recording fake, as one of its signed-in users. */
interface StandInSession {
  url: string;
  token: string;
  userId: number;
  orgId: number;
}

export interface HarnessOptions {
  routes?: Routes;
  standIn?: StandInSession;
  /** Conversations loaded into the list before the test begins. */
  conversations?: Conversation[];
  stored?: Record<string, unknown>;
  state?: RootState;
  /** For screens: thunks (given the typed client over the same backend) and the navigation middleware. */
  withScreens?: boolean;
}

function standInState({ token, userId, orgId }: StandInSession): RootState {
  const base = stateWith(signedInUser({ id: userId }));
  return {
    ...base,
    authentication: { ...base.authentication, authenticationToken: token, org: eg.org({ id: orgId }) },
  };
}

export function messagesHarness({
  routes = {},
  standIn,
  conversations,
  stored,
  state,
  withScreens = false,
}: HarnessOptions = {}) {
  const backend = recordingFetch(routes);
  // Against a stand-in the frames go over a real connection, and its pushes come back through the socket epics.
  const socket = standIn ? new SocketConnectionHolder({ random: () => 0 }) : undefined;
  const storage = memoryStorage(stored);
  const { api, dependencies, frames } = recordingDependencies({
    fetch: standIn ? undefined : backend.fetch,
    socket,
    calendarReady: false,
    overrides: { KevraStorage: storage.storage },
  });
  // The tree before the action being reduced, as the epics' state stream gives it to the helpers.
  let latest: RootState | undefined;
  const followLatest: Middleware = (store) => (next) => (action) => {
    const result = next(action);
    latest = store.getState();
    return result;
  };
  const initial = state ?? (standIn ? standInState(standIn) : stateWith(undefined, builtDirectory()));
  const apiEndpoint = standIn ? `${standIn.url}/v1/` : API_ENDPOINT;
  const recording = recordingStore({
    state: { ...initial, config: { ...initial.config, apiEndpoint } },
    epics: standIn ? [messagesEpics, socketEpics, errorHandlerEpic] : [messagesEpics, errorHandlerEpic],
    dependencies,
    // Screens' thunks are given the typed client over the same backend.
    thunkExtra: withScreens ? typedClientOver(backend.fetch as typeof globalThis.fetch) : undefined,
    middleware: withScreens ? [followLatest, navigationMiddleware] : [followLatest],
  });
  const { store, actions } = recording;
  api.setState(store.getState());
  latest = store.getState();
  // The helpers that complete users read the directory of this store.
  State.state$ = {
    get value() {
      return latest as RootState;
    },
  };
  if (socket && standIn) {
    socket.setEndpoint(`${standIn.url}/sockjs`, standInTickets(standIn.url, standIn.token));
    socket.joinTokenRoom(standIn.token);
  }
  if (conversations) store.dispatch(fetchConversationsSuccess(conversations, store.getState().personaCollection.data));
  const since = actions.length;

  return {
    store,
    requests: backend.requests,
    frames,
    stored: storage.values,
    /** The actions seen after the set-up. */
    get actions(): typeof actions {
      return actions.slice(since);
    },
    types(): string[] {
      return actions.slice(since).map((action) => action.type);
    },
    notices(): string[] {
      return actions
        .slice(since)
        .filter((action) => action.type === 'ADD_TOAST')
        .map((action) => action.payload.message);
    },
    list: () => store.getState().messages.list,
    conversation: (id: number) => store.getState().messages.list.data.find((entry) => entry.id === id),
    dispose(): void {
      socket?.close();
      recording.dispose();
    },
  };
}

export type MessagesHarness = ReturnType<typeof messagesHarness>;

/** Fake timers for every test, and the store access put back afterwards. */
export function withMessagesHarness() {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    State.state$ = null;
    vi.useRealTimers();
  });
}

/** Lets the requests and their answers run. */
export const settle = (ms = 5) => vi.advanceTimersByTimeAsync(ms);

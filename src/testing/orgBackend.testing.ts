import { afterEach, vi } from 'vitest';
import { environmentConfig, setAuthConfig, setConfig, setOrgIdConfig } from '@/kevra-sdk';
import * as eg from './exampleData.testing';
import { API_ENDPOINT, recordingBackend, type Routes, type SentRequest } from './recordingBackend.testing';

const ORG_PREFIX = `${eg.orgId}/`;

/**
 * The recording backend for routes keyed "METHOD path" without the example organisation's prefix.
 * Some paths are written with a leading slash after the prefix; the backend reads them as the same
 * route. The requests are given back without the prefix.
 */
export function orgBackend(routes: Routes) {
  const backend = recordingBackend(
    Object.fromEntries(
      Object.entries(routes).map(([key, answer]) => {
        const [method, path] = key.split(' ');
        return [`${method} ${ORG_PREFIX}${path}`, answer];
      }),
    ),
  );
  const fetch = (input: RequestInfo | URL, init?: RequestInit) =>
    backend.fetch(String(input).replace(`${API_ENDPOINT}${ORG_PREFIX}/`, `${API_ENDPOINT}${ORG_PREFIX}`), init);
  const sent = (): SentRequest[] =>
    backend.requests.map((request) => ({
      ...request,
      path: request.path.startsWith(ORG_PREFIX) ? request.path.slice(ORG_PREFIX.length) : request.path,
    }));
  return {
    /** The requests as received, the prefix kept. */
    requests: backend.requests,
    fetch,
    sent,
    /** "METHOD path" of every request, in order. */
    calls: (): string[] => sent().map((request) => `${request.method} ${request.path}`),
  };
}

const cleanups: Array<() => void> = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/** Runs once the test has ended. */
export const afterThisTest = (cleanup: () => void): void => {
  cleanups.push(cleanup);
};

export interface StubbedBackend {
  /** What the typed client's requests go to; a flat client may be given it as well. */
  fetch: ReturnType<typeof orgBackend>['fetch'];
  /** The requests sent, with the organisation prefix taken off their paths. */
  sent(): SentRequest[];
  /** "METHOD path" of every request, in order. */
  calls(): string[];
}

/**
 * Routes keyed "METHOD path" without the organisation prefix answer the typed client, signed in to
 * the example organisation, until the test ends.
 */
export function stubBackend(routes: Routes): StubbedBackend {
  const backend = orgBackend(routes);
  const endpoint = environmentConfig.API_ENDPOINT;
  vi.stubGlobal('fetch', backend.fetch);
  setConfig({ API_ENDPOINT });
  setOrgIdConfig(eg.orgId);
  setAuthConfig('session-token-1');
  afterThisTest(() => {
    vi.unstubAllGlobals();
    setConfig({ API_ENDPOINT: endpoint });
    setOrgIdConfig(null);
    setAuthConfig(null);
  });
  return backend;
}

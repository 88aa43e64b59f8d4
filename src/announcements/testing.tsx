import { afterEach, vi } from 'vitest';
import { environmentConfig, setAuthConfig, setConfig, setOrgIdConfig } from '@/kevra-sdk';
import type { RootState } from '@/src/core/store/rootReducer';
import * as eg from '@/src/testing/exampleData';
import { API_ENDPOINT, recordingBackend, type Routes, type SentRequest } from '@/src/testing/recordingBackend';
import { recordingStore, type RecordingStore } from '@/src/testing/recordingStore';

/*
 * The store of the announcement tests: the real reducers and thunks over the shared typed client,
 * whose requests reach a recording fake of the backend. Paths are written without the organisation
 * prefix, which every request carries.
 */

export const ORG_PREFIX = `${eg.orgId}/`;

export interface AnnouncementsHarness extends RecordingStore {
  /** The requests sent, with the organisation prefix taken off their paths. */
  sent(): SentRequest[];
  /** "METHOD path" of every request, in order. */
  calls(): string[];
}

const disposers: Array<() => void> = [];
afterEach(() => {
  for (const dispose of disposers.splice(0)) dispose();
});

/** Routes keyed "METHOD path" without the organisation prefix. */
export function announcementsHarness(routes: Routes, state: RootState = eg.signedInState()): AnnouncementsHarness {
  const prefixed = Object.fromEntries(Object.entries(routes).map(([key, answer]) => {
    const [method, path] = key.split(' ');
    return [`${method} ${ORG_PREFIX}${path}`, answer];
  }));
  const backend = recordingBackend(prefixed);
  const endpoint = environmentConfig.API_ENDPOINT;
  vi.stubGlobal('fetch', backend.fetch);
  setConfig({ API_ENDPOINT });
  setOrgIdConfig(eg.orgId);
  setAuthConfig('session-token-1');
  const store = recordingStore({ state, epics: [] });
  disposers.push(() => {
    store.dispose();
    vi.unstubAllGlobals();
    setConfig({ API_ENDPOINT: endpoint });
    setOrgIdConfig(null);
    setAuthConfig(null);
  });
  const sent = () => backend.requests.map((request) => ({ ...request, path: request.path.slice(ORG_PREFIX.length) }));
  return { ...store, sent, calls: () => sent().map((request) => `${request.method} ${request.path}`) };
}

import { afterEach, vi } from 'vitest';
import { api, environmentConfig, setAuthConfig, setConfig, setOrgIdConfig, type KevraApi } from '@/kevra-sdk';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData';
import { orgBackend } from '@/src/testing/orgBackend';
import { API_ENDPOINT, type Routes, type SentRequest } from '@/src/testing/recordingBackend';
import { recordingStore, type RecordingStore } from '@/src/testing/recordingStore';

/*
 * The announcement tests talk through the shared typed client to a recording fake of the backend.
 * Paths are written without the organisation prefix, which every request carries.
 */

export const ORG_PREFIX = `${eg.orgId}/`;

const cleanups: Array<() => void> = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/** Runs once the test has ended. */
export const afterThisTest = (cleanup: () => void): void => {
  cleanups.push(cleanup);
};

export interface StubbedBackend {
  /** The requests sent, with the organisation prefix taken off their paths. */
  sent(): SentRequest[];
  /** "METHOD path" of every request, in order. */
  calls(): string[];
}

/** Routes keyed "METHOD path" without the organisation prefix answer the typed client until the test ends. */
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
  return { sent: backend.sent, calls: backend.calls };
}

export type AnnouncementsHarness = RecordingStore<KevraApi> & StubbedBackend;

/** The real reducers and thunks over the stubbed backend. */
export function announcementsHarness(routes: Routes, state: RootState = eg.signedInState()): AnnouncementsHarness {
  const backend = stubBackend(routes);
  const store = recordingStore({ state, epics: [], thunkExtra: api });
  afterThisTest(() => store.dispose());
  return { ...store, ...backend };
}

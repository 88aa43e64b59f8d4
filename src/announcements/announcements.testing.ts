import { api, type KevraApi } from '@/kevra-sdk';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData';
import { afterThisTest, stubBackend, type StubbedBackend } from '@/src/testing/orgBackend';
import type { Routes } from '@/src/testing/recordingBackend';
import { recordingStore, type RecordingStore } from '@/src/testing/recordingStore';

/* The announcement tests talk through the shared typed client to a recording fake of the backend. */

export type AnnouncementsHarness = RecordingStore<KevraApi> & StubbedBackend;

/** The real reducers and thunks over the stubbed backend. */
export function announcementsHarness(routes: Routes, state: RootState = eg.signedInState()): AnnouncementsHarness {
  const backend = stubBackend(routes);
  const store = recordingStore({ state, epics: [], thunkExtra: api });
  afterThisTest(() => store.dispose());
  return { ...store, ...backend };
}

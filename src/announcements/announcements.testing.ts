import { api, type KevraApi } from '@/kevra-sdk';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { afterThisTest, stubBackend, type StubbedBackend } from '@/src/testing/orgBackend.testing';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { recordingStore, type RecordingStore } from '@/src/testing/recordingStore.testing';

/* The announcement tests talk through the shared typed client to a recording fake of the backend. */

type AnnouncementsHarness = RecordingStore<KevraApi> & StubbedBackend;

/** The real reducers and thunks over the stubbed backend. */
export function announcementsHarness(routes: Routes, state: RootState = eg.signedInState()): AnnouncementsHarness {
  const backend = stubBackend(routes);
  const store = recordingStore({ state, epics: [], thunkExtra: api });
  afterThisTest(() => store.dispose());
  return { ...store, ...backend };
}

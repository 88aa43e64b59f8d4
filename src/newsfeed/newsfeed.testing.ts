import type { Action } from 'redux';
import type { RootState } from '@/src/core/store';
import { builtDirectory, stateWith } from '@/src/testing/personaCollection.testing';
import { orgBackend } from '@/src/testing/orgBackend.testing';
import { API_ENDPOINT, type Routes } from '@/src/testing/recordingBackend.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { errorHandlerEpic } from '@/src/utils';
import { fetchNewsfeedPagesSuccess } from './actions';
import { newsfeedEpics } from './epics';
import type { NewsfeedPage } from './types';

/*
 * The newsfeed epics and the app-wide failure handler in one store, their flat client over the
 * app's HTTP client and a recording fake of the backend. Requests are read back by their path after
 * the organisation prefix ("channels/5"), whether the client wrote it with a leading slash or not.
 * The directory is the persona tests' small organisation; Zoë (1) signs in.
 */

interface NewsfeedHarnessOptions {
  routes?: Routes;
  state?: RootState;
  /** Pages held before the test begins, as a pages list would leave them. */
  pages?: NewsfeedPage[];
  /** A running stand-in instead of the recording fake. */
  backendAt?: string;
}

export function newsfeedHarness({
  routes = {},
  state = stateWith(undefined, builtDirectory()),
  pages,
  backendAt,
}: NewsfeedHarnessOptions = {}) {
  const backend = orgBackend(routes);
  const { api, dependencies } = recordingDependencies(backendAt ? {} : { fetch: backend.fetch });
  const apiEndpoint = backendAt ? `${backendAt}/v1/` : API_ENDPOINT;
  const harness = recordingStore({
    state: { ...state, config: { ...state.config, apiEndpoint } },
    epics: [newsfeedEpics, errorHandlerEpic],
    dependencies,
  });
  api.setState(harness.store.getState());
  if (pages) harness.store.dispatch(fetchNewsfeedPagesSuccess(pages));
  const since = harness.actions.length;
  return {
    ...harness,
    requests: backend.sent,
    /** "METHOD path" of each request, in the order sent. */
    sent: backend.calls,
    /** The types dispatched after the set-up. */
    types: () => harness.actions.slice(since).map((action) => action.type),
    after: (action: Action) => harness.actions.slice(harness.actions.indexOf(action) + 1),
    newsfeed: () => harness.store.getState().newsfeed,
  };
}

export type NewsfeedHarness = ReturnType<typeof newsfeedHarness>;

/** Lets pending answers of the fake settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

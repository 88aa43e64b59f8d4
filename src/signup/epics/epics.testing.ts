import { filter, ignoreElements, tap } from 'rxjs';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert, type RecordingAlert } from '@/platform/alert/recording.testing';
import { authenticationEpics } from '@/src/authentication';
import type { AppEpic, RootState } from '@/src/core/store';
import { recordingBackend, type Routes } from '@/src/testing/recordingBackend.testing';
import { installMemoryStorage } from '@/src/testing/memoryStorage.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { errorHandlerEpic } from '@/src/utils';
import { signupEpics } from '.';

const CLIENT_STATE_REFRESH: ReadonlySet<string> = new Set([
  'FETCH_SESSION_SUCCESS',
  'SESSION_UPDATED',
  'SET_AUTHENTICATION_TOKEN',
  'LOGOUT',
  'UPDATE_API_STATE',
  'SET_API_URLS',
  'SET_API_ENDPOINT',
]);

export { API_ENDPOINT, type Answer, type Routes } from '@/src/testing/recordingBackend.testing';

/**
 * The sign-up epics with the session epics and the app-wide failure handler, over a recording fake
 * of the backend, the alerts recorded and the storage in memory; `moreEpics` joins the epics of
 * the features the flow goes on into.
 */
export function signupHarness(state: RootState, routes: Routes, moreEpics: readonly AppEpic[] = []) {
  const backend = recordingBackend(routes);
  // The middle of every wait's jitter.
  const { api, dependencies } = recordingDependencies({ fetch: backend.fetch, random: () => 0.5 });
  const storage = installMemoryStorage();
  const alert: RecordingAlert = createRecordingAlert();
  setAlertOverride(alert);
  // The client takes a copy of the tree after the actions the app's client takes one after.
  const followState: AppEpic = (action$, state$) =>
    action$.pipe(
      filter((action) => CLIENT_STATE_REFRESH.has(action.type)),
      tap(() => api.setState(state$.value)),
      ignoreElements(),
    );
  api.setState(state);
  const harness = recordingStore({
    state,
    epics: [followState, signupEpics, authenticationEpics, errorHandlerEpic, ...moreEpics],
    dependencies,
  });
  return {
    ...harness,
    requests: backend.requests,
    alert,
    dispatch: harness.store.dispatch,
    state: () => harness.store.getState(),
    dispose(): void {
      harness.dispose();
      storage.restore();
      setAlertOverride(null);
    },
  };
}

export type SignupHarness = ReturnType<typeof signupHarness>;

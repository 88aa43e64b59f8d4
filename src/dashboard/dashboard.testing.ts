import type { AppEpic, RootState } from '@/src/core/store';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { API_ENDPOINT, recordingBackend, type Routes } from '@/src/testing/recordingBackend.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { errorHandlerEpic } from '@/src/utils';
import { dashboardEpics } from './epics';
import type { DashboardNotification } from './types';

/** A feed entry with every field the dashboard reads. */
export function notification(overrides: Partial<DashboardNotification> = {}): DashboardNotification {
  return {
    id: 1,
    type: 'user_birthday',
    route: '/users/view',
    title: 'Birthday',
    items: [],
    actions: [],
    read: false,
    ...overrides,
  };
}

/**
 * The dashboard's epics and the failure handler over a recording backend, with `more` epics (the
 * features an entry's answer reaches); routes are named without the organisation prefix.
 */
export function dashboardHarness(routes: Routes = {}, state: RootState = eg.signedInState(), more: AppEpic[] = []) {
  const orgId = String(state.authentication.org?.id);
  const prefixed: Routes = Object.fromEntries(
    Object.entries(routes).map(([key, answer]) => {
      const [method, path] = key.split(' ');
      return [`${method} ${orgId}/${path}`, answer];
    }),
  );
  const backend = recordingBackend(prefixed);
  const { api, dependencies } = recordingDependencies({ fetch: backend.fetch });
  const harness = recordingStore({
    state: { ...state, config: { ...state.config, apiEndpoint: API_ENDPOINT } },
    epics: [dashboardEpics, errorHandlerEpic, ...more],
    dependencies,
  });
  api.setState(harness.store.getState());
  return {
    ...harness,
    dispatch: harness.store.dispatch,
    /** The services the epics are given (the client's early reads, the calendar service). */
    dependencies,
    dashboard: () => harness.store.getState().dashboard,
    /** "METHOD path" of every request, without the organisation prefix. */
    sent: () => backend.requests.map((request) => `${request.method} ${request.path.slice(orgId.length + 1)}`),
    requests: backend.requests,
  };
}

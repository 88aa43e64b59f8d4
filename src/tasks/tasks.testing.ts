import { builtDirectory, stateWith } from '@/src/testing/personaCollection.testing';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { API_ENDPOINT, recordingBackend, type Routes } from '@/src/testing/recordingBackend.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { errorHandlerEpic } from '@/src/utils';
import { tasksEpics } from './epics';

/*
 * The older tasks' epics and the app-wide failure handler in one store, their flat client over the
 * app's HTTP client and a recording fake of the backend (routes written without the organisation
 * prefix), or a running stand-in. The directory is the persona tests' small organisation; Zoë (1)
 * signs in.
 */

interface TasksHarnessOptions {
  routes?: Routes;
  state?: RootState;
  /** A running stand-in instead of the recording fake. */
  backendAt?: string;
}

export function tasksHarness({
  routes = {},
  state = stateWith(undefined, builtDirectory()),
  backendAt,
}: TasksHarnessOptions = {}) {
  const prefix = `${eg.orgId}/`;
  const backend = recordingBackend(
    Object.fromEntries(
      Object.entries(routes).map(([key, answer]) => {
        const [method, path] = key.split(' ');
        return [`${method} ${prefix}${path}`, answer];
      }),
    ),
  );
  const { api, dependencies } = recordingDependencies(backendAt ? {} : { fetch: backend.fetch });
  const apiEndpoint = backendAt ? `${backendAt}/v1/` : API_ENDPOINT;
  const harness = recordingStore({
    state: { ...state, config: { ...state.config, apiEndpoint } },
    epics: [tasksEpics, errorHandlerEpic],
    dependencies,
  });
  api.setState(harness.store.getState());
  const since = harness.actions.length;
  const requests = () => backend.requests.map((request) => ({ ...request, path: request.path.slice(prefix.length) }));
  return {
    ...harness,
    requests,
    /** "METHOD path" of each request, in the order sent. */
    sent: () => requests().map((request) => `${request.method} ${request.path}`),
    types: () => harness.actions.slice(since).map((action) => action.type),
    tasks: () => harness.store.getState().tasks,
  };
}

export type TasksHarness = ReturnType<typeof tasksHarness>;

/** Lets pending answers of the fake settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export { until } from '@/src/testing/waiting.testing';

/** A signed-in manager of Demo Bistro (Marek, 2002) as the stand-in's session gives him. */
export function standInManagerState(session: { token: string; orgId: number }): RootState {
  const base = stateWith(undefined, builtDirectory());
  return {
    ...base,
    authentication: {
      ...base.authentication,
      authenticationToken: session.token,
      org: { id: session.orgId, name: 'Demo Bistro', oldTasksUsed: true },
      user: { ...base.authentication.user, id: 2002, isManager: true, role: 'manager' },
    },
  } as RootState;
}

import { afterEach } from 'vitest';
import type { Action } from 'redux';
import { TaskInstancesCollection, TaskTemplatesCollection } from '@/kevra-calendar-sdk';
import { KevraStorage } from '@/src/core/KevraStorage';
import { builtDirectory, stateWith } from '@/src/testing/personaCollection.testing';
import type { AppEpic, RootState } from '@/src/core/store';
import { orgBackend } from '@/src/testing/orgBackend.testing';
import { API_ENDPOINT, type Routes } from '@/src/testing/recordingBackend.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { errorHandlerEpic } from '@/src/utils';
import { shiftTasksEpics } from './epics';

/*
 * The shift-task epics and the app-wide failure handler in one store, over the app's HTTP client
 * and a recording fake of the backend, with collections of their own. Requests are read back by
 * their path after the organisation prefix ("shifts/tasks/instances").
 */

interface ShiftTasksHarnessOptions {
  routes?: Routes;
  state?: RootState;
  storage?: typeof KevraStorage;
  /** Epics of other features that the test follows the actions into. */
  extraEpics?: AppEpic[];
}

/** A signed-in state of the persona tests' organisation with shift tasks on (or off). */
export function shiftTasksState(shiftTasks = true, user = {}): RootState {
  const state = stateWith(undefined, builtDirectory());
  const orgSettings = {
    ...state.orgSettings,
    orgFeatures: { ...state.orgSettings.orgFeatures, shiftTasks },
    firstDayOfWeek: 1,
  };
  return {
    ...state,
    orgSettings,
    authentication: { ...state.authentication, user: { ...state.authentication.user, ...user } },
  };
}

export function shiftTasksHarness({
  routes = {},
  state = shiftTasksState(),
  storage = KevraStorage,
  extraEpics = [],
}: ShiftTasksHarnessOptions = {}) {
  const backend = orgBackend(routes);
  const instances = new TaskInstancesCollection();
  const templates = new TaskTemplatesCollection();
  const { api, dependencies } = recordingDependencies({
    fetch: backend.fetch,
    overrides: { TaskInstancesCollection: instances, TaskTemplatesCollection: templates, KevraStorage: storage },
  });
  const harness = recordingStore({
    state: { ...state, config: { ...state.config, apiEndpoint: API_ENDPOINT } },
    epics: [shiftTasksEpics, ...extraEpics, errorHandlerEpic],
    dependencies,
  });
  api.setState(harness.store.getState());
  const since = harness.actions.length;
  return {
    ...harness,
    instances,
    templates,
    requests: backend.sent,
    /** "METHOD path" of each request, in the order sent. */
    sent: backend.calls,
    types: () => harness.actions.slice(since).map((action) => action.type),
    after: (action: Action) => harness.actions.slice(harness.actions.indexOf(action) + 1),
    shiftTasks: () => harness.store.getState().shiftTasks,
  };
}

export type ShiftTasksHarness = ReturnType<typeof shiftTasksHarness>;

/** Lets pending answers of the fake settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A starter of harnesses for one test file; every harness it started is disposed after each test. */
export function harnessesPerTest(): (options?: ShiftTasksHarnessOptions) => ShiftTasksHarness {
  let started: ShiftTasksHarness[] = [];
  afterEach(() => {
    started.forEach((harness) => harness.dispose());
    started = [];
  });
  return (options) => {
    const harness = shiftTasksHarness(options);
    started.push(harness);
    return harness;
  };
}

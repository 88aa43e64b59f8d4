/*
 * Renders the task list, view and editor for a test and hands back what is needed to drive and
 * observe them. `renderTaskScreens` puts recording doubles in place of the alert and popup menu,
 * builds the store over the fake backend, dispatches the earlier actions, navigates, and renders
 * last. The doubles are set globally, so each call also leaves a cleanup in a shared list that is
 * emptied after every test. A test awaits `settle` after a step whose effects arrive
 * asynchronously.
 */
import { act } from '@testing-library/react';
import { afterEach } from 'vitest';
import { createRecordingAlert, setAlertOverride } from '@/platform/alert';
import { navigate, type NavigationParams, type NavigationRoute } from '@/platform/navigation';
import { createRecordingPopupMenu, setPopupMenuOverride } from '@/platform/popupMenu';
import { builtDirectory, stateWith } from '@/src/core/personaCollection/testing';
import type { RootState } from '@/src/app/store/rootReducer';
import * as names from '@/src/navigation/routeNames';
import { shiftsEpics } from '@/src/shifts';
import { orgBackend } from '@/src/testing/orgBackend';
import { API_ENDPOINT, type Routes } from '@/src/testing/recordingBackend';
import { recordingDependencies } from '@/src/testing/recordingDependencies';
import { recordingStore } from '@/src/testing/recordingStore';
import { createScreenStack, screensOf } from '@/src/testing/screenStack';
import { errorHandlerEpic } from '@/src/utils';
import { tasksEpics } from './epics';
import { TaskEditScreenComponent } from './screens/TaskEditScreen';
import { TaskViewScreenComponent } from './screens/TaskViewScreen';
import { TasksScreenComponent } from './TasksScreen';

/*
 * The older tasks' screens in a stack of their own over the real reducers and epics (the shifts'
 * epics too, which carry out notification actions), their flat client over a recording fake of
 * the backend whose routes are written without the organisation prefix.
 */

const screens = createScreenStack(
  {
    [names.TASKS]: TasksScreenComponent,
    [names.TASK_VIEW]: TaskViewScreenComponent,
    [names.TASK_EDIT]: TaskEditScreenComponent,
  },
  [names.SELECTED_LIST_VIEW_SCREEN, names.EMPLOYEES_PERSONAS_SELECT_SCREEN, names.PERSONAS_SELECT_SCREEN],
);

const cleanups: Array<() => void> = [];
// `splice(0)` empties the list as it hands over its entries, so a cleanup runs once and the next
// test starts with none.
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

export interface TaskScreensOptions {
  routes?: Routes;
  state?: RootState;
  open: { routeName: string; params?: NavigationParams };
  /** Dispatched before the screen opens. */
  before?: Array<Parameters<ReturnType<typeof recordingStore>['store']['dispatch']>[0]>;
}

export function renderTaskScreens({
  routes = {},
  state = stateWith(undefined, builtDirectory()),
  open,
  before = [],
}: TaskScreensOptions) {
  const backend = orgBackend(routes);
  const alert = createRecordingAlert();
  const popupMenu = createRecordingPopupMenu();
  setAlertOverride(alert);
  setPopupMenuOverride(popupMenu);
  const { api: flat, dependencies } = recordingDependencies({ fetch: backend.fetch });
  // The endpoint is replaced in a copy of the config, leaving the caller's state untouched, and
  // `withScreens` adds the navigation part to that copy.
  const harness = recordingStore({
    state: screens.withScreens({ ...state, config: { ...state.config, apiEndpoint: API_ENDPOINT } }),
    reducer: screens.reducer,
    epics: [tasksEpics, shiftsEpics, errorHandlerEpic],
    dependencies,
  });
  // The client was created before the store, so it gets the state here, ahead of the first
  // dispatch that could start a request.
  flat.setState(harness.store.getState());
  cleanups.push(() => {
    harness.dispose();
    setAlertOverride(null);
    setPopupMenuOverride(null);
  });
  for (const action of before) harness.store.dispatch(action);
  // Navigation follows the earlier actions, so the first render already finds their results in the
  // store.
  harness.store.dispatch(navigate({ routeName: open.routeName, key: open.routeName, params: open.params }));
  const view = screens.render(harness.store, 'task-screens');
  const routesShown = (): NavigationRoute[] => screensOf(harness.store.getState()).routes;
  return {
    ...harness,
    view,
    alert,
    popupMenu,
    sent: backend.sent,
    calls: backend.calls,
    stackNames: () => routesShown().map((route) => route.routeName),
  };
}

/** Lets the answers of the fake backend and the effects they start come in. */
export const settle = () =>
  act(async () => {
    // One zero-delay timer per turn lets the promise callbacks queued so far run; ten turns carry
    // a chain of answers in which each step starts the next. A longer chain would need more turns.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

import { act, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { afterEach } from 'vitest';
import { createRecordingAlert, setAlertOverride } from '@/platform/alert';
import {
  createReduxContainer,
  createStackNavigator,
  navigate,
  type NavigationParams,
  type NavigationRoute,
  type NavigationState,
} from '@/platform/navigation';
import { createRecordingPopupMenu, setPopupMenuOverride } from '@/platform/popupMenu';
import { ThemeProvider, themeLight } from '@/src/common/theme';
import { builtDirectory, stateWith } from '@/src/core/personaCollection/testing';
import { rootReducer, type RootState } from '@/src/app/store/rootReducer';
import { getDefaultNavigationOptions } from '@/src/navigation/getDefaultNavigationOptions';
import { createPlaceholderScreen } from '@/src/navigation/placeholders/PlaceholderScreen';
import * as names from '@/src/navigation/routeNames';
import { shiftsEpics } from '@/src/shifts';
import * as eg from '@/src/testing/exampleData';
import { API_ENDPOINT, recordingBackend, type Routes } from '@/src/testing/recordingBackend';
import { recordingDependencies } from '@/src/testing/recordingDependencies';
import { recordingStore } from '@/src/testing/recordingStore';
import { errorHandlerEpic } from '@/src/utils';
import { tasksEpics } from './epics';
import { TaskEditScreenComponent } from './screens/TaskEditScreen';
import { TaskViewScreenComponent } from './screens/TaskViewScreen';
import { TasksScreenComponent } from './TasksScreen';

/*
 * The older tasks' screens in a stack of their own over the real reducers and epics (the shifts'
 * epics too, which carry out notification actions), their flat client over a recording fake of
 * the backend whose routes are written without the organisation prefix. Screens of other
 * features are placeholders naming their route.
 */

const START = 'Start';
const stack = createStackNavigator(
  {
    [START]: createPlaceholderScreen(START),
    [names.TASKS]: TasksScreenComponent,
    [names.TASK_VIEW]: TaskViewScreenComponent,
    [names.TASK_EDIT]: TaskEditScreenComponent,
    ...Object.fromEntries(
      [names.SELECTED_LIST_VIEW_SCREEN, names.EMPLOYEES_PERSONAS_SELECT_SCREEN, names.PERSONAS_SELECT_SCREEN].map(
        (name) => [name, createPlaceholderScreen(name)],
      ),
    ),
  },
  { initialRouteName: START, defaultNavigationOptions: getDefaultNavigationOptions },
);

type HarnessState = RootState & { screens: NavigationState };

function harnessReducer(state: RootState | undefined, action: Action): RootState {
  const { screens, ...root } = (state ?? {}) as Partial<HarnessState>;
  const current = screens ?? stack.router.getInitialState('screens');
  return {
    ...rootReducer(state ? (root as RootState) : undefined, action),
    screens: stack.router.getStateForAction(action, current) ?? current,
  } as HarnessState;
}

const cleanups: Array<() => void> = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

const ORG_PREFIX = `${eg.orgId}/`;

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
  const backend = recordingBackend(
    Object.fromEntries(
      Object.entries(routes).map(([key, answer]) => {
        const [method, path] = key.split(' ');
        return [`${method} ${ORG_PREFIX}${path}`, answer];
      }),
    ),
  );
  const alert = createRecordingAlert();
  const popupMenu = createRecordingPopupMenu();
  setAlertOverride(alert);
  setPopupMenuOverride(popupMenu);
  const { api: flat, dependencies } = recordingDependencies({ fetch: backend.fetch });
  const harness = recordingStore({
    state: {
      ...state,
      config: { ...state.config, apiEndpoint: API_ENDPOINT },
      screens: stack.router.getInitialState('screens'),
    } as HarnessState,
    reducer: harnessReducer,
    epics: [tasksEpics, shiftsEpics, errorHandlerEpic],
    dependencies,
  });
  flat.setState(harness.store.getState());
  cleanups.push(() => {
    harness.dispose();
    setAlertOverride(null);
    setPopupMenuOverride(null);
  });
  for (const action of before) harness.store.dispatch(action);
  harness.store.dispatch(navigate({ routeName: open.routeName, key: open.routeName, params: open.params }));
  const Container = createReduxContainer(stack, (tree: HarnessState) => tree.screens, 'task-screens');
  const view = render(
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>
        <Container />
      </ThemeProvider>
    </Provider>,
  );
  const routesShown = (): NavigationRoute[] => (harness.store.getState() as HarnessState).screens.routes;
  const sent = () => backend.requests.map((request) => ({ ...request, path: request.path.slice(ORG_PREFIX.length) }));
  return {
    ...harness,
    view,
    alert,
    popupMenu,
    sent,
    /** "METHOD path" of every request, in order. */
    calls: () => sent().map((request) => `${request.method} ${request.path}`),
    notices: () =>
      harness.actions.filter((action) => action.type === 'ADD_TOAST').map((action) => action.payload.message as string),
    stackNames: () => routesShown().map((route) => route.routeName),
  };
}

/** Lets the answers of the fake backend and the effects they start come in. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

import type { Action } from 'redux';
import type { NavigationParams } from '@/platform/navigation';
import { builtDirectory, stateWith } from '@/src/testing/personaCollection.testing';
import type { RootState } from '@/src/app/store/rootReducer';
import * as names from '@/src/core/routing/routeNames';
import { shiftsEpics } from '@/src/shifts';
import { orgBackend } from '@/src/testing/orgBackend.testing';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { openScreenStack, settleTurns } from '@/src/testing/screenHarness.testing';
import { createScreenStack } from '@/src/testing/screenStack.testing';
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

interface TaskScreensOptions {
  routes?: Routes;
  state?: RootState;
  open: { routeName: string; params?: NavigationParams };
  /** Dispatched before the screen opens. */
  before?: Action[];
}

export function renderTaskScreens({
  routes = {},
  state = stateWith(undefined, builtDirectory()),
  open,
  before = [],
}: TaskScreensOptions) {
  const backend = orgBackend(routes);
  const harness = openScreenStack(screens, {
    state,
    open,
    hub: 'task-screens',
    epics: [tasksEpics, shiftsEpics, errorHandlerEpic],
    fetch: backend.fetch,
    before,
  });
  return { ...harness, sent: backend.sent, calls: backend.calls };
}

/** Lets the answers of the fake backend and the effects they start come in. */
export const settle = () => settleTurns(10);

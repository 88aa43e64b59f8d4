import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { SocketCommandTable } from '@/src/core/socket';
import { shiftTasksActionTypes, socketCmdTaskInstancesSync, socketCmdTaskTemplatesSync } from './actions';
import { shiftTasksEpics } from './epics';
import { initialShiftTasksState, shiftTasksReducer } from './reducer';
import { shiftTasksEntry } from './featureEntry';
import { TASK_INSTANCES_SYNC_COMMAND, TASK_TEMPLATES_SYNC_COMMAND } from './taskInstances/hooks/useSocketReload';

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const taskInstanceSocketCommands = {
  [TASK_INSTANCES_SYNC_COMMAND]: socketCmdTaskInstancesSync,
  [TASK_TEMPLATES_SYNC_COMMAND]: socketCmdTaskTemplatesSync,
} satisfies SocketCommandTable;

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const shiftTasksFeature = {
  entry: shiftTasksEntry,
  reducers: { shiftTasks: shiftTasksReducer },
  initialStates: { shiftTasks: initialShiftTasksState },
  epics: (): EpicModules => [shiftTasksEpics],
  actionTypes: { shiftTasksActionTypes },
  socketCommands: { taskInstanceSocketCommands },
  syncCommands: [TASK_INSTANCES_SYNC_COMMAND, TASK_TEMPLATES_SYNC_COMMAND],
} satisfies FeatureDeclaration;

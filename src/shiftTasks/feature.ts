import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { shiftTasksActionTypes, socketCmdTaskInstancesSync, socketCmdTaskTemplatesSync } from './actions';
import { shiftTasksEpics } from './epics';
import { initialShiftTasksState, shiftTasksReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics, its action types and the realtime commands it acts on. */
export const shiftTasksFeature = {
  reducers: { shiftTasks: shiftTasksReducer },
  initialStates: { shiftTasks: initialShiftTasksState },
  epics: (): EpicModules => [shiftTasksEpics],
  actionTypes: { shiftTasksActionTypes },
  socketCommands: {
    taskInstanceSocketCommands: {
      'taskInstance:sync': socketCmdTaskInstancesSync,
      'taskTemplate:sync': socketCmdTaskTemplatesSync,
    },
  },
  syncCommands: ['taskInstance:sync', 'taskTemplate:sync'],
} satisfies FeatureDeclaration;

import { combineEpics } from '@/src/core/helpers/combineEpics';
import { taskInstancesEpics } from './taskInstances/epics';

export const shiftTasksEpics = combineEpics(taskInstancesEpics);

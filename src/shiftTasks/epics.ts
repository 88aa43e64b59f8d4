/*
 * Joins the tab epics with those of the templates and the instances into the single epic that the
 * feature declaration hands to the app.
 */
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { getDefaultTasksTabEpic, loadTaskConfigOnInitEpic, performInitialTaskNavigationEpic } from './tabEpics';
import { taskInstancesEpics } from './taskInstances/epics';
import { taskTemplatesEpics } from './taskTemplates/epics';

export const shiftTasksEpics = combineEpics(
  loadTaskConfigOnInitEpic,
  getDefaultTasksTabEpic,
  performInitialTaskNavigationEpic,
  taskTemplatesEpics,
  taskInstancesEpics,
);

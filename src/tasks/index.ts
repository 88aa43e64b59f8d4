export { saveTask, saveTaskComment, viewTask } from './actions';
export type { Task } from './types';
export { tasksEpics } from './epics';
export { extendTask } from './helpers/taskRecord';

export * from './actions';
export * from './constants';
export type * from './types';
export { tasksReducer, initialTasksState } from './reducer';
export { tasksEpics } from './epics';
export { doesTaskBelongToUser, extendTask, prepareTaskToSave, updateCommentCount } from './helpers/taskRecord';

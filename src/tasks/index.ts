export { socketAddOrEditTask, socketDeleteTask, tasksActionTypes } from './actions';
export { tasksReducer, initialTasksState, type TasksState } from './reducer';
export { tasksEpics } from './epics';

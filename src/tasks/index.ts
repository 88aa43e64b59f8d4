export { socketAddOrEditTask, socketDeleteTask, tasksActionTypes, viewTask } from './actions';
export { tasksReducer, initialTasksState, type TasksState } from './reducer';
export { tasksEpics } from './epics';

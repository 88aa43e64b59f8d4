// The older tasks' screens, loaded on first use through the route tables.
export { TasksScreenComponent } from '../TasksScreen';
export { TaskEditScreenComponent } from './TaskEditScreen';
export { TaskViewScreenComponent } from './TaskViewScreen';

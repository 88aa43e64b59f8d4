// The shift tasks' screens, loaded on first use through the route tables.
export { TasksStackEntryScreen } from './TasksStackEntryScreen';

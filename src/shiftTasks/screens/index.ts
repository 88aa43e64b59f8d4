// The shift tasks' screens, loaded on first use through the route tables.
export { TasksStackEntryScreen } from './TasksStackEntryScreen';
export { TaskInstancesScreenComponent } from '../taskInstances/TaskInstancesScreen';
export { TaskInstanceViewScreenComponent } from '../taskInstances/TaskInstanceViewScreen';
export { TaskInstanceEditScreenComponent } from '../taskInstances/TaskInstanceEditScreen/TaskInstanceEditScreen';
export { TaskTemplatesScreen } from '../taskTemplates/TaskTemplatesScreen';
export { TaskTemplateViewScreen } from '../taskTemplates/TaskTemplateViewScreen';
export { TaskTemplateEditScreen } from '../taskTemplates/TaskTemplateEditScreen/TaskTemplateEditScreen';

export { GroupsScreen } from './GroupsScreen';
export { GroupEditScreen } from './GroupEditScreen';
export { GroupViewScreen } from './GroupViewScreen';

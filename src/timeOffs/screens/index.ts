export { TimeOffEditScreen } from './TimeOffEditScreen';
export { TimeOffTypeSelectScreen } from './TimeOffTypeSelectScreen';
export { TimeOffHeaderActions, TimeOffViewScreen } from './TimeOffViewScreen';

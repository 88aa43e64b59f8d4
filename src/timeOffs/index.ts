export * from './actions';
export { timeOffsReducer, initialTimeOffsState } from './reducer';
export type * from './types';
export { timeOffsEpics, TIME_OFF_EDIT_ROUTE } from './epics';
export * from './constants';
export {
  getCapForType,
  getDecimalLabel,
  getLeaveTypeUsed,
  getTimeOffTypeObject,
  getTimeOffYear,
  isOverCap,
} from './helpers/caps';
export { extendTimeOff } from './helpers/extendTimeOff';

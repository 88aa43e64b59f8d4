export {
  approveTimeOff,
  denyTimeOff,
  editTimeOff,
  loadTimeOffTypes,
  loadTimeOffTypesSuccess,
  saveTimeOff,
} from './actions';
export { timeOffsReducer } from './reducer';
export type { TimeOffType } from './types';
export { timeOffsEpics } from './epics';

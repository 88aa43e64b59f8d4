export { deviceTokenActionTypes } from './actions';
export { deviceTokenEpics } from './epics';

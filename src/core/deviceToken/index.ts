export { deviceTokenActionTypes, setDeviceToken } from './actions';
export { deviceTokenEpics } from './epics';

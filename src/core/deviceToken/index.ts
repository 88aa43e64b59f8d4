export { deviceTokenActionTypes, setDeviceToken, setDeviceTokenSuccess, type PushPlatform } from './actions';
export { deviceTokenEpics, setDeviceTokenEpic } from './epics';

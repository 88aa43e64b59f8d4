export {
  chooseTheme,
  configActionTypes,
  getApiUrls,
  loadLastSelectedTheme,
  setApiEndpoint,
  setApiUrls,
  setAppVersion,
  setNativeAppVersion,
  setUserAgent,
} from './actions';
export { configReducer, initialConfigState } from './reducer';
export { configEpics, environmentOf } from './epics';
export { sdkEnvironmentPatch } from './sdkEnvironment';
export { startVersionChangeCheck } from './versionChange';
export { buildManifest } from '@/src/config/buildManifest';

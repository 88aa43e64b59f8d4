export * from './actions';
export { configReducer, initialConfigState, type ConfigState } from './reducer';
export {
  configEpics,
  chooseThemeEpic,
  getApiUrlsEpic,
  loadLastSelectedThemeEpic,
  mapFetchSessionSuccessEpic,
  setApiUrlsEpic,
  environmentOf,
  storedApiUrls,
  THEME_NAME_KEY,
  type ConfigServices,
} from './epics';
export { sdkEnvironmentPatch } from './sdkEnvironment';
export { startVersionChangeCheck, whenVersionChangeSettled } from './versionChange';
export { buildManifest, type BuildManifest } from '@/src/config/buildManifest';

export { configActionTypes } from './actions';
export { configReducer, initialConfigState, type ConfigState } from './reducer';
export { configEpics } from './epics';
export { buildManifest, type BuildManifest } from './buildManifest';

export { settingsActionTypes } from './actions';
export { settingsReducer, initialSettingsState, type SettingsState } from './reducer';
export { settingsEpics } from './epics';

export { orgSettingsActionTypes } from './actions';
export { initialOrgSettingsState, orgSettingsReducer, type OrgSettingsState } from './reducer';
export { orgSettingsEpics } from './epics';

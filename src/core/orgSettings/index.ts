export {
  fetchOrgSettingsSuccess,
  orgSettingsActionTypes,
  socketCmdOrgEdit,
  socketCmdOrgReceivedStatus,
  type OrgSettingsRecord,
} from './actions';
export { initialOrgSettingsState, orgSettingsReducer, type OrgSettingsState } from './reducer';
export { createOrgSettingsEpic, orgSettings, orgSettingsEpics } from './epics';
export { hideTabs } from './hideTabs';

export {
  fetchOrgSettingsSuccess,
  orgSettingsActionTypes,
  socketCmdOrgEdit,
  socketCmdOrgReceivedStatus,
} from './actions';
export { initialOrgSettingsState, orgSettingsReducer, type OrgSettingsState } from './reducer';
export { orgSettingsEpics } from './epics';
export { hideTabs } from './hideTabs';

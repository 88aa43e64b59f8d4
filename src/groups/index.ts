export { groupsActionTypes } from './actions';
export { groupsReducer, initialGroupsState, type GroupsState } from './reducer';
export { groupsEpics } from './epics';

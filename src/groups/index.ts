export {
  clearGroupDetails,
  deleteGroup,
  deleteGroupFailure,
  editGroup,
  fetchGroups,
  fetchGroupsFailure,
  groupsActionTypes,
  saveGroup,
  saveGroupFailure,
  saveGroupSuccess,
  viewGroup,
  type GroupRecord,
} from './actions';
// The directory emits these too, so they are made beside it.
export { deleteGroupSuccess, fetchGroupsSuccess, updateGroup } from '@/src/core/personaCollection/peopleActions';
export { groupsReducer, initialGroupsState, type GroupsState } from './reducer';
export { deleteGroupEpic, editGroupEpic, groupsEpics, groupsListEpic, saveGroupEpic, viewGroupEpic } from './epics';
export { createDetailsSlice, type DetailsState } from './detailsReducer';
export { createPersonaSaveEpic, withSentHidden, type GroupPersonaRecord } from './personaSaveEpic';
export {
  chooseSaveEnding,
  finishPersonaSave,
  putFirstOnQuickAddScreen,
  saveFailed,
  type SaveEnding,
} from './saveEndings';
export { createPersonaEditEpic, createPersonaListEpic, createPersonaViewEpic } from './personaEpics';
export { createPersonaArchiveEpic, createPersonaDeleteEpic } from './personaRemovalEpics';
export { PERSONA_ROW_HEIGHT, PersonaSections, type PersonaSectionsProps } from './components/PersonaSections';
export {
  PersonaListScreen,
  personaListOptions,
  quickAddParamsOf,
  type PersonaListScreenProps,
} from './components/PersonaListScreen';
export {
  archivableViewOptions,
  useArchivableViewMenu,
  type ArchivableAction,
  type ArchivableViewMenu,
} from './components/archivableView';
export { GroupListItem } from './components/GroupListItem';
export { activeMembersOf } from './activeMembers';
export { DELETE_GROUP_CONFIG } from './groupModalConfig';
export { GROUP_FORM, validateGroupForm } from './groupFormValidation';

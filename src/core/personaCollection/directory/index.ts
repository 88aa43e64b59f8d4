export { getPersonaCollectionData } from './build';
export { dictionaryEntries, initialData, personasOf } from './directoryRecord';
export { extendUser, extendUsers, type DirectoryRootState, type StateAccess } from './extendUsers';
export {
  GROUP_SORT_MAPPING,
  extendGroup,
  removeGroupFromCollection,
  sortByKey,
  sortGroups,
  updateGroupInCollection,
} from './groups';
export {
  getActiveMembers,
  getActiveUsers,
  getFilteredPersonas,
  getMe,
  getPersonasDict,
  getPersonasFromDict,
  getUserGroupIds,
  hasOnlyUsers,
  unwrapUsers,
} from './lookups';
export { getRelationships, updateMemberships, type MembershipChange } from './memberships';
export { updateGroupWithRelationships, updateUserWithRelationships } from './updates';
export { canSeeOtherLocations, getVisibleUsers, hasAccessToPersona } from './visibility';

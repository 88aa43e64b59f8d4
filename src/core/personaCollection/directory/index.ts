export { initialData } from './directoryRecord';
export { extendUser, type DirectoryRootState, type StateAccess } from './extendUsers';
export { GROUP_SORT_MAPPING, sortByKey } from './groups';
export { getMe, getPersonasFromDict, hasOnlyUsers, unwrapUsers } from './lookups';
export { canSeeOtherLocations, hasAccessToPersona } from './visibility';

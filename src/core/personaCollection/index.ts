export {
  fetchPersonaCollection,
  fetchPersonaCollectionFailure,
  fetchPersonaCollectionSuccess,
  onPersonaAdd,
  personaCollectionActionTypes,
  setPersonaCollectionLoadingState,
  socketCmdGroupDelete,
  socketCmdGroupEdit,
  socketCmdGroupNew,
  socketCmdUserDeactivate,
  updateVisiblePersonas,
  type PersonaCollectionAction,
  type SocketPersonaRecord,
} from './actions';
export {
  canSeeOtherLocations,
  extendUser,
  getMe,
  getPersonasFromDict,
  GROUP_SORT_MAPPING,
  hasAccessToPersona,
  hasOnlyUsers,
  initialData,
  sortByKey,
  unwrapUsers,
  type DirectoryRootState,
  type StateAccess,
} from './directory';
export {
  employeesActionTypes,
  groupsActionTypes,
  locationsActionTypes,
  positionsActionTypes,
} from './peopleActionTypes';
export { getEmployeesFromGroups, getPersonaFromAPI, getUserDetails, extractTypes } from './personaModel';
export {
  GROUP_TYPE,
  GroupTypes,
  LOCATION_TYPE,
  POSITION_TYPE,
  TAG_TYPE,
  USER_TYPE,
  type DirectoryUser,
  type EntityId,
  type GroupPersona,
  type Persona,
  type PersonaCollectionData,
  type PersonaCollectionResponse,
  type PersonaRef,
  type SignedInUser,
} from './personaTypes';
export { initialPersonaCollectionState, personaCollectionReducer, type PersonaCollectionState } from './reducer';

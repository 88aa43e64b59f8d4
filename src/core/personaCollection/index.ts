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
export * from './directory';
export {
  employeesActionTypes,
  groupsActionTypes,
  locationsActionTypes,
  positionsActionTypes,
} from './peopleActionTypes';
export {
  getEmployeesFromGroups,
  getPersonaFromAPI,
  getUserDetails,
  getUserFullname,
  isDeletedUserFromApi,
  mapUserFromApi,
  extractTypes,
  type ApiUserRecord,
  type ExtractedTypes,
} from './personaModel';
export * from './personaTypes';
export { initialPersonaCollectionState, personaCollectionReducer, type PersonaCollectionState } from './reducer';

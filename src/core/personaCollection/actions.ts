import { namedTypeTable } from '@/src/core/helpers/typeTable';
import type { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import type { StateAccess } from './directory/extendUsers';
import type { DirectoryUser, PersonaCollectionData, PersonaCollectionResponse, PersonaRef, SignedInUser } from './personaTypes';

export const personaCollectionActionTypes = namedTypeTable({
  FETCH_PERSONA_COLLECTION: 'FETCH_PERSONA_COLLECTION',
  SET_PERSONA_COLLECTION_LOADING_STATE: 'SET_PERSONA_COLLECTION_LOADING_STATE',
  FETCH_PERSONA_COLLECTION_SUCCESS: 'FETCH_PERSONA_COLLECTION_SUCCESS',
  FETCH_PERSONA_COLLECTION_FAILURE: 'FETCH_PERSONA_COLLECTION_FAILURE',
  SOCKET_CMD_GROUP_NEW: 'SOCKET:GROUP:NEW',
  SOCKET_CMD_GROUP_EDIT: 'SOCKET:GROUP:EDIT',
  SOCKET_CMD_GROUP_DELETE: 'SOCKET:GROUP:DELETE',
  SOCKET_CMD_USER_DEACTIVATE: 'SOCKET:USER:DEACTIVATE',
  ON_PERSONA_ADD: 'ON_PERSONA_ADD',
  UPDATE_VISIBLE_PERSONAS: 'UPDATE_VISIBLE_PERSONAS',
});

const T = personaCollectionActionTypes;

export const fetchPersonaCollection = (force = false) =>
  ({ type: T.FETCH_PERSONA_COLLECTION, payload: { force } }) as const;

export const setPersonaCollectionLoadingState = (isLoading = true) =>
  ({ type: T.SET_PERSONA_COLLECTION_LOADING_STATE, payload: { isLoading } }) as const;

export const fetchPersonaCollectionSuccess = (personaCollection: PersonaCollectionResponse, force: boolean, state$: StateAccess) =>
  ({ type: T.FETCH_PERSONA_COLLECTION_SUCCESS, payload: { personaCollection, force, state$ } }) as const;

export const fetchPersonaCollectionFailure = (response: unknown) =>
  ({ type: T.FETCH_PERSONA_COLLECTION_FAILURE, error: true, payload: { response } }) as const;

/** A persona record as a socket frame carries it. */
export type SocketPersonaRecord = Partial<DirectoryUser> & PersonaRef & { type?: string };

export const socketCmdGroupNew = (data: SocketPersonaRecord) => ({ type: T.SOCKET_CMD_GROUP_NEW, payload: { data } }) as const;
export const socketCmdGroupEdit = (data: SocketPersonaRecord) => ({ type: T.SOCKET_CMD_GROUP_EDIT, payload: { data } }) as const;
export const socketCmdGroupDelete = (data: SocketPersonaRecord) => ({ type: T.SOCKET_CMD_GROUP_DELETE, payload: { data } }) as const;
export const socketCmdUserDeactivate = (data: SocketPersonaRecord) =>
  ({ type: T.SOCKET_CMD_USER_DEACTIVATE, payload: { data } }) as const;

/** After a form's picker created the persona: put it into the form and leave the picker. */
export const onPersonaAdd = (data: unknown, formName: string, type: string, multiple: boolean, navigationKey?: string | null) =>
  ({ type: T.ON_PERSONA_ADD, payload: { data, formName, type, multiple, navigationKey } }) as const;

export const updateVisiblePersonas = (user: SignedInUser, personaCollection: PersonaCollectionData) =>
  ({ type: T.UPDATE_VISIBLE_PERSONAS, payload: { user, personaCollection } }) as const;

export type PersonaCollectionAction = ReturnType<
  | typeof fetchPersonaCollection
  | typeof setPersonaCollectionLoadingState
  | typeof fetchPersonaCollectionSuccess
  | typeof fetchPersonaCollectionFailure
  | typeof socketCmdGroupNew
  | typeof socketCmdGroupEdit
  | typeof socketCmdGroupDelete
  | typeof socketCmdUserDeactivate
  | typeof onPersonaAdd
  | typeof updateVisiblePersonas
>;

/** The session's recomputation of the schedule's lists; its creator lives with the session and `satisfies` this. */
export interface SchedulePersonasAction {
  readonly type: typeof authenticationActionTypes.UPDATE_SCHEDULE_PERSONAS;
  readonly payload: { readonly user: SignedInUser; readonly personaCollection: PersonaCollectionData };
}

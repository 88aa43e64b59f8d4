/*
 * Declares the actions through which the persona directory is fetched, changed by socket frames
 * and updated after a form's picker adds a persona. The type table comes first, the creators take
 * their types from it, and the union at the end is derived from the creators, so payload shapes
 * are written once. One further action is described only as a type, because its creator lives with
 * the session.
 */
import { namedTypeTable } from '@/src/core/helpers/typeTable';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import type { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import type { StateAccess } from './directory/extendUsers';
import type {
  DirectoryUser,
  PersonaCollectionData,
  PersonaCollectionResponse,
  PersonaRef,
  SignedInUser,
} from './personaTypes';

/**
 * For the socket entries the key and the string differ: SOCKET_CMD_GROUP_NEW stands for
 * 'SOCKET:GROUP:NEW'. Code that matches on a type should therefore go through this table and not
 * spell out the key.
 */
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

/**
 * `force` is false when left out, so the payload holds a boolean either way.
 */
export const fetchPersonaCollection = actionCreator(
  T.FETCH_PERSONA_COLLECTION,
  (force = false) => ({ payload: { force } }) as const,
);

/**
 * Called without an argument it turns loading on; ending it takes an explicit false.
 */
export const setPersonaCollectionLoadingState = actionCreator(
  T.SET_PERSONA_COLLECTION_LOADING_STATE,
  (isLoading = true) => ({ payload: { isLoading } }) as const,
);

/**
 * `force` has no default here, so the dispatcher must state it. The state access travels in the
 * payload beside the response, which means this action is not plain data from the backend alone.
 */
export const fetchPersonaCollectionSuccess = actionCreator(
  T.FETCH_PERSONA_COLLECTION_SUCCESS,
  (personaCollection: PersonaCollectionResponse, force: boolean, state$: StateAccess) =>
    ({ payload: { personaCollection, force, state$ } }) as const,
);

/**
 * `error: true` sits beside the payload, not in it. The response is unknown, so a reader has to
 * narrow it before using a field.
 */
export const fetchPersonaCollectionFailure = actionCreator(
  T.FETCH_PERSONA_COLLECTION_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);

/** A persona record as a socket frame carries it. */
export type SocketPersonaRecord = Partial<DirectoryUser> & PersonaRef & { type?: string };

/**
 * The four socket creators share one payload shape. Apart from what PersonaRef requires, the
 * record's directory fields are optional, so a handler must not take a missing field for an
 * emptied one.
 */
export const socketCmdGroupNew = actionCreator(
  T.SOCKET_CMD_GROUP_NEW,
  (data: SocketPersonaRecord) => ({ payload: { data } }) as const,
);
export const socketCmdGroupEdit = actionCreator(
  T.SOCKET_CMD_GROUP_EDIT,
  (data: SocketPersonaRecord) => ({ payload: { data } }) as const,
);
export const socketCmdGroupDelete = actionCreator(
  T.SOCKET_CMD_GROUP_DELETE,
  (data: SocketPersonaRecord) => ({ payload: { data } }) as const,
);
export const socketCmdUserDeactivate = actionCreator(
  T.SOCKET_CMD_USER_DEACTIVATE,
  (data: SocketPersonaRecord) => ({ payload: { data } }) as const,
);

/** After a form's picker created the persona: put it into the form and leave the picker. */
export const onPersonaAdd = actionCreator(
  T.ON_PERSONA_ADD,
  (data: unknown, formName: string, type: string, multiple: boolean, navigationKey?: string | null) =>
    ({ payload: { data, formName, type, multiple, navigationKey } }) as const,
);

/**
 * Only `allUsers` and `me` are asked for, so a caller may pass a whole collection or just these
 * two.
 */
export const updateVisiblePersonas = actionCreator(
  T.UPDATE_VISIBLE_PERSONAS,
  (user: SignedInUser, personaCollection: Pick<PersonaCollectionData, 'allUsers' | 'me'>) =>
    ({ payload: { user, personaCollection } }) as const,
);

/**
 * A new creator has to be added here as well, or code typed with this union will not know its
 * action.
 */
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
  /**
   * The table is imported as a type only, so this ties the action to the session's constant
   * without a run-time import.
   */
  readonly type: typeof authenticationActionTypes.UPDATE_SCHEDULE_PERSONAS;
  readonly payload: { readonly user: SignedInUser; readonly personaCollection: PersonaCollectionData };
}

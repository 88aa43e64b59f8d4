import { EMPTY, catchError, concat, filter, map, mergeMap, of } from 'rxjs';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import type { NavigationAction } from '@/platform/navigation';
import { socketCmdUserEdit, updateCurrentUser } from '@/src/authentication';
import type { Api } from '@/src/core/http';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { AppEpic } from '@/src/core/store';
import {
  employeesActionTypes,
  fetchPersonaCollection,
  fetchPersonaCollectionFailure,
  fetchPersonaCollectionSuccess,
  groupsActionTypes,
  locationsActionTypes,
  personaCollectionActionTypes as T,
  positionsActionTypes,
  setPersonaCollectionLoadingState,
  socketCmdGroupDelete,
  socketCmdGroupEdit,
  socketCmdGroupNew,
  socketCmdUserDeactivate,
  type DirectoryRootState,
  type PersonaCollectionData,
  type PersonaCollectionResponse,
  type PersonaCollectionAction,
  type PersonaCollectionState,
  type SocketPersonaRecord,
} from '@/src/core/personaCollection';
import { appStateChangeBackground } from '@/src/core/actions';
import {
  deleteEmployeeSuccess,
  deleteGroupSuccess,
  deleteLocationSuccess,
  deletePositionSuccess,
  fetchEmployeesSuccess,
  fetchGroupsSuccess,
  fetchLocationsSuccess,
  fetchPositionsSuccess,
  updateEmployee,
  updateGroup,
  updateLocation,
  updatePosition,
  type PeopleAction,
} from '@/src/core/personaCollection/peopleActions';
import { isRecord } from '@/src/core/helpers/isRecord';
import { onPersonaAddEpic } from './personaAdd';

const USERS_CONCISE_PATH = 'users/concise';
const PERSONA_COLLECTION_TIMEOUT_MS = 10000;

interface PersonaCollectionRootState extends DirectoryRootState {
  personaCollection: PersonaCollectionState;
}

/** What the directory's epics emit: its own actions, the people lists, the session's record and back. */
type PersonaCollectionEmitted =
  | PersonaCollectionAction
  | PeopleAction
  | NavigationAction
  | ReturnType<typeof updateCurrentUser | typeof socketCmdUserEdit>;

type PersonaCollectionEpic = AppEpic<PersonaCollectionEmitted, PersonaCollectionRootState, { apiGet: Api['apiGet'] }>;

type SessionUserRecord = Parameters<typeof socketCmdUserEdit>[0];
type FetchAction = ReturnType<typeof fetchPersonaCollection>;

const isDirectoryBody = (body: unknown): body is PersonaCollectionResponse =>
  isRecord(body) && Array.isArray(body.users);

/**
 * The failure handed on: the start-up retries its parent action, and the shared handler shows
 * nothing; an answer that is no directory is marked so, as sending the read again by itself would
 * only bring the same answer.
 */
function markedFailure(error: unknown, parentAction: FetchAction, unusable = false): Record<string, unknown> {
  const marks = { parentAction, hasCustomHandler: true, ...(unusable ? { unusable } : {}) };
  return typeof error === 'object' && error !== null ? Object.assign(error, marks) : { response: error, ...marks };
}

/**
 * Loads the directory when forced or not loaded, unless a load is under way. The loading mark
 * goes out before the request, so a fetch right behind this one is dropped.
 */
export const fetchPersonaCollectionEpic: PersonaCollectionEpic = (action$, state$, { apiGet }) =>
  action$.pipe(
    ofCreator(fetchPersonaCollection),
    filter((action) => {
      const { dataLoaded, isLoading } = state$.value.personaCollection;
      return (action.payload.force === true || !dataLoaded) && !isLoading;
    }),
    // Every load runs to its end; a later one cancels none.
    mergeMap((action) => {
      const fetch = action;
      return concat(
        of(setPersonaCollectionLoadingState()),
        apiGet<PersonaCollectionResponse>(USERS_CONCISE_PATH, {}, { timeout: PERSONA_COLLECTION_TIMEOUT_MS }).pipe(
          // An answer without a user list cannot be a directory; taking it would empty the directory.
          map((result) =>
            isDirectoryBody(result.response)
              ? fetchPersonaCollectionSuccess(result.response, fetch.payload?.force === true, state$)
              : fetchPersonaCollectionFailure(markedFailure({ ...result }, fetch, true)),
          ),
          catchError((error: unknown) => of(fetchPersonaCollectionFailure(markedFailure(error, fetch)))),
        ),
      );
    }),
  );

/** After the reducer has applied a change, the people feature's lists get the directory's own. */
const listRefreshEpic =
  (types: string[], emit: (data: PersonaCollectionData) => PersonaCollectionEmitted[]): PersonaCollectionEpic =>
  (action$, state$) =>
    action$.pipe(
      ofType(...(types as [string, ...string[]])),
      mergeMap(() => of(...emit(state$.value.personaCollection.data))),
    );

export const saveOrDeletePositionSuccessEpic = listRefreshEpic(
  [
    positionsActionTypes.SAVE_POSITION_SUCCESS,
    positionsActionTypes.DELETE_POSITION_SUCCESS,
    positionsActionTypes.UPDATE_POSITION,
  ],
  (data) => [fetchPositionsSuccess(data.positions)],
);

/** A location change also refreshes the signed-in user, whose locations it may have changed. */
export const saveOrDeleteLocationSuccessEpic = listRefreshEpic(
  [
    locationsActionTypes.SAVE_LOCATION_SUCCESS,
    locationsActionTypes.DELETE_LOCATION_SUCCESS,
    locationsActionTypes.UPDATE_LOCATION,
  ],
  (data) => [fetchLocationsSuccess(data.locations), updateCurrentUser(data.me as SessionUserRecord)],
);

export const saveOrDeleteGroupSuccessEpic = listRefreshEpic(
  [groupsActionTypes.SAVE_GROUP_SUCCESS, groupsActionTypes.DELETE_GROUP_SUCCESS, groupsActionTypes.UPDATE_GROUP],
  (data) => [fetchGroupsSuccess(data.userGroups)],
);

export const saveEmployeeSuccessEpic = listRefreshEpic(
  [
    employeesActionTypes.SAVE_EMPLOYEE_SUCCESS,
    employeesActionTypes.UPDATE_EMPLOYEE,
    employeesActionTypes.DELETE_EMPLOYEE_SUCCESS,
  ],
  (data) => [fetchEmployeesSuccess(data.users)],
);

type StateOf = Parameters<PersonaCollectionEpic>[1];

/** Per persona type: the list a new-command checks for the id, and what a new or edited record becomes. */
const SOCKET_SAVES: Readonly<
  Record<
    string,
    {
      list: 'positions' | 'locations' | 'userGroups' | 'allUsers';
      emit: (data: SocketPersonaRecord, state$: StateOf) => PersonaCollectionEmitted[];
    }
  >
> = {
  position: { list: 'positions', emit: (data, state$) => [updatePosition(data, state$)] },
  location: { list: 'locations', emit: (data, state$) => [updateLocation(data, state$)] },
  group: { list: 'userGroups', emit: (data, state$) => [updateGroup(data, state$)] },
  user: {
    list: 'allUsers',
    emit: (data, state$) => [updateEmployee(data, state$), socketCmdUserEdit(data as SessionUserRecord)],
  },
};

const SOCKET_DELETES: Readonly<Record<string, (id: number, state$: StateOf) => PersonaCollectionEmitted>> = {
  position: deletePositionSuccess,
  location: deleteLocationSuccess,
  group: deleteGroupSuccess,
  user: deleteEmployeeSuccess,
};

/**
 * Socket records of other sessions' changes become the people feature's update and delete
 * actions. A new-command for an id the directory already lists is dropped; records of other
 * types are ignored.
 */
export const updateGroupsEpic: PersonaCollectionEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(socketCmdGroupNew, socketCmdGroupEdit, socketCmdGroupDelete),
    mergeMap((action) => {
      const { data } = action.payload;
      const type = data?.type ?? '';
      if (action.type === T.SOCKET_CMD_GROUP_DELETE) {
        const remove = SOCKET_DELETES[type];
        return remove ? of(remove(data.id, state$)) : EMPTY;
      }
      const save = SOCKET_SAVES[type];
      if (!save) return EMPTY;
      const listed = state$.value.personaCollection.data[save.list].some((entry) => entry.id === data.id);
      if (action.type === T.SOCKET_CMD_GROUP_NEW && listed) return EMPTY;
      return of(...save.emit(data, state$));
    }),
  );

/** A deactivation of a known user goes the way of an edit, with the directory's record under the change. */
export const deactivateUserEpic: PersonaCollectionEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(socketCmdUserDeactivate),
    mergeMap((action) => {
      const { data } = action.payload;
      const persona = state$.value.personaCollection.data.personasDict[String(data?.id)];
      if (!persona) return EMPTY;
      // A spread, not an assignment: the record's hidden-on-schedule setter writes the session's dictionary.
      const record = { ...persona, ...data };
      return of(updateEmployee(record, state$), socketCmdUserEdit(record as SessionUserRecord));
    }),
  );

/** A load cut off by the background must not block the next one. */
const updateOnBackgroundEpic: PersonaCollectionEpic = (action$) =>
  action$.pipe(
    ofCreator(appStateChangeBackground),
    map(() => setPersonaCollectionLoadingState(false)),
  );

/** The directory's epics on the start-up road. */
export const startupPersonaCollectionEpics = combineEpics(
  fetchPersonaCollectionEpic,
  saveOrDeletePositionSuccessEpic,
  saveOrDeleteLocationSuccessEpic,
  saveOrDeleteGroupSuccessEpic,
  saveEmployeeSuccessEpic,
  updateGroupsEpic,
  deactivateUserEpic,
  updateOnBackgroundEpic,
);

/** All of the directory's epics, the picker's (which comes with the features' script) among them. */
// A function, not a combination made at load: the first script holds this module, and the build
// would keep such a call, and the picker's epic with the form library, in it.
export const personaCollectionEpics: PersonaCollectionEpic = (action$, state$, dependencies) =>
  combineEpics(startupPersonaCollectionEpics, onPersonaAddEpic)(action$, state$, dependencies);

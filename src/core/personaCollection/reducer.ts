import type { AnyAction } from 'redux';
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import { coreActionTypes } from '@/src/core/actionTypes';
import { employeesActionTypes, groupsActionTypes, locationsActionTypes, positionsActionTypes } from './peopleActionTypes';
import { personaCollectionActionTypes as T } from './actions';
import { getPersonaCollectionData } from './directory/build';
import { initialData } from './directory/directoryRecord';
import type { StateAccess } from './directory/extendUsers';
import { getFilteredPersonas, getUserGroupIds } from './directory/lookups';
import { copyRecord, updateGroupWithRelationships, updateUserWithRelationships } from './directory/updates';
import { getVisibleUsers } from './directory/visibility';
import type { DirectoryUser, GroupPersona, PersonaCollectionData, PersonaCollectionResponse, SignedInUser } from './personaTypes';

export { initialData } from './directory/directoryRecord';
export type { PersonaCollectionData } from './personaTypes';

export interface PersonaCollectionState {
  data: PersonaCollectionData;
  isLoading: boolean;
  hasError: boolean;
  dataLoaded: boolean;
}

export const initialPersonaCollectionState: PersonaCollectionState = {
  data: initialData,
  isLoading: false,
  hasError: false,
  dataLoaded: false,
};

/** The saved group personas of the people feature, by action type: the payload field and the persona type. */
const GROUP_SAVES: Readonly<Record<string, 'position' | 'location' | 'group'>> = {
  [positionsActionTypes.SAVE_POSITION_SUCCESS]: 'position',
  [positionsActionTypes.UPDATE_POSITION]: 'position',
  [locationsActionTypes.SAVE_LOCATION_SUCCESS]: 'location',
  [locationsActionTypes.UPDATE_LOCATION]: 'location',
  [groupsActionTypes.SAVE_GROUP_SUCCESS]: 'group',
  [groupsActionTypes.UPDATE_GROUP]: 'group',
};

const GROUP_DELETES: Readonly<Record<string, 'position' | 'location' | 'group'>> = {
  [positionsActionTypes.DELETE_POSITION_SUCCESS]: 'position',
  [locationsActionTypes.DELETE_LOCATION_SUCCESS]: 'location',
  [groupsActionTypes.DELETE_GROUP_SUCCESS]: 'group',
};

interface PeoplePayload {
  state$: StateAccess;
  id?: number;
  position?: GroupPersona;
  location?: GroupPersona;
  group?: GroupPersona;
  employee?: DirectoryUser & { groups?: unknown[] };
  user?: DirectoryUser & { groups?: unknown[] };
}

interface PersonasPayload {
  user: SignedInUser;
  personaCollection: PersonaCollectionData;
}

const withData = (state: PersonaCollectionState, data: PersonaCollectionData): PersonaCollectionState =>
  (data === state.data ? state : { ...state, data });

/** An extended employee is sent back with its memberships as {id} records, as a save sends them. */
function employeeUpdate(employee: NonNullable<PeoplePayload['employee']>) {
  const copy = copyRecord(employee);
  if (employee.isExtended === true) copy.groups = getUserGroupIds(employee);
  return copy;
}

function peopleChange(state: PersonaCollectionState, action: AnyAction): PersonaCollectionState {
  const payload = action.payload as PeoplePayload;
  const savedType = GROUP_SAVES[action.type];
  if (savedType) {
    const persona = payload[savedType];
    return persona ? withData(state, updateGroupWithRelationships(state.data, persona, false, payload.state$)) : state;
  }
  const deletedType = GROUP_DELETES[action.type];
  if (deletedType) {
    const removed: GroupPersona = { id: payload.id as number, type: deletedType, members: [] };
    return withData(state, updateGroupWithRelationships(state.data, removed, true, payload.state$));
  }
  switch (action.type) {
    case employeesActionTypes.SAVE_EMPLOYEE_SUCCESS:
    case employeesActionTypes.UPDATE_EMPLOYEE:
      if (!payload.employee) return state;
      return withData(state, updateUserWithRelationships(state.data, employeeUpdate(payload.employee), false, payload.state$));
    case employeesActionTypes.DELETE_EMPLOYEE_SUCCESS:
      return withData(state, updateUserWithRelationships(state.data, { id: payload.id, groups: [] }, true, payload.state$));
    case employeesActionTypes.UPDATE_PROFILE_PICTURE_SUCCESS:
      if (!payload.user) return state;
      return withData(state, updateUserWithRelationships(state.data, payload.user, false, payload.state$));
    default:
      return state;
  }
}

export function personaCollectionReducer(
  state: PersonaCollectionState = initialPersonaCollectionState,
  action: AnyAction,
): PersonaCollectionState {
  switch (action.type) {
    case T.SET_PERSONA_COLLECTION_LOADING_STATE:
      return { ...state, isLoading: (action.payload as { isLoading: boolean }).isLoading };
    case T.FETCH_PERSONA_COLLECTION_SUCCESS: {
      const { personaCollection, state$ } = action.payload as { personaCollection: PersonaCollectionResponse; state$: StateAccess };
      return { data: getPersonaCollectionData(personaCollection, state$), isLoading: false, hasError: false, dataLoaded: true };
    }
    case T.FETCH_PERSONA_COLLECTION_FAILURE:
      return { ...state, isLoading: false, dataLoaded: false, hasError: true };
    case authenticationActionTypes.UPDATE_SCHEDULE_PERSONAS: {
      const { user, personaCollection } = action.payload as PersonasPayload;
      return {
        ...state,
        data: {
          ...state.data,
          scheduleLocations: getFilteredPersonas(user, personaCollection.locations),
          schedulePositions: getFilteredPersonas(user, personaCollection.positions),
        },
      };
    }
    case T.UPDATE_VISIBLE_PERSONAS: {
      const { user, personaCollection } = action.payload as PersonasPayload;
      return { ...state, data: { ...state.data, visibleUsers: getVisibleUsers(personaCollection, user) } };
    }
    case coreActionTypes.APP_STATE_CHANGE_FOREGROUND:
      return { ...state, dataLoaded: false };
    default:
      return peopleChange(state, action);
  }
}

/*
 * Keeps the organisation's directory of personas in step with what the app fetches, saves and
 * deletes. personaCollectionReducer handles the flags, the full rebuild after a fetch and the
 * lists derived for schedules and visibility; other actions fall through to peopleChange, which
 * patches the held data for one user or group. Those patches pass through withData, so one that
 * hands back the same data also hands back the same state. The state$ carried by fetch and people
 * actions goes on unread to the directory helpers.
 */
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import { coreActionTypes } from '@/src/core/actionTypes';
import type { appStateChangeForeground } from '@/src/core/actions';
import {
  employeesActionTypes,
  groupsActionTypes,
  locationsActionTypes,
  positionsActionTypes,
} from './peopleActionTypes';
import {
  personaCollectionActionTypes as T,
  type PersonaCollectionAction,
  type SchedulePersonasAction,
} from './actions';
import type { PeopleAction, SavedGroup, SavedPersonaAction, SavedUser } from './peopleActions';
import { getPersonaCollectionData } from './directory/build';
import { initialData } from './directory/directoryRecord';
import type { StateAccess } from './directory/extendUsers';
import { getFilteredPersonas, getUserGroupIds } from './directory/lookups';
import { copyRecord, updateGroupWithRelationships, updateUserWithRelationships } from './directory/updates';
import { getVisibleUsers } from './directory/visibility';
import type { PersonaCollectionData } from './personaTypes';

/**
 * The flags move apart from the data: a failed fetch or a return to the foreground sets dataLoaded
 * to false while the data already held stays. So dataLoaded being false does not mean that data is
 * empty.
 */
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

/** What the directory follows: its own actions, the people features' saves, updates and deletions, the schedule's lists and the return to the foreground. */
type PersonaCollectionSliceAction =
  | PersonaCollectionAction
  | PeopleAction
  | SavedPersonaAction
  | SchedulePersonasAction
  | ReturnType<typeof appStateChangeForeground>;

/**
 * Compares by reference, so an update helper that returns the data it was given causes no new
 * state object and no needless re-render.
 */
const withData = (state: PersonaCollectionState, data: PersonaCollectionData): PersonaCollectionState =>
  data === state.data ? state : { ...state, data };

/** An extended employee is sent back with its memberships as {id} records, as a save sends them. */
function employeeUpdate(employee: SavedUser) {
  const copy = copyRecord(employee);
  // Set on the copy, so the employee in the action keeps its own groups. Only an isExtended of
  // exactly true triggers this; otherwise groups go on as they came.
  if (employee.isExtended === true) copy.groups = getUserGroupIds(employee);
  return copy;
}

/**
 * Positions, locations and groups share this path. The false argument marks a save, where
 * removedGroup passes true; an action without a persona leaves the state as it is.
 */
const savedGroup = (state: PersonaCollectionState, persona: SavedGroup | undefined, state$: StateAccess) =>
  persona ? withData(state, updateGroupWithRelationships(state.data, persona, false, state$)) : state;

/**
 * A deletion is read for its id alone, so the caller supplies the type and an empty member list
 * stands in for the rest of the record.
 */
const removedGroup = (
  state: PersonaCollectionState,
  id: number,
  type: 'position' | 'location' | 'group',
  state$: StateAccess,
) => withData(state, updateGroupWithRelationships(state.data, { id, type, members: [] }, true, state$));

const savedUser = (state: PersonaCollectionState, user: SavedUser | undefined, state$: StateAccess) =>
  user ? withData(state, updateUserWithRelationships(state.data, user, false, state$)) : state;

function peopleChange(state: PersonaCollectionState, action: PersonaCollectionSliceAction): PersonaCollectionState {
  switch (action.type) {
    case positionsActionTypes.SAVE_POSITION_SUCCESS:
    case positionsActionTypes.UPDATE_POSITION:
      return savedGroup(state, action.payload.position, action.payload.state$);
    case locationsActionTypes.SAVE_LOCATION_SUCCESS:
    case locationsActionTypes.UPDATE_LOCATION:
      return savedGroup(state, action.payload.location, action.payload.state$);
    case groupsActionTypes.SAVE_GROUP_SUCCESS:
    case groupsActionTypes.UPDATE_GROUP:
      return savedGroup(state, action.payload.group, action.payload.state$);
    case positionsActionTypes.DELETE_POSITION_SUCCESS:
      return removedGroup(state, action.payload.id, 'position', action.payload.state$);
    case locationsActionTypes.DELETE_LOCATION_SUCCESS:
      return removedGroup(state, action.payload.id, 'location', action.payload.state$);
    case groupsActionTypes.DELETE_GROUP_SUCCESS:
      return removedGroup(state, action.payload.id, 'group', action.payload.state$);
    case employeesActionTypes.SAVE_EMPLOYEE_SUCCESS:
    case employeesActionTypes.UPDATE_EMPLOYEE: {
      const { employee, state$ } = action.payload;
      // The check comes before employeeUpdate, which reads employee.isExtended at once; the check
      // inside savedUser would come too late.
      return employee ? savedUser(state, employeeUpdate(employee), state$) : state;
    }
    case employeesActionTypes.DELETE_EMPLOYEE_SUCCESS:
      // The deleted user is described by its id and an empty groups list; true marks the removal.
      return withData(
        state,
        updateUserWithRelationships(state.data, { id: action.payload.id, groups: [] }, true, action.payload.state$),
      );
    case employeesActionTypes.UPDATE_PROFILE_PICTURE_SUCCESS:
      // The user skips employeeUpdate here, so its groups are passed on in the form the action has
      // them.
      return savedUser(state, action.payload.user, action.payload.state$);
    default:
      return state;
  }
}

export function personaCollectionReducer(
  state: PersonaCollectionState = initialPersonaCollectionState,
  action: PersonaCollectionSliceAction,
): PersonaCollectionState {
  switch (action.type) {
    case T.SET_PERSONA_COLLECTION_LOADING_STATE:
      // Touches isLoading only: hasError from an earlier failure stays set until a fetch succeeds.
      return { ...state, isLoading: action.payload.isLoading };
    case T.FETCH_PERSONA_COLLECTION_SUCCESS: {
      const { personaCollection, state$ } = action.payload;
      // Built without spreading the old state, so the fetched directory replaces the held one
      // whole and an earlier error is cleared.
      return {
        data: getPersonaCollectionData(personaCollection, state$),
        isLoading: false,
        hasError: false,
        dataLoaded: true,
      };
    }
    case T.FETCH_PERSONA_COLLECTION_FAILURE:
      // The data stays, so a failed refresh leaves the last directory readable.
      return { ...state, isLoading: false, dataLoaded: false, hasError: true };
    case authenticationActionTypes.UPDATE_SCHEDULE_PERSONAS: {
      const { user, personaCollection } = action.payload;
      // Both lists are filtered from the collection in the action, not from state.data; the rest
      // of the directory is kept.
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
      const { user, personaCollection } = action.payload;
      return { ...state, data: { ...state.data, visibleUsers: getVisibleUsers(personaCollection, user) } };
    }
    case coreActionTypes.APP_STATE_CHANGE_FOREGROUND:
      // Marks the directory as due for loading again without emptying it; isLoading and hasError
      // are left alone.
      return { ...state, dataLoaded: false };
    default:
      return peopleChange(state, action);
  }
}

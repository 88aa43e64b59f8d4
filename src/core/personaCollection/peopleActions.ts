import { actionCreator } from '@/src/core/helpers/actionCreator';
import {
  employeesActionTypes,
  groupsActionTypes,
  locationsActionTypes,
  positionsActionTypes,
} from './peopleActionTypes';
import type { StateAccess } from './directory/extendUsers';
import type { DirectoryUser, EntityId, GroupPersona } from './personaTypes';

/*
 * The people feature's actions that the directory's epics emit, in the people feature's own
 * shapes; its reducer and list epics take them whether they came from a request or the socket.
 */

export const updatePosition = actionCreator(
  positionsActionTypes.UPDATE_POSITION,
  (position: GroupPersona, state$: StateAccess) => ({ payload: { position, state$ } }) as const,
);
export const updateLocation = actionCreator(
  locationsActionTypes.UPDATE_LOCATION,
  (location: GroupPersona, state$: StateAccess) => ({ payload: { location, state$ } }) as const,
);
export const updateGroup = actionCreator(
  groupsActionTypes.UPDATE_GROUP,
  (group: GroupPersona, state$: StateAccess) => ({ payload: { group, state$ } }) as const,
);
export const updateEmployee = actionCreator(
  employeesActionTypes.UPDATE_EMPLOYEE,
  (employee: Partial<DirectoryUser>, state$: StateAccess) => ({ payload: { employee, state$ } }) as const,
);

export const deletePositionSuccess = actionCreator(
  positionsActionTypes.DELETE_POSITION_SUCCESS,
  (id: EntityId, state$: StateAccess) => ({ payload: { id, state$ } }) as const,
);
export const deleteLocationSuccess = actionCreator(
  locationsActionTypes.DELETE_LOCATION_SUCCESS,
  (id: EntityId, state$: StateAccess) => ({ payload: { id, state$ } }) as const,
);
export const deleteGroupSuccess = actionCreator(
  groupsActionTypes.DELETE_GROUP_SUCCESS,
  (id: EntityId, state$: StateAccess) => ({ payload: { id, state$ } }) as const,
);
export const deleteEmployeeSuccess = actionCreator(
  employeesActionTypes.DELETE_EMPLOYEE_SUCCESS,
  (id: EntityId, state$: StateAccess) => ({ payload: { id, state$ } }) as const,
);

export const fetchPositionsSuccess = (positions: GroupPersona[]) =>
  ({ type: positionsActionTypes.FETCH_POSITIONS_SUCCESS, payload: { positions } }) as const;
export const fetchLocationsSuccess = (locations: GroupPersona[]) =>
  ({ type: locationsActionTypes.FETCH_LOCATIONS_SUCCESS, payload: { locations } }) as const;
export const fetchGroupsSuccess = (groups: GroupPersona[]) =>
  ({ type: groupsActionTypes.FETCH_GROUPS_SUCCESS, payload: { groups } }) as const;
export const fetchEmployeesSuccess = (employees: DirectoryUser[]) =>
  ({ type: employeesActionTypes.FETCH_EMPLOYEES_SUCCESS, payload: { employees } }) as const;

// The views the shared persona rows open, with the same types as the people features' own creators.
export const viewEmployee = (employee: Partial<DirectoryUser> & { id?: number }, shouldNavigate?: unknown) =>
  ({ type: employeesActionTypes.VIEW_EMPLOYEE, payload: { employee, shouldNavigate } }) as const;
export const viewLocation = (shouldNavigate: unknown, location: GroupPersona) =>
  ({ type: locationsActionTypes.VIEW_LOCATION, payload: { location, shouldNavigate } }) as const;
export const viewPosition = (position: GroupPersona, shouldNavigate: unknown = true) =>
  ({ type: positionsActionTypes.VIEW_POSITION, payload: { position, shouldNavigate } }) as const;
export const viewGroup = (group: GroupPersona, shouldNavigate: unknown = true) =>
  ({ type: groupsActionTypes.VIEW_GROUP, payload: { group, shouldNavigate } }) as const;

/**
 * The people features' saves the directory follows, in the shape it reads them. Each feature's
 * creator `satisfies` its entry, so a field renamed there fails here.
 */
export type SavedPersonaAction =
  | {
      readonly type: typeof positionsActionTypes.SAVE_POSITION_SUCCESS;
      readonly payload: { readonly position: SavedGroup; readonly state$: StateAccess };
    }
  | {
      readonly type: typeof locationsActionTypes.SAVE_LOCATION_SUCCESS;
      readonly payload: { readonly location: SavedGroup; readonly state$: StateAccess };
    }
  | {
      readonly type: typeof groupsActionTypes.SAVE_GROUP_SUCCESS;
      readonly payload: { readonly group: SavedGroup; readonly state$: StateAccess };
    }
  | {
      readonly type: typeof employeesActionTypes.SAVE_EMPLOYEE_SUCCESS;
      readonly payload: { readonly employee: SavedUser; readonly state$: StateAccess };
    }
  | {
      readonly type: typeof employeesActionTypes.UPDATE_PROFILE_PICTURE_SUCCESS;
      readonly payload: { readonly user: SavedUser; readonly state$: StateAccess };
    };

/** A saved location, position or group, as its feature types it; one without an id or a known type changes nothing. */
export interface SavedGroup {
  readonly id?: EntityId;
  readonly type?: string;
}

/** A saved user as the directory takes it in: its memberships as records or ids. */
export type SavedUser = Partial<DirectoryUser> & { groups?: readonly unknown[] };

export type PeopleAction = ReturnType<
  | typeof updatePosition
  | typeof updateLocation
  | typeof updateGroup
  | typeof updateEmployee
  | typeof deletePositionSuccess
  | typeof deleteLocationSuccess
  | typeof deleteGroupSuccess
  | typeof deleteEmployeeSuccess
  | typeof fetchPositionsSuccess
  | typeof fetchLocationsSuccess
  | typeof fetchGroupsSuccess
  | typeof fetchEmployeesSuccess
  | typeof viewEmployee
  | typeof viewLocation
  | typeof viewPosition
  | typeof viewGroup
>;

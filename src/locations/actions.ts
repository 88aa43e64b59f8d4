/*
 * Defines the location record and the creators for the actions that load, open, save, delete and
 * archive locations. They only build payloads; no request or state change happens here. Saving,
 * deleting, archiving and unarchiving each have a failure action that carries the response and
 * `error: true`, while the last two creators feed the location form.
 */
import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import type { EntityId, GroupPersona, StateAccess } from '@/src/core/personaCollection';
import type { SavedPersonaAction } from '@/src/core/personaCollection/peopleActions';
import { LOCATION_TYPE } from '@/src/core/personaCollection/personaTypes';
import { locationsActionTypes } from '@/src/core/personaCollection/peopleActionTypes';

/**
 * Passed on so that importers can get the action types from the same place as the creators.
 */
export { locationsActionTypes };

const T = locationsActionTypes;

/** A location as the editor and the quick-add screen send it; `id` is absent on a new one. */
export interface LocationRecord {
  id?: EntityId;
  type?: string;
  name?: string;
  address?: string | null;
  /** "(latitude, longitude)"; an empty text goes out as null. */
  coordinates?: string | null;
  mapCenter?: string;
  timezone?: string;
  phone?: string;
  countryCode?: string;
  countryISOCode?: string;
  countryCodeCustom?: number;
  members?: { id: EntityId; [field: string]: unknown }[];
  memberCount?: number;
  ipAddresses?: string[];
  hiddenOnSchedule?: boolean;
  archivedAt?: string | null;
  /**
   * Further fields are allowed, so a misspelt field name still compiles and reads as `unknown`.
   */
  [field: string]: unknown;
}

export const fetchLocations = actionCreator(T.FETCH_LOCATIONS, (force?: boolean) => ({ payload: { force } }) as const);

/**
 * The location type is written after the spread, so it wins over a `type` in the given params;
 * without params the payload still holds `{ type: LOCATION_TYPE }`.
 */
export const saveLocation = actionCreator(
  T.SAVE_LOCATION,
  (location: LocationRecord, personaSaveParams?: PersonaSaveParams) =>
    ({ payload: { location, personaSaveParams: { ...personaSaveParams, type: LOCATION_TYPE } } }) as const,
);
/**
 * `state$` goes along to give the action's handlers access to the state. The `satisfies` clause
 * makes a payload that no longer fits the shared `SavedPersonaAction` a compile error, while the
 * narrower type is kept.
 */
export const saveLocationSuccess = actionCreator(
  T.SAVE_LOCATION_SUCCESS,
  (location: LocationRecord, state$: StateAccess) =>
    ({ payload: { location, state$ } }) as const satisfies Omit<
      Extract<SavedPersonaAction, { type: typeof T.SAVE_LOCATION_SUCCESS }>,
      'type'
    >,
);
export const saveLocationFailure = actionCreator(
  T.SAVE_LOCATION_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);

/** The flag comes first: callers pass any true value, such as their navigate function. */
export const viewLocation = actionCreator(
  T.VIEW_LOCATION,
  (shouldNavigate: unknown, location: LocationRecord | GroupPersona) =>
    ({ payload: { location, shouldNavigate } }) as const,
);
/**
 * Without arguments `isNew` is false, which means the location already open in the store; the
 * params travel on to the edit route as `personaSaveParams`.
 */
export const editLocation = actionCreator(
  T.EDIT_LOCATION,
  (isNew = false, personaSaveParams?: PersonaSaveParams) => ({ payload: { isNew, personaSaveParams } }) as const,
);
export const clearLocationDetails = actionCreator(T.CLEAR_LOCATION_DETAILS);

export const deleteLocation = actionCreator(T.DELETE_LOCATION, (id: EntityId) => ({ payload: { id } }) as const);
export const deleteLocationFailure = actionCreator(
  T.DELETE_LOCATION_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
export const archiveLocation = actionCreator(T.ARCHIVE_LOCATION, (id: EntityId) => ({ payload: { id } }) as const);
export const archiveLocationFailure = actionCreator(
  T.ARCHIVE_LOCATION_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
export const unarchiveLocation = actionCreator(T.UNARCHIVE_LOCATION, (id: EntityId) => ({ payload: { id } }) as const);
export const unarchiveLocationFailure = actionCreator(
  T.UNARCHIVE_LOCATION_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
/** The time zone service's answer, as it came, to be written into the location form. */
export const changeTimezoneField = actionCreator(
  T.CHANGE_TIMEZONE_FIELD,
  (timezoneData: unknown, callbackAction?: unknown) => ({ payload: { timezoneData, callbackAction } }) as const,
);
/** The chosen address's "lat, lng", written into the location form's place fields. */
export const changeCoordFields = actionCreator(
  T.CHANGE_COORD_FIELDS,
  (coordinates: string) => ({ payload: { coordinates } }) as const,
);

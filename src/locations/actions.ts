import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import type { EntityId, GroupPersona, StateAccess } from '@/src/core/personaCollection';
import type { SavedPersonaAction } from '@/src/core/personaCollection/peopleActions';
import { LOCATION_TYPE } from '@/src/core/personaCollection/personaTypes';
import { locationsActionTypes } from '@/src/core/personaCollection/peopleActionTypes';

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
  [field: string]: unknown;
}

export const fetchLocations = (force?: boolean) => ({ type: T.FETCH_LOCATIONS, payload: { force } }) as const;

export const saveLocation = (location: LocationRecord, personaSaveParams?: PersonaSaveParams) =>
  ({ type: T.SAVE_LOCATION, payload: { location, personaSaveParams: { ...personaSaveParams, type: LOCATION_TYPE } } }) as const;
export const saveLocationSuccess = (location: LocationRecord, state$: StateAccess) =>
  ({ type: T.SAVE_LOCATION_SUCCESS, payload: { location, state$ } }) as const satisfies SavedPersonaAction;
export const saveLocationFailure = (response: unknown) =>
  ({ type: T.SAVE_LOCATION_FAILURE, error: true, payload: { response } }) as const;

/** The flag comes first: callers pass any true value, such as their navigate function. */
export const viewLocation = (shouldNavigate: unknown, location: LocationRecord | GroupPersona) =>
  ({ type: T.VIEW_LOCATION, payload: { location, shouldNavigate } }) as const;
export const editLocation = (isNew = false, personaSaveParams?: PersonaSaveParams) =>
  ({ type: T.EDIT_LOCATION, payload: { isNew, personaSaveParams } }) as const;
export const clearLocationDetails = () => ({ type: T.CLEAR_LOCATION_DETAILS }) as const;

export const deleteLocation = (id: EntityId) => ({ type: T.DELETE_LOCATION, payload: { id } }) as const;
export const deleteLocationFailure = (response: unknown) =>
  ({ type: T.DELETE_LOCATION_FAILURE, error: true, payload: { response } }) as const;
export const archiveLocation = (id: EntityId) => ({ type: T.ARCHIVE_LOCATION, payload: { id } }) as const;
export const archiveLocationFailure = (response: unknown) =>
  ({ type: T.ARCHIVE_LOCATION_FAILURE, error: true, payload: { response } }) as const;
export const unarchiveLocation = (id: EntityId) => ({ type: T.UNARCHIVE_LOCATION, payload: { id } }) as const;
export const unarchiveLocationFailure = (response: unknown) =>
  ({ type: T.UNARCHIVE_LOCATION_FAILURE, error: true, payload: { response } }) as const;
/** A looked-up time zone, to be written into the location form. */
export const changeTimezoneField = (timezoneData: { timeZoneId?: string } | null, callbackAction?: unknown) =>
  ({ type: T.CHANGE_TIMEZONE_FIELD, payload: { timezoneData, callbackAction } }) as const;
/** The chosen address's "lat, lng", written into the location form's place fields. */
export const changeCoordFields = (coordinates: string) => ({ type: T.CHANGE_COORD_FIELDS, payload: { coordinates } }) as const;

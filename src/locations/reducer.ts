/*
 * Creates the state and reducer for the one location being viewed or edited by configuring a
 * shared details slice with this feature's action types. The view and edit screens read its
 * details; EMPTY_LOCATION carries no id, which is how the editor recognises a new location.
 */
import { LOCATION_TYPE } from '@/src/core/personaCollection/personaTypes';
import { createDetailsSlice } from '@/src/groups';
import { locationsActionTypes as T, type LocationRecord } from './actions';

/** The empty location an editor opens on. */
export const EMPTY_LOCATION: LocationRecord = Object.freeze({
  memberCount: 0,
  type: LOCATION_TYPE,
  mapCenter: '',
  coordinates: '',
  members: [],
  address: null,
  name: '',
  timezone: '',
  ipAddresses: [],
});

const slice = createDetailsSlice('location', {
  empty: EMPTY_LOCATION,
  viewType: T.VIEW_LOCATION,
  viewKey: 'location',
  clearType: T.CLEAR_LOCATION_DETAILS,
  listType: T.FETCH_LOCATIONS_SUCCESS,
  listKey: 'locations',
});

type LocationsState = typeof slice.initialState;
export const initialLocationsState: LocationsState = slice.initialState;
export const locationsReducer = slice.reducer;

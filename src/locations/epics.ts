import { gettext } from '@/src/common/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { createPersonaEditEpic, createPersonaListEpic, createPersonaSaveEpic, createPersonaViewEpic } from '@/src/groups';
import { LOCATION_EDIT_ROUTE_NAME, LOCATION_ROUTE_NAME } from '@/src/navigation/routeNames';
import {
  clearLocationDetails, locationsActionTypes as T, saveLocationFailure, saveLocationSuccess, type LocationRecord,
} from './actions';

export const locationsListEpic = createPersonaListEpic(T.FETCH_LOCATIONS);
/** Keyed, so that a view already in the stack is returned to. */
export const viewLocationEpic = createPersonaViewEpic(T.VIEW_LOCATION, LOCATION_ROUTE_NAME, LOCATION_ROUTE_NAME);
export const editLocationEpic = createPersonaEditEpic(T.EDIT_LOCATION, LOCATION_EDIT_ROUTE_NAME, clearLocationDetails);

/** A location without a place goes out with `coordinates` null. */
export const locationBody = (location: LocationRecord): LocationRecord =>
  ({ ...location, coordinates: location.coordinates ? location.coordinates : null });

export const saveLocationEpic = createPersonaSaveEpic<LocationRecord>({
  actionType: T.SAVE_LOCATION,
  recordKey: 'location',
  isFirstEntry: (data) => data.locations.length === 0,
  firstEntryBeforeRequest: true,
  singleSelectAsFirst: true,
  body: locationBody,
  savedRecord: (answer) => answer,
  success: saveLocationSuccess,
  failure: saveLocationFailure,
  notice: () => gettext('Location has been saved.'),
});

export const locationsEpics = combineEpics(
  locationsListEpic,
  viewLocationEpic,
  editLocationEpic,
  saveLocationEpic,
);

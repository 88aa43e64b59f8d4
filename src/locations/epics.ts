/*
 * Turns location actions into requests, navigation and form changes. The list, view, edit, save,
 * delete and archive epics come from the shared persona factories, configured with this feature's
 * actions, route names and notices. Two more epics serve the editor: they answer a looked-up time
 * zone or a chosen place with redux-form `change` actions. `locationsEpics` joins them all for the
 * feature declaration.
 */
import { EMPTY, mergeMap, of } from 'rxjs';
import { change } from 'redux-form';
import { gettext } from '@/src/core/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { isRecord } from '@/src/core/helpers/isRecord';
import { deleteLocationSuccess, updateLocation } from '@/src/core/personaCollection/peopleActions';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import {
  createPersonaArchiveEpic,
  createPersonaDeleteEpic,
  createPersonaEditEpic,
  createPersonaListEpic,
  createPersonaSaveEpic,
  createPersonaViewEpic,
} from '@/src/groups';
import type { AppEpic } from '@/src/core/store';
import { LOCATION_EDIT_ROUTE_NAME, LOCATION_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { normaliseIpAddresses } from './ipAddresses';
import {
  archiveLocationFailure,
  clearLocationDetails,
  deleteLocationFailure,
  unarchiveLocationFailure,
  saveLocationFailure,
  saveLocationSuccess,
  fetchLocations,
  viewLocation,
  editLocation,
  deleteLocation,
  archiveLocation,
  unarchiveLocation,
  changeCoordFields,
  changeTimezoneField,
  type LocationRecord,
  saveLocation,
} from './actions';

const locationsListEpic = createPersonaListEpic(fetchLocations);
/** Keyed, so that a view already in the stack is returned to. */
export const viewLocationEpic = createPersonaViewEpic(viewLocation, LOCATION_ROUTE_NAME, LOCATION_ROUTE_NAME);
export const editLocationEpic = createPersonaEditEpic(editLocation, LOCATION_EDIT_ROUTE_NAME, clearLocationDetails);

/** A location without a place goes out with `coordinates` null. */
export const locationBody = (location: LocationRecord): LocationRecord => ({
  ...location,
  coordinates: location.coordinates ? location.coordinates : null,
  ...(Array.isArray(location.ipAddresses) ? { ipAddresses: normaliseIpAddresses(location.ipAddresses).addresses } : {}),
});

export const saveLocationEpic = createPersonaSaveEpic({
  creator: saveLocation,
  recordOf: (action) => action.payload.location,
  // An empty locations list marks the location being saved as the first one.
  isFirstEntry: (data) => data.locations.length === 0,
  firstEntryBeforeRequest: true,
  singleSelectAsFirst: true,
  body: locationBody,
  // The answer is itself the saved record, so nothing is unwrapped from it.
  savedRecord: (answer) => answer,
  success: saveLocationSuccess,
  failure: saveLocationFailure,
  // A function, so that the text is translated when the notice is shown and not once at module
  // load.
  notice: () => gettext('Location has been saved.'),
});

export const deleteLocationEpic = createPersonaDeleteEpic({
  creator: deleteLocation,
  backFromKey: LOCATION_ROUTE_NAME,
  success: deleteLocationSuccess,
  failure: deleteLocationFailure,
  notice: () => gettext('Location has been deleted.'),
});

/**
 * Archiving and unarchiving share a factory and the `updateLocation` action. They differ in the
 * `archive` flag, the failure action and the notice, so a change to one usually belongs in the
 * other too.
 */
export const archiveLocationEpic = createPersonaArchiveEpic({
  creator: archiveLocation,
  archive: true,
  backFromKey: LOCATION_ROUTE_NAME,
  update: updateLocation,
  failure: archiveLocationFailure,
  notice: () => gettext('Location has been archived.'),
});

export const unarchiveLocationEpic = createPersonaArchiveEpic({
  creator: unarchiveLocation,
  archive: false,
  backFromKey: LOCATION_ROUTE_NAME,
  update: updateLocation,
  failure: unarchiveLocationFailure,
  notice: () => gettext('Location has been unarchived.'),
});

/**
 * The name redux-form keeps the editor's values under. `change` calls here and in
 * `locationForm.ts` have to use it, or they would write to another form's state.
 */
export const LOCATION_FORM = 'locationForm';

/** A looked-up time zone fills the form's time zone; an answer without one changes nothing. */
export const changeTimezoneFieldEpic: AppEpic<ReturnType<typeof change>> = (action$) =>
  action$.pipe(
    ofCreator(changeTimezoneField),
    mergeMap(({ payload: { timezoneData } }) => {
      // The answer's shape is checked before it is read, so null, an empty string or a non-string
      // zone ends in `EMPTY` and the zone already in the form stays.
      const zone = isRecord(timezoneData) ? timezoneData.timeZoneId : undefined;
      return typeof zone === 'string' && zone ? of(change(LOCATION_FORM, 'timezone', zone)) : EMPTY;
    }),
  );

/** The chosen place, "lat, lng", goes into the map centre and the coordinates as "(lat, lng)". */
export const changeCoordFieldEpic: AppEpic<ReturnType<typeof change>> = (action$) =>
  action$.pipe(
    ofCreator(changeCoordFields),
    mergeMap(({ payload: { coordinates } }) => {
      // Puts back the brackets that `placeOf` cut off: "40.7, -74.0" becomes "(40.7, -74.0)", the
      // notation `extractCoordinates` reads.
      const place = `(${coordinates})`;
      // Both fields get the same text, so the map is centred on its marker. The map centre is
      // emitted first.
      return of(change(LOCATION_FORM, 'mapCenter', place), change(LOCATION_FORM, 'coordinates', place));
    }),
  );

/**
 * An epic has to be listed here to run in the app; exporting it is not enough.
 */
export const locationsEpics = combineEpics(
  locationsListEpic,
  viewLocationEpic,
  editLocationEpic,
  saveLocationEpic,
  deleteLocationEpic,
  archiveLocationEpic,
  unarchiveLocationEpic,
  changeTimezoneFieldEpic,
  changeCoordFieldEpic,
);

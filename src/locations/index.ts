export {
  archiveLocation,
  archiveLocationFailure,
  changeCoordFields,
  changeTimezoneField,
  clearLocationDetails,
  deleteLocation,
  deleteLocationFailure,
  unarchiveLocation,
  unarchiveLocationFailure,
  editLocation,
  fetchLocations,
  locationsActionTypes,
  saveLocation,
  saveLocationFailure,
  saveLocationSuccess,
  viewLocation,
  type LocationRecord,
} from './actions';
// The directory emits these too, so they are made beside it.
export {
  deleteLocationSuccess,
  fetchLocationsSuccess,
  updateLocation,
} from '@/src/core/personaCollection/peopleActions';
export { EMPTY_LOCATION, locationsReducer, initialLocationsState, type LocationsState } from './reducer';
export {
  archiveLocationEpic,
  changeCoordFieldEpic,
  changeTimezoneFieldEpic,
  deleteLocationEpic,
  unarchiveLocationEpic,
  LOCATION_FORM,
  editLocationEpic,
  locationBody,
  locationsEpics,
  locationsListEpic,
  saveLocationEpic,
  viewLocationEpic,
} from './epics';
export { getDefaultLocation } from './getDefaultLocation';
export { isIpAddress, normaliseIpAddresses } from './ipAddresses';
export {
  ADDRESS_MIN_LETTERS,
  addressSearchParams,
  chooseAddress,
  placeOf,
  validateLocationForm,
  type LocationFormErrors,
} from './locationForm';
export { DisplayTimezoneComponent } from './components/DisplayTimezoneComponent';
export { LocationListItem } from './components/LocationListItem';

export {
  archiveLocation,
  archiveLocationFailure,
  clearLocationDetails,
  deleteLocation,
  unarchiveLocation,
  editLocation,
  locationsActionTypes,
  saveLocation,
  saveLocationFailure,
  saveLocationSuccess,
  viewLocation,
} from './actions';
// The directory emits these too, so they are made beside it.
export { deleteLocationSuccess, updateLocation } from '@/src/core/personaCollection/peopleActions';
export { EMPTY_LOCATION, locationsReducer } from './reducer';
export {
  archiveLocationEpic,
  deleteLocationEpic,
  unarchiveLocationEpic,
  editLocationEpic,
  saveLocationEpic,
  viewLocationEpic,
} from './epics';
export { getDefaultLocation } from './getDefaultLocation';
export { LocationListItem } from './components/LocationListItem';

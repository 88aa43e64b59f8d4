import { typeTable } from '@/src/core/helpers/typeTable';

export const locationsActionTypes = typeTable([
  'FETCH_LOCATIONS',
  'FETCH_LOCATIONS_SUCCESS',
  'SAVE_LOCATION_SUCCESS',
  'UPDATE_LOCATION',
  'DELETE_LOCATION_SUCCESS',
]);

import { typeTable } from '@/src/core/helpers/typeTable';

export const positionsActionTypes = typeTable([
  'FETCH_POSITIONS',
  'FETCH_POSITIONS_SUCCESS',
  'SAVE_POSITION_SUCCESS',
  'UPDATE_POSITION',
  'DELETE_POSITION_SUCCESS',
]);

import { typeTable } from '@/src/core/helpers/typeTable';

export const deviceTokenActionTypes = typeTable([
  'SET_DEVICE_TOKEN',
  'SET_DEVICE_TOKEN_SUCCESS',
]);

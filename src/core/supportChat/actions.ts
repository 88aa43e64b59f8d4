import { typeTable } from '@/src/core/helpers/typeTable';

export const intercomActionTypes = typeTable([
  'REGISTER_INTERCOM_USER',
  'REGISTER_INTERCOM_USER_SUCCESS',
  'REGISTER_INTERCOM_USER_FAILURE',
  'UPDATE_INTERCOM_USER',
  'UPDATE_INTERCOM_USER_SUCCESS',
  'UPDATE_INTERCOM_USER_FAILURE',
]);

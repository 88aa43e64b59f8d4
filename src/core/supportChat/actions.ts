import { typeTable } from '@/src/core/helpers/typeTable';

export const intercomActionTypes = typeTable([
  'REGISTER_INTERCOM_USER',
  'REGISTER_INTERCOM_USER_SUCCESS',
  'REGISTER_INTERCOM_USER_FAILURE',
  'UPDATE_INTERCOM_USER',
  'UPDATE_INTERCOM_USER_SUCCESS',
  'UPDATE_INTERCOM_USER_FAILURE',
]);

const T = intercomActionTypes;

export const registerIntercomUser = () => ({ type: T.REGISTER_INTERCOM_USER }) as const;
/** Defined for completeness: a registration is followed by `updateIntercomUser` instead. */
export const registerIntercomUserSuccess = () => ({ type: T.REGISTER_INTERCOM_USER_SUCCESS }) as const;
export const registerIntercomUserFailure = (error: unknown) =>
  ({ type: T.REGISTER_INTERCOM_USER_FAILURE, error: true, payload: { response: error } }) as const;
export const updateIntercomUser = () => ({ type: T.UPDATE_INTERCOM_USER }) as const;
export const updateIntercomUserSuccess = () => ({ type: T.UPDATE_INTERCOM_USER_SUCCESS }) as const;
export const updateIntercomUserFailure = (error: unknown) =>
  ({ type: T.UPDATE_INTERCOM_USER_FAILURE, error: true, payload: { response: error } }) as const;

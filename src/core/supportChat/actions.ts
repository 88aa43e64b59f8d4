/*
 * Names the support chat's action types and builds their actions. A registration request is
 * answered by an update request or a failure, and an update request by its own success or failure.
 */
import { actionCreator } from '@/src/core/helpers/actionCreator';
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

export const registerIntercomUser = actionCreator(T.REGISTER_INTERCOM_USER);
/** Defined for completeness: a registration is followed by `updateIntercomUser` instead. */
export const registerIntercomUserSuccess = actionCreator(T.REGISTER_INTERCOM_USER_SUCCESS);
/**
 * The caught value travels unchanged in `payload.response`, whatever was thrown. `as const` keeps
 * `error` typed as the literal true instead of boolean.
 */
export const registerIntercomUserFailure = actionCreator(
  T.REGISTER_INTERCOM_USER_FAILURE,
  (error: unknown) => ({ error: true, payload: { response: error } }) as const,
);
export const updateIntercomUser = actionCreator(T.UPDATE_INTERCOM_USER);
export const updateIntercomUserSuccess = actionCreator(T.UPDATE_INTERCOM_USER_SUCCESS);
export const updateIntercomUserFailure = actionCreator(
  T.UPDATE_INTERCOM_USER_FAILURE,
  (error: unknown) => ({ error: true, payload: { response: error } }) as const,
);

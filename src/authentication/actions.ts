import { typeTable } from '@/src/core/helpers/typeTable';

export const authenticationActionTypes = typeTable([
  'SET_AUTHENTICATION_TOKEN',
  'SET_LOGGED_IN',
  'FETCH_SESSION',
  'FETCH_SESSION_SUCCESS',
  'FETCH_SESSION_FAILURE',
  'LOGOUT',
  'UPDATE_CURRENT_USER',
  'UPDATE_CURRENT_ORG',
  'SESSION_UPDATED',
  'SETUP_ORG_SUCCESS',
  'SOCKET_CMD_USER_EDIT',
  'UPDATE_SCHEDULE_PERSONAS',
  'UPDATE_HIDDEN_PERSONA',
  'UPDATE_SESSION_DEVICE_TOKEN',
]);

export const socialAuthActionTypes = typeTable([]);

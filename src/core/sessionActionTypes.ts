import { typeTable } from '@/src/core/helpers/typeTable';

// Every floor reacts to the session's events (its read, sign-in, sign-out), so their names live in
// the base; the authentication feature builds its creators and its reducer on them.
export const authenticationActionTypes = typeTable([
  'SET_AUTHENTICATION_TOKEN',
  'FETCH_SESSION',
  'FETCH_SESSION_API',
  'FETCH_SESSION_SUCCESS',
  'FETCH_SESSION_FAILURE',
  'SET_SESSION_LOADING_STATE',
  'LOGOUT',
  'LOGOUT_API',
  'LOGIN',
  'LOGIN_SUCCESS',
  'LOGIN_FAILURE',
  'SET_LOGGED_IN',
  'UPDATE_CURRENT_ORG',
  'SESSION_UPDATED',
  'UPDATE_CURRENT_USER',
  'SHOW_SELECT_ORG_MODAL',
  'SELECT_ORG',
  'CLOSE_ORG_PICKER',
  'REMIND_FORGOTTEN_PASSWORD',
  'SOCKET_CMD_USER_EDIT',
  'UPDATE_SCHEDULE_PERSONAS',
  'UPDATE_HIDDEN_PERSONA',
  'UPDATE_CLIENT_FLAGS',
  'CLIENT_FLAGS_SAVED',
  'UPDATE_SESSION_DEVICE_TOKEN',
  'UPDATE_SESSION_DEVICE_TOKEN_SUCCESS',
  'UPDATE_SESSION_DEVICE_TOKEN_FAILURE',
]);

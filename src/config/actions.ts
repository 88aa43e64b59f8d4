import { typeTable } from '@/src/core/helpers/typeTable';

export const configActionTypes = typeTable([
  'SET_API_ENDPOINT',
  'SET_APP_VERSION',
  'SET_NATIVE_APP_VERSION',
  'SET_USER_AGENT',
  'GET_API_URLS',
  'SET_API_URLS',
  'CHOOSE_THEME',
  'LOAD_LAST_SELECTED_THEME',
]);

import { typeTable } from '@/src/core/helpers/typeTable';

export const orgSettingsActionTypes = typeTable([
  'FETCH_ORG_SETTINGS_SUCCESS',
  'SOCKET_CMD_ORG_EDIT',
  'SOCKET_CMD_ORG_RECEIVED_STATUS',
]);

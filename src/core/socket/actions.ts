import { typeTable } from '@/src/core/helpers/typeTable';

export const socketActionTypes = typeTable([
  'RECEIVED_SOCKET_EVENT',
  'RECEIVED_SOCKET_MESSAGE',
  'CHECK_SOCKET_CONNECTION_STATUS',
]);

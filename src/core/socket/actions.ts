import { typeTable } from '@/src/core/helpers/typeTable';
import type { SocketEvent } from './types';

export const socketActionTypes = typeTable([
  'RECEIVED_SOCKET_EVENT',
  'RECEIVED_SOCKET_MESSAGE',
  'CHECK_SOCKET_CONNECTION_STATUS',
]);

const T = socketActionTypes;

export const receivedSocketEvent = (event: SocketEvent) => ({ type: T.RECEIVED_SOCKET_EVENT, payload: { event } }) as const;
export const receivedSocketMessage = (command: string, data: unknown) =>
  ({ type: T.RECEIVED_SOCKET_MESSAGE, payload: { command, data } }) as const;
export const checkSocketConnectionStatus = () => ({ type: T.CHECK_SOCKET_CONNECTION_STATUS }) as const;

import { actionCreator } from '@/src/core/helpers/actionCreator';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { SocketEvent } from './types';

export const socketActionTypes = typeTable([
  'RECEIVED_SOCKET_EVENT',
  'RECEIVED_SOCKET_MESSAGE',
  'CHECK_SOCKET_CONNECTION_STATUS',
  'SOCKET_RECONNECTED',
]);

const T = socketActionTypes;

export const receivedSocketEvent = actionCreator(T.RECEIVED_SOCKET_EVENT, (event: SocketEvent) => ({
  payload: { event },
}));
export const receivedSocketMessage = actionCreator(T.RECEIVED_SOCKET_MESSAGE, (command: string, data: unknown) => ({
  payload: { command, data },
}));
export const checkSocketConnectionStatus = actionCreator(T.CHECK_SOCKET_CONNECTION_STATUS);
/**
 * The connection is up again after it was down: the lists on show or kept read again what they
 * hold, as the changes pushed meanwhile were lost with it.
 */
export const socketReconnected = actionCreator(T.SOCKET_RECONNECTED);

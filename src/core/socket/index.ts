export { SocketConnectionHolder, SocketHandler, type SocketHandlerInstance, type SocketHandlerOptions } from './SocketHandler';
export type {
  SocketClient, SocketEvent, SocketFrame, SocketMessageCallback, SocketReadyState, SocketRoomCommand,
} from './types';
export { MAX_QUEUED_FRAMES } from './outgoingQueue';
export { reconnectWaitMs, setSocketReconnectDelay } from './reconnectWait';
export { checkSocketConnectionStatus, receivedSocketEvent, receivedSocketMessage, socketActionTypes } from './actions';
export * from './commands';
export {
  appBackgroundEpic, appForegroundEpic, checkSocketConnectionStatusEpic, forgetRoomsEpic, receivedSocketEventEpic,
  receivedSocketMessageEpic, socketEpics, socketFramesEpic,
} from './epics';

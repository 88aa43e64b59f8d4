export { SocketConnectionHolder, SocketHandler, type SocketHandlerOptions } from './SocketHandler';
export type {
  SocketClient,
  SocketEvent,
  SocketFrame,
  SocketMessageCallback,
  SocketReadyState,
  SocketRoomCommand,
} from './types';
export { MAX_QUEUED_FRAMES } from './outgoingQueue';
export { reconnectWaitMs, setSocketReconnectDelay } from './reconnectWait';
export {
  checkSocketConnectionStatus,
  receivedSocketEvent,
  receivedSocketMessage,
  socketActionTypes,
  socketReconnected,
} from './actions';
export type {
  SocketCommandEntry,
  SocketCommandReader,
  SocketCommandTable,
  SocketCommandWithState,
} from './commandTypes';
export {
  appBackgroundEpic,
  appForegroundEpic,
  checkSocketConnectionStatusEpic,
  createSocketEpics,
  forgetRoomsEpic,
  receivedSocketEventEpic,
  receivedSocketMessageEpicFor,
  socketFramesEpic,
  socketReconnectedEpic,
} from './epics';

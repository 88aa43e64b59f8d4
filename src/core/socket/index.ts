export { SocketHandler, type SocketHandlerInstance, type SocketMessageCallback, type SocketRoomCommand } from './SocketHandler';
export { socketActionTypes } from './actions';
export { socketEpics } from './epics';

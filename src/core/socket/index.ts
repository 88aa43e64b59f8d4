export { SocketConnectionHolder, SocketHandler } from './SocketHandler';
export type { SocketRoomCommand } from './types';
export { socketActionTypes, socketReconnected } from './actions';
export { checkedCommand, readCommand } from './commandTypes';
export type { SocketCommandEntry, SocketCommandTable, SocketCommandWithState } from './commandTypes';
export { createSocketEpics } from './epics';

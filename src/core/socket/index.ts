export { SocketConnectionHolder, SocketHandler } from './SocketHandler';
export type { SocketRoomCommand } from './types';
export { socketActionTypes, socketReconnected } from './actions';
export { checkedCommand, checkedCommandWithState, readCommand, syncCommand } from './commandTypes';
export type { SocketCommandEntry, SocketCommandTable } from './commandTypes';
export { createSocketEpics } from './epics';

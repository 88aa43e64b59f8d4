import { createSocketEpics } from '@/src/core/socket';
import { socketCommandAction } from './socketCommands';

export { socketCommands, socketCommandAction } from './socketCommands';
// The door hands on every member table and the sync commands they name.
export * from './memberTables';

/** The connection's epics over every command the features act on. */
export const socketEpics = createSocketEpics((command, msg, state$) => socketCommandAction(command, msg, state$));

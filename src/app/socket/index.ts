import { FEATURES } from '../store/features';
import { socketEpicsOver } from './declaredCommands';

export { socketCommands, socketCommandAction, socketCommandTables } from './socketCommands';

/** The connection's epics over every command the features act on. */
export const socketEpics = socketEpicsOver(FEATURES);

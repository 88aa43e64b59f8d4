export { socketCommands, socketCommandAction } from './socketCommands';
export {
  EVENTS_SYNC_COMMAND, SHIFTS_CURRENT_SYNC_COMMAND, TASK_INSTANCES_SYNC_COMMAND, TASK_TEMPLATES_SYNC_COMMAND,
  eventSocketCommands, leaveSocketCommands, messageSocketCommands, newsfeedSocketCommands, noteSocketCommands,
  notificationSocketCommands, orgSocketCommands, personaSocketCommands, shiftsCurrentSocketCommands, tagSocketCommands,
  taskInstanceSocketCommands, taskSocketCommands, timesheetSocketCommands,
} from './memberTables';
export type { SocketCommandEntry, SocketCommandTable, SocketCommandWithState } from './types';

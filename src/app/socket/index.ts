import { createSocketEpics } from '@/src/core/socket';
import { socketCommandAction } from './socketCommands';

export { socketCommands, socketCommandAction } from './socketCommands';
export {
  EVENTS_SYNC_COMMAND,
  SHIFTS_CURRENT_SYNC_COMMAND,
  TASK_INSTANCES_SYNC_COMMAND,
  TASK_TEMPLATES_SYNC_COMMAND,
  eventSocketCommands,
  leaveSocketCommands,
  messageSocketCommands,
  newsfeedSocketCommands,
  noteSocketCommands,
  notificationSocketCommands,
  orgSocketCommands,
  personaSocketCommands,
  shiftsCurrentSocketCommands,
  tagSocketCommands,
  taskInstanceSocketCommands,
  taskSocketCommands,
  timesheetSocketCommands,
} from './memberTables';

/** The connection's epics over every command the features act on. */
export const socketEpics = createSocketEpics((command, msg, state$) => socketCommandAction(command, msg, state$));

import type { Action } from 'redux';
import type { StateObservable } from 'redux-observable';
import type { RootState } from '@/src/core/store';
import {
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
import type { SocketCommandEntry, SocketCommandTable } from '@/src/core/socket';
import { isRecord } from '@/src/core/helpers/isRecord';

/** Every command the app acts on; no command stands in two member tables. */
export const socketCommands: SocketCommandTable = Object.freeze({
  ...shiftsCurrentSocketCommands,
  ...orgSocketCommands,
  ...eventSocketCommands,
  ...noteSocketCommands,
  ...personaSocketCommands,
  ...notificationSocketCommands,
  ...messageSocketCommands,
  ...timesheetSocketCommands,
  ...tagSocketCommands,
  ...newsfeedSocketCommands,
  ...taskSocketCommands,
  ...leaveSocketCommands,
  ...taskInstanceSocketCommands,
});

// Sync commands only say "read again"; their message is not read, so it need not be a record.
const SIGNAL_COMMANDS: ReadonlySet<string> = new Set([
  SHIFTS_CURRENT_SYNC_COMMAND,
  EVENTS_SYNC_COMMAND,
  'timesheets:sync',
  TASK_INSTANCES_SYNC_COMMAND,
  TASK_TEMPLATES_SYNC_COMMAND,
]);

/**
 * The action for one command, or null: an unknown command (exact match, own keys only) or a
 * message that is not a record, which the entries would read fields of.
 */
export function socketCommandAction(
  command: unknown,
  msg: unknown,
  state$: StateObservable<RootState>,
  table: SocketCommandTable = socketCommands,
): Action<string> | null {
  if (typeof command !== 'string' || !Object.hasOwn(table, command)) return null;
  if (!SIGNAL_COMMANDS.has(command) && !isRecord(msg)) {
    console.warn(`Socket command "${command}" ignored: its message is not a record`);
    return null;
  }
  const entry: SocketCommandEntry = table[command];
  return typeof entry === 'function' ? entry(msg as never) : entry.fun(msg as never, state$);
}

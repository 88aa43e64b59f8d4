import type { Action } from 'redux';
import type { StateObservable } from 'redux-observable';
import { createSocketEpics, type SocketCommandEntry, type SocketCommandTable } from '@/src/core/socket';
import type { RootState } from '@/src/core/store';
import { isRecord } from '@/src/core/helpers/isRecord';
import type { FeatureDeclaration } from '../store/featureDeclaration';

/** What the socket acts on, gathered from the declarations: every command, and those that only say "read again". */
interface SocketCommandSet {
  /** The member tables, by name, in the declarations' order. */
  tables: readonly (readonly [string, SocketCommandTable])[];
  /** Every command of the tables in one record; no command stands in two tables. */
  commands: SocketCommandTable;
  /** Sync commands only say "read again"; their message is not read, so it need not be a record. */
  syncCommands: ReadonlySet<string>;
}

/** The socket's tables as the declarations of a list name them, in the list's order. */
export function declaredSocketCommands(list: readonly FeatureDeclaration[]): SocketCommandSet {
  const tables = list.flatMap((declaration) => Object.entries(declaration.socketCommands ?? {}));
  return {
    tables,
    commands: Object.freeze(Object.assign({}, ...tables.map(([, table]) => table)) as SocketCommandTable),
    syncCommands: new Set(list.flatMap((declaration) => declaration.syncCommands ?? [])),
  };
}

/**
 * The action for one command, or null: an unknown command (exact match, own keys only), a message
 * that does not fit a checked entry's shape, or, for the other entries, a message that is not a
 * record, which they would read fields of.
 */
export function commandActionIn(
  set: Pick<SocketCommandSet, 'syncCommands'>,
  table: SocketCommandTable,
  command: unknown,
  msg: unknown,
  state$: StateObservable<RootState>,
): Action<string> | null {
  if (typeof command !== 'string' || !Object.hasOwn(table, command)) return null;
  const entry: SocketCommandEntry = table[command];
  if ('checked' in entry) {
    const action = entry.checked(msg);
    if (!action) console.warn(`Socket command "${command}" ignored: its message is not of the shape the app reads`);
    return action;
  }
  if (!set.syncCommands.has(command) && !isRecord(msg)) {
    console.warn(`Socket command "${command}" ignored: its message is not a record`);
    return null;
  }
  const message = msg as never; // each entry names its own message's fields, which no frame is checked against
  return typeof entry === 'function' ? entry(message) : entry.fun(message, state$);
}

/** The connection's epics over every command a list's declarations act on. */
export function socketEpicsOver(list: readonly FeatureDeclaration[]) {
  const set = declaredSocketCommands(list);
  return createSocketEpics((command, msg, state$) => commandActionIn(set, set.commands, command, msg, state$));
}

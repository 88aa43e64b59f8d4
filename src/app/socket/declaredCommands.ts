import type { Action } from 'redux';
import type { StateObservable } from 'redux-observable';
import { createSocketEpics, type SocketCommandTable } from '@/src/core/socket';
import type { RootState } from '@/src/core/store';
import type { FeatureDeclaration } from '../store/featureDeclaration';

/** What the socket acts on, gathered from the declarations. */
interface SocketCommandSet {
  /** The member tables, by name, in the declarations' order. */
  tables: readonly (readonly [string, SocketCommandTable])[];
  /** Every command of the tables in one record; no command stands in two tables. */
  commands: SocketCommandTable;
}

/** The socket's tables as the declarations of a list name them, in the list's order. */
export function declaredSocketCommands(list: readonly FeatureDeclaration[]): SocketCommandSet {
  const tables = list.flatMap((declaration) => Object.entries(declaration.socketCommands ?? {}));
  const commands: SocketCommandTable = Object.freeze(Object.assign({}, ...tables.map(([, table]) => table)));
  return { tables, commands };
}

/**
 * The action for one command, or null: an unknown command (exact match, own keys only), or a
 * message not of the shape its entry reads.
 */
export function commandActionIn(
  table: SocketCommandTable,
  command: unknown,
  msg: unknown,
  state$: StateObservable<RootState>,
): Action<string> | null {
  if (typeof command !== 'string' || !Object.hasOwn(table, command)) return null;
  const action = table[command].checked(msg, state$);
  if (!action) console.warn(`Socket command "${command}" ignored: its message is not of the shape the app reads`);
  return action;
}

/** The connection's epics over every command a list's declarations act on. */
export function socketEpicsOver(list: readonly FeatureDeclaration[]) {
  const set = declaredSocketCommands(list);
  return createSocketEpics((command, msg, state$) => commandActionIn(set.commands, command, msg, state$));
}

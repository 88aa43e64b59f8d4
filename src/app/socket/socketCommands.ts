import type { Action } from 'redux';
import type { StateObservable } from 'redux-observable';
import type { SocketCommandTable } from '@/src/core/socket';
import type { RootState } from '@/src/core/store';
import { FEATURES } from '../store/features';
import { commandActionIn, declaredSocketCommands } from './declaredCommands';

const declared = declaredSocketCommands(FEATURES);

/** The member tables, by name: one per kind of record, as the features and the base declare them. */
export const socketCommandTables = declared.tables;

/** Every command the app acts on; no command stands in two member tables. */
export const socketCommands: SocketCommandTable = declared.commands;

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
  return commandActionIn(declared, table, command, msg, state$);
}

import type { Action } from 'redux';
import type { StateObservable } from 'redux-observable';
import type { RootState } from '@/src/core/store';

// A command's action may be any feature's; nothing here reads past its type.

/** An entry that builds its action from the frame's message alone. */
type SocketCommandCreator = (msg: never) => Action<string>;

/** An entry that also reads the current state. */
export interface SocketCommandWithState {
  fun: (msg: never, state$: StateObservable<RootState>) => Action<string>;
  includeState: true;
}

export type SocketCommandEntry = SocketCommandCreator | SocketCommandWithState;

export type SocketCommandTable = Readonly<Record<string, SocketCommandEntry>>;

/** The action a realtime command and its message stand for, or null for one the app does not act on. */
export type SocketCommandReader = (
  command: unknown,
  msg: unknown,
  state$: StateObservable<RootState>,
) => Action<string> | null;

import type { AnyAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import type { RootState } from '@/src/core/store';

/** An entry that builds its action from the frame's message alone. */
export type SocketCommandCreator = (msg: never) => AnyAction;

/** An entry that also reads the current state. */
export interface SocketCommandWithState {
  fun: (msg: never, state$: StateObservable<RootState>) => AnyAction;
  includeState: true;
}

export type SocketCommandEntry = SocketCommandCreator | SocketCommandWithState;

export type SocketCommandTable = Readonly<Record<string, SocketCommandEntry>>;

/** The action a realtime command and its message stand for, or null for one the app does not act on. */
export type SocketCommandReader = (command: unknown, msg: unknown, state$: StateObservable<RootState>) => AnyAction | null;

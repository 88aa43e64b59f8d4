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

/**
 * An entry that reads its message where it arrives: the message's shape is checked once, here, so
 * that the action and everything that reads it hold a typed message; one that does not fit makes
 * no action. Built with `checkedCommand`.
 */
interface SocketCommandChecked {
  checked: (msg: unknown) => Action<string> | null;
}

export type SocketCommandEntry = SocketCommandCreator | SocketCommandWithState | SocketCommandChecked;

/** The entry that makes `creator`'s action of a message that `fits` its shape, and none of any other. */
export const checkedCommand = <Message>(
  fits: (msg: unknown) => msg is Message,
  creator: (msg: Message) => Action<string>,
): SocketCommandChecked => ({ checked: (msg) => (fits(msg) ? creator(msg) : null) });

/**
 * The entry that makes `creator`'s action of what `read` takes of the message (the message, or
 * the part of it the app can use), and none where it takes nothing.
 */
export const readCommand = <Message>(
  read: (msg: unknown) => Message | null,
  creator: (msg: Message) => Action<string>,
): SocketCommandChecked => ({
  checked: (msg) => {
    const taken = read(msg);
    return taken === null ? null : creator(taken);
  },
});

export type SocketCommandTable = Readonly<Record<string, SocketCommandEntry>>;

/** The action a realtime command and its message stand for, or null for one the app does not act on. */
export type SocketCommandReader = (
  command: unknown,
  msg: unknown,
  state$: StateObservable<RootState>,
) => Action<string> | null;

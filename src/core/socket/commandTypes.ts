import type { Action } from 'redux';
import type { StateObservable } from 'redux-observable';
import type { RootState } from '@/src/core/store';

// A command's action may be any feature's; nothing here reads past its type.

/** An action creator that carries its action's type, as `actionCreator` and `createAction` make them. */
type TypedCreator<Message, Type extends string = string> = ((msg: Message) => Action<Type>) & { readonly type: Type };

/**
 * An entry of the socket's tables. Its message's shape is checked once, where it arrives, so that
 * the action and everything that reads it hold a message of the type they name; one that does not
 * fit makes no action. Built with `checkedCommand`, `checkedCommandWithState`, `readCommand` or,
 * for a command that only says "read again", `syncCommand`.
 */
export interface SocketCommandEntry {
  /** The types of the actions it makes: it makes no other. */
  readonly actionTypes: readonly string[];
  /** The action for a frame's message, or null for one not of the shape it reads. */
  readonly checked: (msg: unknown, state$: StateObservable<RootState>) => Action<string> | null;
}

/** The entry that makes `creator`'s action of a message that `fits` its shape, and none of any other. */
export const checkedCommand = <Message>(
  fits: (msg: unknown) => msg is Message,
  creator: TypedCreator<Message>,
): SocketCommandEntry => ({
  actionTypes: [creator.type],
  checked: (msg) => (fits(msg) ? creator(msg) : null),
});

/**
 * The entry that makes, of a message that `fits` its shape, the action `build` makes of it and of
 * the current state, of the type `creator` names; none of any other message.
 */
export const checkedCommandWithState = <Message, Type extends string>(
  fits: (msg: unknown) => msg is Message,
  creator: { readonly type: Type },
  build: (msg: Message, state: RootState) => Action<Type>,
): SocketCommandEntry => ({
  actionTypes: [creator.type],
  checked: (msg, state$) => (fits(msg) ? build(msg, state$.value) : null),
});

/**
 * The entry that makes `creator`'s action of what `read` takes of the message (the message, or
 * the part of it the app can use), and none where it takes nothing.
 */
export const readCommand = <Message>(
  read: (msg: unknown) => Message | null,
  creator: TypedCreator<Message>,
): SocketCommandEntry => ({
  actionTypes: [creator.type],
  checked: (msg) => {
    const taken = read(msg);
    return taken === null ? null : creator(taken);
  },
});

/** The entry of a command that only says "read again": its message is not read, so any will do. */
export const syncCommand = (creator: TypedCreator<unknown>): SocketCommandEntry => ({
  actionTypes: [creator.type],
  checked: (msg) => creator(msg),
});

export type SocketCommandTable = Readonly<Record<string, SocketCommandEntry>>;

/** The action a realtime command and its message stand for, or null for one the app does not act on. */
export type SocketCommandReader = (
  command: unknown,
  msg: unknown,
  state$: StateObservable<RootState>,
) => Action<string> | null;

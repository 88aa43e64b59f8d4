/*
 * Passes its state through unchanged for every action, starting from an empty object.
 */
import type { AnyAction } from 'redux';

export type MessagesState = Readonly<Record<string, unknown>>;
export const initialMessagesState: MessagesState = {};

export function messagesReducer(state: MessagesState = initialMessagesState, _action: AnyAction): MessagesState {
  return state;
}

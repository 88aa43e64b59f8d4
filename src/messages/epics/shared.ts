import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import type { RootState } from '@/src/core/store';
import type { Conversation } from '../types';

export const conversationsOf = (state: RootState): Conversation[] => state.messages.list.data;


/** The `message` of a failed request's body, when it has one. */
export function bodyMessageOf(error: unknown): string | undefined {
  const message = (error as { response?: { message?: unknown } | null } | null)?.response?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export type Emitted = AnyAction[];

export type ActionOf<C extends (...args: never[]) => AnyAction> = ReturnType<C>;

/** `ofType` for the actions one creator makes, typed as it makes them. */
export function actionsOf<C extends (...args: never[]) => AnyAction>(type: string) {
  return ofType<AnyAction, string, ReturnType<C>>(type);
}

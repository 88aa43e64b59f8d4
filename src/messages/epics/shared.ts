import type { AnyAction } from 'redux';
import type { RootState } from '@/src/core/store';
import type { Conversation } from '../types';

export const conversationsOf = (state: RootState): Conversation[] => state.messages.list.data;


/** The `message` of a failed request's body, when it has one. */
export function bodyMessageOf(error: unknown): string | undefined {
  const message = (error as { response?: { message?: unknown } | null } | null)?.response?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export type Emitted = AnyAction[];


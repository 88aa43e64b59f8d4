import type { AnyAction } from 'redux';
import type { PersonaCollectionData } from '@/src/core/personaCollection';
import type { RootState } from '@/src/core/store';
import type { Conversation } from '../types';

/** The directory as the slice's extensions read it, at the time of the answer. */
export const directoryOf = (state: RootState): PersonaCollectionData => state.personaCollection.data;

export const conversationsOf = (state: RootState): Conversation[] => state.messages.list.data;

export const signedInUserId = (state: RootState): number | undefined => state.authentication.user.id;

/** The HTTP status a failed request answered with, or undefined when none came. */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { responseObject?: { status?: unknown } } | null)?.responseObject?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The `message` of a failed request's body, when it has one. */
export function bodyMessageOf(error: unknown): string | undefined {
  const message = (error as { response?: { message?: unknown } | null } | null)?.response?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export type Emitted = AnyAction[];


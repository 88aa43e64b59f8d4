import type { AnyAction } from 'redux';
import type { AppEpic } from '@/src/core/store';

export type CoreEpic = AppEpic;

/** An action's payload, for the loosely typed actions of other features. */
export const payloadOf = <P>(action: AnyAction): Partial<P> => (action.payload ?? {}) as Partial<P>;

import type { AnyAction } from 'redux';

/** An action's payload, for the loosely typed actions of other features. */
export const payloadOf = <P>(action: AnyAction): Partial<P> => (action.payload ?? {}) as Partial<P>;

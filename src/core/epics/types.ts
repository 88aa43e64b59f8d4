/**
 * An action's payload, for the loosely typed actions of the features the base cannot reach (the
 * session's events, followed by their written-out types).
 */
export const payloadOf = <P>(action: { type: unknown; payload?: unknown }): Partial<P> => action.payload ?? {};

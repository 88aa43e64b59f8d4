/**
 * An action that no slice names. A reducer is typed by the actions it handles, but the store hands
 * it every action: this stands for one of the others, which must leave the slice as it is.
 */
export const foreignAction = (type = 'SOMETHING_ELSE'): never => ({ type }) as never;

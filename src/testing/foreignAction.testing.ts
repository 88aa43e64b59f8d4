import type { Action } from 'redux';

/**
 * An action that no slice names. A reducer is typed by the actions it handles, but the store hands
 * it every action: this stands for one of the others, which must leave the slice as it is.
 */
export const foreignAction = (type = 'SOMETHING_ELSE'): never => ({ type }) as never;

/** An action of any kind, its fields unread until a test narrows it (the store's own view of what it is handed). */
export interface UnknownAction extends Action<string> {
  [field: string]: unknown;
}

type TypedCreator = ((...args: never[]) => { readonly type: string }) & { readonly type: string };

/** Whether the action is the creator's, typed as the creator makes it. */
export const isActionOf = <C extends TypedCreator>(creator: C, action: Action): action is Action & ReturnType<C> =>
  action.type === creator.type;

import type { AnyAction } from 'redux';

/**
 * Whether an action, once the first screen is there, wants the features registered after it at
 * once: any navigation (the user is on the way to another screen, which may be theirs), or an action
 * of a type the start-up road and the first screen's features do not declare (a tap on one of their
 * controls, a change pushed for them). The store's and the libraries' own (`@@…`) want nothing.
 */
export function actionWantsLaterFeatures(action: AnyAction, firstTypes: ReadonlySet<string>): boolean {
  if (typeof action.type !== 'string' || action.type.startsWith('@@')) return false;
  return action.type.startsWith('Navigation/') || !firstTypes.has(action.type);
}

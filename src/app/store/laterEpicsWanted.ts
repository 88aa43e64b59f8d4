import type { AnyAction } from 'redux';

/**
 * Whether an action, once the first screen is there, wants the epics left for after it at once:
 * one of their features' own types (a tap on one of their controls, a change pushed for them), or
 * any navigation (the user is on the way to another screen, which may be theirs).
 */
export function featureActionWantsLaterEpics(action: AnyAction, laterTypes: ReadonlySet<string>): boolean {
  return typeof action.type === 'string' && (laterTypes.has(action.type) || action.type.startsWith('Navigation/'));
}

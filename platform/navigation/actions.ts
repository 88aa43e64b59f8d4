/*
 * Builds the plain action objects that ask for navigation, and tells them apart from other actions
 * by their type. The creators only put a type on a payload, and the frozen groups at the end hold
 * the same functions.
 */
import {
  BACK,
  INIT,
  JUMP_TO,
  NAVIGATE,
  POP_TO_TOP,
  REPLACE,
  RESET,
  SET_PARAMS,
  type BackAction,
  type InitAction,
  type JumpToAction,
  type NavigateAction,
  type NavigationAction,
  type PopToTopAction,
  type ReplaceAction,
  type ResetAction,
  type SetParamsAction,
} from './types';

/**
 * A new action type must be added here as well, or the guard below turns its actions away.
 */
const NAVIGATION_TYPES: ReadonlySet<string> = new Set([
  NAVIGATE,
  BACK,
  SET_PARAMS,
  RESET,
  POP_TO_TOP,
  REPLACE,
  JUMP_TO,
  INIT,
]);

/**
 * Only the type is checked; the payload's fields are taken on trust by the narrowing.
 */
export function isNavigationAction(action: { type: unknown }): action is NavigationAction {
  return typeof action.type === 'string' && NAVIGATION_TYPES.has(action.type);
}

type Payload<A> = Omit<A, 'type'>;

/**
 * The payload is spread after the type and would overwrite it, which is why Payload leaves that
 * key out.
 */
export const navigate = (payload: Payload<NavigateAction>): NavigateAction => ({ type: NAVIGATE, ...payload });
export const back = (payload: Payload<BackAction> = {}): BackAction => ({ type: BACK, ...payload });
export const setParams = (payload: Payload<SetParamsAction>): SetParamsAction => ({ type: SET_PARAMS, ...payload });
export const reset = (payload: Payload<ResetAction>): ResetAction => ({ type: RESET, ...payload });
export const popToTop = (payload: Payload<PopToTopAction> = {}): PopToTopAction => ({ type: POP_TO_TOP, ...payload });
export const replace = (payload: Payload<ReplaceAction>): ReplaceAction => ({ type: REPLACE, ...payload });
export const jumpTo = (payload: Payload<JumpToAction>): JumpToAction => ({ type: JUMP_TO, ...payload });
export const init = (): InitAction => ({ type: INIT });

/** The creators grouped the way screens and epics usually reach for them. */
export const NavigationActions = Object.freeze({ navigate, back, setParams, init });
export const StackActions = Object.freeze({ reset, popToTop, replace });
export const TabActions = Object.freeze({ jumpTo });

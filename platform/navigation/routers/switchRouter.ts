import {
  BACK,
  JUMP_TO,
  NAVIGATE,
  POP_TO_TOP,
  REPLACE,
  RESET,
  SET_PARAMS,
  type JumpToAction,
  type NavigateAction,
  type NavigationAction,
  type NavigationRoute,
  type NavigationRouter,
  type NavigationState,
  type RouteConfigMap,
} from '../types';
import {
  applyToChild,
  containsKey,
  createRoute,
  createRouteTable,
  mergeParams,
  otherIndexes,
  replaceRoute,
  routerOver,
} from './common';

export interface SwitchRouterConfig {
  initialRouteName?: string;
  /** A child that is left goes back to its first state (the switch navigator's way); tabs keep theirs. */
  resetOnBlur?: boolean;
  /** A back press that nothing below handles returns to the initial child (the tab navigator's way). */
  backToInitialRoute?: boolean;
}

/**
 * Shows one child at a time. Every child route's key equals its name, so the children can be addressed
 * by key as well (a reset of the stack keyed "Signup").
 */
export function createSwitchRouter(configs: RouteConfigMap, config: SwitchRouterConfig = {}): NavigationRouter {
  const routes = createRouteTable(configs);
  const initialRouteName = config.initialRouteName ?? routes.names[0];
  const initialIndex = routes.names.indexOf(initialRouteName);
  if (initialIndex < 0) throw new Error(`The initial route "${initialRouteName}" is not a route of the navigator`);
  const resetOnBlur = config.resetOnBlur ?? true;

  const getInitialState = (key: string): NavigationState => ({
    key,
    index: initialIndex,
    routes: routes.names.map((name) => createRoute(routes, name, name)),
  });

  /** Shows the child at `index` in the given state, resetting the child that is left when asked to. */
  function show(state: NavigationState, index: number, route: NavigationRoute): NavigationState {
    let next = replaceRoute(state, index, route);
    if (index === state.index) return next;
    if (resetOnBlur) {
      const left = state.routes[state.index];
      next = replaceRoute(next, state.index, createRoute(routes, left.routeName, left.key));
    }
    return { ...next, index };
  }

  function focusedChild(state: NavigationState, action: NavigationAction): NavigationState | null {
    const child = applyToChild(routes, state, state.index, action);
    return child ? replaceRoute(state, state.index, child) : null;
  }

  /** The first other child, in declared order, that handles the action: shown or merely updated. */
  function otherChild(state: NavigationState, action: NavigationAction, shown: boolean): NavigationState | null {
    for (const i of otherIndexes(state)) {
      const child = applyToChild(routes, state, i, action);
      if (child) return shown ? show(state, i, child) : replaceRoute(state, i, child);
    }
    return null;
  }

  function select(state: NavigationState, action: NavigateAction | JumpToAction): NavigationState | null {
    const focused = focusedChild(state, action);
    if (focused) return focused;
    const own = state.routes.findIndex((route) => route.routeName === action.routeName);
    if (own >= 0) {
      let route = mergeParams(state.routes[own], action.params);
      const sub = action.type === NAVIGATE ? action.action : undefined;
      if (sub) route = applyToChild(routes, replaceRoute(state, own, route), own, sub) ?? route;
      return show(state, own, route);
    }
    return otherChild(state, action, true);
  }

  function getStateForAction(action: NavigationAction, state: NavigationState): NavigationState | null {
    switch (action.type) {
      case NAVIGATE:
      case JUMP_TO:
        return select(state, action);
      case BACK: {
        const focused = focusedChild(state, action);
        if (focused) return focused;
        const key = action.key ?? null;
        const fromShownChild = key === null || containsKey(state.routes[state.index], key);
        if (fromShownChild) {
          return config.backToInitialRoute && state.index !== initialIndex
            ? show(state, initialIndex, state.routes[initialIndex])
            : null;
        }
        return otherChild(state, action, false);
      }
      case SET_PARAMS: {
        const focused = focusedChild(state, action);
        if (focused) return focused;
        if (action.key === undefined)
          return replaceRoute(state, state.index, mergeParams(state.routes[state.index], action.params));
        const own = state.routes.findIndex((route) => route.key === action.key);
        if (own >= 0) return replaceRoute(state, own, mergeParams(state.routes[own], action.params));
        return otherChild(state, action, false);
      }
      case RESET:
        // A reset addressed to a stack elsewhere in the tree also brings that stack on screen.
        return focusedChild(state, action) ?? (action.key == null ? null : otherChild(state, action, true));
      case POP_TO_TOP:
        return focusedChild(state, action) ?? (action.key == null ? null : otherChild(state, action, false));
      case REPLACE:
        return focusedChild(state, action);
      default:
        return null;
    }
  }

  return routerOver(routes, getInitialState, getStateForAction);
}

/** Tabs: a switch that keeps each tab's history and whose back press returns to the first tab. */
export function createTabRouter(configs: RouteConfigMap, config: { initialRouteName?: string } = {}): NavigationRouter {
  return createSwitchRouter(configs, { ...config, resetOnBlur: false, backToInitialRoute: true });
}

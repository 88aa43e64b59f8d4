/*
 * Computes a stack's next state from an action, without side effects. Most actions go to the
 * focused child first, so the innermost navigator that can act does; only then does the stack try
 * its own routes, and after that the navigators lower down. Reset and pop-to-top look at the
 * stack's own key before that. Null means declined and lets the parent try, while the same state
 * means handled without change. In the states built here the shown route is the last one, so
 * `index` is `routes.length - 1`.
 */
import {
  BACK,
  JUMP_TO,
  NAVIGATE,
  POP_TO_TOP,
  REPLACE,
  RESET,
  SET_PARAMS,
  type BackAction,
  type NavigateAction,
  type NavigationAction,
  type NavigationParams,
  type NavigationRoute,
  type NavigationRouter,
  type NavigationState,
  type PopToTopAction,
  type ReplaceAction,
  type ResetAction,
  type RouteConfigMap,
  type SetParamsAction,
} from '../types';
import {
  applyToChild,
  createRoute,
  createRouteTable,
  mergeParams,
  replaceRoute,
  routerOver,
  type RouteTable,
} from './common';

export interface StackRouterConfig {
  initialRouteName?: string;
  /** Defaults to the initial route's name, so that navigating by name and key finds it. */
  initialRouteKey?: string;
  initialRouteParams?: NavigationParams;
}

/**
 * A key for a pushed route that came without one. It depends only on the stack and the place, so the
 * router stays pure; a route's place is unique within its stack while it stands there.
 */
const generatedRouteKey = (stackKey: string, index: number, routeName: string): string =>
  `id-${stackKey}-${index}-${routeName}`;

export function createStackRouter(configs: RouteConfigMap, config: StackRouterConfig = {}): NavigationRouter {
  const routes = createRouteTable(configs);
  // Without a configured name, the first route of the map starts the stack.
  const initialRouteName = config.initialRouteName ?? routes.names[0];
  if (!routes.has(initialRouteName))
    throw new Error(`The initial route "${initialRouteName}" is not a route of the stack`);

  const getInitialState = (key: string): NavigationState => ({
    key,
    index: 0,
    routes: [
      createRoute(routes, initialRouteName, config.initialRouteKey ?? initialRouteName, config.initialRouteParams),
    ],
  });

  function getStateForAction(action: NavigationAction, state: NavigationState): NavigationState | null {
    switch (action.type) {
      case NAVIGATE:
        return navigateInStack(routes, state, action);
      case BACK:
        return backInStack(routes, state, action);
      case SET_PARAMS:
        return setParamsInStack(routes, state, action);
      case RESET:
        return resetStack(routes, state, action);
      case POP_TO_TOP:
        return popStackToTop(routes, state, action);
      case REPLACE:
        return replaceInStack(routes, state, action);
      // A stack has no tabs of its own, so a jump is only passed on to the focused child.
      case JUMP_TO:
        return focusedChild(routes, state, action);
      default:
        return null;
    }
  }

  return routerOver(routes, getInitialState, getStateForAction);
}

const top = (state: NavigationState) => state.routes.length - 1;

/** Shows the route at `index`, dropping everything above it. */
function popTo(state: NavigationState, index: number, route: NavigationRoute = state.routes[index]): NavigationState {
  // Keeps the state object when the route is already on top and unchanged, so that nothing is
  // drawn again. Otherwise [a1, a2, a3] popped to index 1 becomes [a1, a2] with index 1.
  if (index === state.index && route === state.routes[index] && index === top(state)) return state;
  return { ...state, index, routes: [...state.routes.slice(0, index), route] };
}

function focusedChild(routes: RouteTable, state: NavigationState, action: NavigationAction): NavigationState | null {
  const child = applyToChild(routes, state, state.index, action);
  // A child that handled the action without change makes `replaceRoute` return this very state,
  // which is still not null, so the callers stop there.
  return child ? replaceRoute(state, state.index, child) : null;
}

/** The lower routes that hold navigators, nearest the top first. */
function lowerIndexes(state: NavigationState): number[] {
  // Starts below the shown route, because callers have already offered the action to that one.
  const result: number[] = [];
  for (let i = state.index - 1; i >= 0; i -= 1) if (state.routes[i].routes) result.push(i);
  return result;
}

function navigateInStack(routes: RouteTable, state: NavigationState, action: NavigateAction): NavigationState | null {
  // The deepest focused navigator that knows the route handles it.
  const focused = focusedChild(routes, state, action);
  if (focused) return focused;

  if (routes.has(action.routeName)) {
    const existing =
      action.key !== undefined
        ? state.routes.findIndex((route) => route.key === action.key)
        : findLastIndex(state.routes, (route) => route.routeName === action.routeName);
    // A key that is not on the stack pushes a new entry even when the name is there. Without a key
    // the highest route of that name is taken: from [a1, a2, a3], a2 is found at index 1 and a3
    // goes.
    if (existing >= 0) return returnTo(routes, state, existing, action);
    return push(routes, state, action);
  }

  // A route of a nested navigator further down: go back to that navigator rather than stacking a second one.
  for (const i of lowerIndexes(state)) {
    const child = applyToChild(routes, state, i, action);
    // Screens above are dropped: with [Tabs, Over], a route inside Tabs leaves [Tabs].
    if (child) return popTo(state, i, child);
  }
  // Last resort: open a nested navigator that knows the name. The action runs on its fresh state
  // before the push, so it appears with the target already shown, and one that declines is passed
  // over for the next.
  for (const name of routes.names) {
    const router = routes.routerOf(name);
    if (!router?.knowsRoute(action.routeName)) continue;
    // Also given to `createRoute`, so the nested state is built under the same key as the route
    // pushed below.
    const key = generatedRouteKey(state.key, state.routes.length, name);
    const fresh = createRoute(routes, name, key);
    const child = router.getStateForAction(action, fresh as NavigationState);
    if (child)
      return { ...state, index: state.routes.length, routes: [...state.routes, { ...child, routeName: name, key }] };
  }
  return null;
}

function returnTo(routes: RouteTable, state: NavigationState, index: number, action: NavigateAction): NavigationState {
  let route = mergeParams(state.routes[index], action.params);
  if (action.action) {
    // `applyToChild` reads the route from the state, so the merged params must be in it before the
    // nested action runs. If the child declines, the merged route is kept.
    const withRoute = replaceRoute(state, index, route);
    route = applyToChild(routes, withRoute, index, action.action) ?? route;
  }
  return popTo(state, index, route);
}

function push(routes: RouteTable, state: NavigationState, action: NavigateAction): NavigationState {
  const index = state.routes.length;
  // For stack A holding one route, a2 gets the key `id-A-1-a2`.
  const key = action.key ?? generatedRouteKey(state.key, index, action.routeName);
  let route = createRoute(routes, action.routeName, key, action.params);
  // The route has to stand in the state before a nested action can be applied to it by index.
  const next = { ...state, index, routes: [...state.routes, route] };
  if (action.action) {
    route = applyToChild(routes, next, index, action.action) ?? route;
    return replaceRoute(next, index, route);
  }
  return next;
}

function backInStack(routes: RouteTable, state: NavigationState, action: BackAction): NavigationState | null {
  const focused = focusedChild(routes, state, action);
  if (focused) return focused;
  const key = action.key ?? null;
  // On its first route the stack declines, so a navigator above can go back instead.
  if (key === null) return state.index > 0 ? popTo(state, state.index - 1) : null;

  const own = state.routes.findIndex((route) => route.key === key);
  // A stack's first route cannot be left; the navigators above decide (a tab goes back to its first tab).
  if (own >= 0) return own > 0 ? popTo(state, own - 1) : null;
  for (const i of lowerIndexes(state)) {
    const child = applyToChild(routes, state, i, action);
    // Going back inside a lower navigator changes it in place, and the screens above stay. A
    // navigate or a reset found there uses `popTo` and reveals it.
    if (child) return replaceRoute(state, i, child);
  }
  return null;
}

function setParamsInStack(routes: RouteTable, state: NavigationState, action: SetParamsAction): NavigationState | null {
  const focused = focusedChild(routes, state, action);
  if (focused) return focused;
  // Without a key the shown route is meant. An unknown key gives -1, which leads on to the lower
  // navigators.
  const index = action.key === undefined ? state.index : state.routes.findIndex((route) => route.key === action.key);
  if (index >= 0) return replaceRoute(state, index, mergeParams(state.routes[index], action.params));
  for (const i of lowerIndexes(state)) {
    const child = applyToChild(routes, state, i, action);
    if (child) return replaceRoute(state, i, child);
  }
  return null;
}

function resetStack(routes: RouteTable, state: NavigationState, action: ResetAction): NavigationState | null {
  const addressed = action.key !== undefined && action.key !== null;
  // Checked before the children, since a reset addressed to this stack must replace its own routes
  // whatever is shown inside.
  if (addressed && action.key === state.key) return resetRoutes(routes, state, action);
  const focused = focusedChild(routes, state, action);
  if (focused) return focused;
  // Reached without a key only when the focused child declined, so the innermost stack that
  // accepts the reset takes it.
  if (!addressed) return resetRoutes(routes, state, action);
  for (const i of lowerIndexes(state)) {
    const child = applyToChild(routes, state, i, action);
    if (child) return popTo(state, i, child);
  }
  return null;
}

function resetRoutes(routes: RouteTable, state: NavigationState, action: ResetAction): NavigationState | null {
  // An empty list would leave a stack with nothing to show.
  if (action.actions.length === 0) return null;
  // Checks the whole list before building, including entries the index will cut off, so one
  // unknown name declines the reset and leaves the old routes.
  if (action.actions.some((item) => item.type !== NAVIGATE || !routes.has(item.routeName))) return null;
  // Keeps the index in range: with two actions, 5 becomes 1 and -1 becomes 0.
  const index = Math.min(Math.max(action.index, 0), action.actions.length - 1);
  // The empty list is only a starting point: each push sets the index to the entry just added.
  // Using `push` rather than a navigate keeps repeated names as separate entries.
  let next: NavigationState = { ...state, index: 0, routes: [] };
  // Routes above the shown index would never be seen, so they are not kept.
  for (const item of action.actions.slice(0, index + 1)) next = push(routes, next, item);
  return next;
}

function popStackToTop(routes: RouteTable, state: NavigationState, action: PopToTopAction): NavigationState | null {
  const addressed = action.key !== undefined && action.key !== null;
  // When addressed by key, a stack already at its first route returns itself and counts as
  // handled. Without a key it declines below, so an outer stack may pop instead.
  if (addressed && action.key === state.key) return popTo(state, 0);
  const focused = focusedChild(routes, state, action);
  if (focused) return focused;
  if (!addressed) return state.index > 0 ? popTo(state, 0) : null;
  for (const i of lowerIndexes(state)) {
    const child = applyToChild(routes, state, i, action);
    if (child) return replaceRoute(state, i, child);
  }
  return null;
}

function replaceInStack(routes: RouteTable, state: NavigationState, action: ReplaceAction): NavigationState | null {
  const focused = focusedChild(routes, state, action);
  if (focused) return focused;
  const index = action.key === undefined ? state.index : state.routes.findIndex((route) => route.key === action.key);
  if (index < 0) {
    for (const i of lowerIndexes(state)) {
      const child = applyToChild(routes, state, i, action);
      if (child) return replaceRoute(state, i, child);
    }
    return null;
  }
  // The new name must belong to this same stack; a route known only to a nested navigator is
  // declined.
  if (!routes.has(action.routeName)) return null;
  // Built from the place being filled: in stack A, replacing index 1 with a1 gives `id-A-1-a1`,
  // distinct from the first route's key a1.
  const key = action.newKey ?? generatedRouteKey(state.key, index, action.routeName);
  // The new route takes the old one's place; what stood above it goes with it.
  return popTo(state, index, createRoute(routes, action.routeName, key, action.params));
}

/**
 * Searches from the top down, so of several routes with one name the most recently stacked is
 * found. Gives -1 when none matches, as `findIndex` does.
 */
function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i -= 1) if (test(items[i])) return i;
  return -1;
}

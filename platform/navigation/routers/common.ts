/*
 * Holds what the routers share: a checked table of routes, and helpers that build, replace and
 * search routes without changing the ones they are given. A route that holds a navigator is also
 * that navigator's state, so one object carries `routeName` and `key` next to `routes` and
 * `index`. Unchanged input comes back as the same object, and callers compare by identity to tell
 * whether anything happened.
 */
import type {
  NavigationAction,
  NavigationParams,
  NavigationRoute,
  NavigationRouter,
  NavigationState,
  NormalizedRouteConfig,
  RouteConfigMap,
} from '../types';

export interface RouteTable {
  readonly names: readonly string[];
  get(routeName: string): NormalizedRouteConfig;
  has(routeName: string): boolean;
  routerOf(routeName: string): NavigationRouter | undefined;
  knowsRoute(routeName: string): boolean;
}

export function createRouteTable(configs: RouteConfigMap): RouteTable {
  const table = new Map<string, NormalizedRouteConfig>();
  for (const [name, config] of Object.entries(configs)) {
    if (!config) throw new Error(`Route "${name}" has no screen`);
    // A bare component is wrapped as `{ screen }`. Functions are tested first, so a component
    // function that happens to have a `screen` property still counts as a component.
    table.set(name, typeof config !== 'function' && 'screen' in config ? config : { screen: config });
  }
  const names = Object.freeze([...table.keys()]);
  if (names.length === 0) throw new Error('A navigator needs at least one route');
  const get = (routeName: string): NormalizedRouteConfig => {
    const config = table.get(routeName);
    if (!config) throw new Error(`There is no route "${routeName}" in this navigator`);
    return config;
  };
  // Gives undefined for an unknown name where `get` throws, so callers can probe names freely.
  const routerOf = (routeName: string) => table.get(routeName)?.screen.router;
  return {
    names,
    get,
    has: (routeName) => table.has(routeName),
    routerOf,
    // Asks the nested routers in turn, so a name at any depth below counts as known.
    knowsRoute: (routeName) =>
      table.has(routeName) || names.some((name) => routerOf(name)?.knowsRoute(routeName) ?? false),
  };
}

/** A route of this navigator, with the nested navigator's fresh state when the route holds one. */
export function createRoute(
  routes: RouteTable,
  routeName: string,
  key: string,
  params?: NavigationParams,
): NavigationRoute {
  const router = routes.routerOf(routeName);
  // The nested state is spread first so that this route's name and key win. The nested navigator's
  // state key equals the key of the route holding it.
  const base: NavigationRoute = router ? { ...router.getInitialState(key), routeName, key } : { routeName, key };
  return params === undefined ? base : { ...base, params };
}

/**
 * Later params win, one level deep: { a: 1 } with { b: 2 } gives { a: 1, b: 2 }. An empty object
 * still makes a new route; only missing params keep the old one.
 */
export function mergeParams<R extends NavigationRoute>(route: R, params?: NavigationParams): R {
  if (!params) return route;
  return { ...route, params: { ...route.params, ...params } };
}

export function replaceRoute(state: NavigationState, index: number, route: NavigationRoute): NavigationState {
  if (state.routes[index] === route) return state;
  const routes = state.routes.slice();
  routes[index] = route;
  return { ...state, routes };
}

function isNavigatorRoute(route: NavigationRoute): route is NavigationRoute & NavigationState {
  return Array.isArray(route.routes) && typeof route.index === 'number';
}

/** Hands the action to the navigator held by the route at `index`; null when it has none or it declines. */
export function applyToChild(
  routes: RouteTable,
  state: NavigationState,
  index: number,
  action: NavigationAction,
): NavigationRoute | null {
  const route = state.routes[index];
  const router = routes.routerOf(route.routeName);
  if (!router || !isNavigatorRoute(route)) return null;
  // Null means the nested router declined; the same route back means it handled the action with
  // nothing to change. Callers must keep the two apart.
  const next = router.getStateForAction(action, route);
  if (!next) return null;
  // The name and key are put back because a router answers with a state, which need not carry the
  // route's name.
  return next === route ? route : { ...next, routeName: route.routeName, key: route.key };
}

export function containsKey(route: NavigationRoute, key: string): boolean {
  if (route.key === key) return true;
  return route.routes?.some((child) => containsKey(child, key)) ?? false;
}

/** Indexes of the routes other than the shown one, in declared order. */
export function otherIndexes(state: NavigationState): number[] {
  return state.routes.map((_, i) => i).filter((i) => i !== state.index);
}

/** The router record of a navigator kind, over its route table. */
export function routerOver(
  routes: RouteTable,
  getInitialState: NavigationRouter['getInitialState'],
  getStateForAction: NavigationRouter['getStateForAction'],
): NavigationRouter {
  return {
    getInitialState,
    getStateForAction,
    knowsRoute: routes.knowsRoute,
    routeNames: routes.names,
    getRouteConfig: routes.get,
  };
}

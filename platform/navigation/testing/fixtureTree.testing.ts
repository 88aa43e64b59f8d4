import * as actions from '../actions';
import { focusedEntries } from '../focus';
import { createStackRouter } from '../routers/stackRouter';
import { createSwitchRouter, createTabRouter } from '../routers/switchRouter';
import type {
  NavigationAction,
  NavigationComponent,
  NavigationRouter,
  NavigationState,
  RouteConfigMap,
} from '../types';

// A small tree of the app's shape for router and event tests:
// root switch [Loader, Main (stack [Tabs (tabs [A: stack a1..a3, B: stack b1, b2]), Over]), Login (stack l1, l2)].

const Screen: NavigationComponent = () => null;
const leaves = (...names: string[]): RouteConfigMap => Object.fromEntries(names.map((name) => [name, Screen]));
const withRouter = (router: NavigationRouter): NavigationComponent => Object.assign(() => null, { router });

const tabsRouter = createTabRouter({
  A: withRouter(createStackRouter(leaves('a1', 'a2', 'a3'))),
  B: withRouter(createStackRouter(leaves('b1', 'b2', 'shared'))),
});
const mainRouter = createStackRouter({ Tabs: withRouter(tabsRouter), ...leaves('Over') }, { initialRouteName: 'Tabs' });
export const rootRouter = createSwitchRouter({
  Loader: Screen,
  Main: withRouter(mainRouter),
  Login: withRouter(createStackRouter(leaves('l1', 'l2'))),
});

/** Applies the actions in turn from the root's first state, keeping the state when one is not handled. */
export function run(...steps: NavigationAction[]): NavigationState {
  return steps.reduce<NavigationState>(
    (state, action) => rootRouter.getStateForAction(action, state) ?? state,
    rootRouter.getInitialState('root'),
  );
}

/** The focused route names from the root down, e.g. "Main/Tabs/B/b2". */
export const focusOf = (state: NavigationState): string =>
  focusedEntries(state, '')
    .map((entry) => entry.route.routeName)
    .join('/');

/** The route names of the navigator at the given key path below the root. */
export function routesAt(state: NavigationState, ...keys: string[]): string[] {
  let node: NavigationState = state;
  for (const key of keys) node = node.routes.find((route) => route.key === key) as NavigationState;
  return node.routes.map((route) => route.routeName);
}

export const go = (routeName: string, extra: Omit<Parameters<typeof actions.navigate>[0], 'routeName'> = {}) =>
  actions.navigate({ routeName, ...extra });

export const inMain = [go('Main')];

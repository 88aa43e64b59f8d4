/*
 * Turns a route map and a config into a component that can itself be a screen of another
 * navigator. Each factory builds its router once, closes over it in a small component that passes
 * it to the matching view, and hangs the router on that component. A parent's route table finds
 * nested navigators through that `router` property, so trees are built from the inside out.
 */
import React from 'react';
import { createStackRouter, type StackRouterConfig } from '../routers/stackRouter';
import { createSwitchRouter, createTabRouter, type SwitchRouterConfig } from '../routers/switchRouter';
import type {
  NavigationComponent,
  NavigationRouter,
  OptionsSource,
  RouteConfigMap,
  ScreenComponentProps,
} from '../types';
import { StackView, type StackViewConfig } from './StackView';
import { SwitchView } from './SwitchView';
import { TabView, type TabViewConfig } from './TabView';

export type NavigatorComponent = NavigationComponent & { router: NavigationRouter };

interface NavigatorOwnOptions {
  /** The options of the navigator itself as a screen of its parent (for example, no header). */
  navigationOptions?: OptionsSource;
}

type StackNavigatorConfig = StackRouterConfig & StackViewConfig & NavigatorOwnOptions;
type SwitchNavigatorConfig = SwitchRouterConfig & NavigatorOwnOptions;
type TabNavigatorConfig = { initialRouteName?: string } & TabViewConfig & NavigatorOwnOptions;

function asNavigator(
  name: string,
  router: NavigationRouter,
  View: React.FunctionComponent<ScreenComponentProps>,
  options?: OptionsSource,
): NavigatorComponent {
  // The wrappers are all called `View` in their factories, so the display name tells them apart in
  // React's tools.
  View.displayName = name;
  // Changes the component itself and returns it. `navigationOptions` becomes the screen's static
  // options, which rank above the parent's defaults and below the options of its route entry.
  return Object.assign(View, { router, navigationOptions: options });
}

export function createStackNavigator(routes: RouteConfigMap, config: StackNavigatorConfig = {}): NavigatorComponent {
  // Made outside the component, so the same router serves every render, and a bad route map throws
  // on creation rather than while drawing.
  const router = createStackRouter(routes, config);
  const View = (props: ScreenComponentProps) => <StackView {...props} router={router} config={config} />;
  return asNavigator('StackNavigator', router, View, config.navigationOptions);
}

export function createSwitchNavigator(routes: RouteConfigMap, config: SwitchNavigatorConfig = {}): NavigatorComponent {
  const router = createSwitchRouter(routes, config);
  const View = (props: ScreenComponentProps) => <SwitchView {...props} router={router} />;
  return asNavigator('SwitchNavigator', router, View, config.navigationOptions);
}

export function createBottomTabNavigator(routes: RouteConfigMap, config: TabNavigatorConfig = {}): NavigatorComponent {
  const router = createTabRouter(routes, config);
  const View = (props: ScreenComponentProps) => <TabView {...props} router={router} config={config} />;
  return asNavigator('BottomTabNavigator', router, View, config.navigationOptions);
}

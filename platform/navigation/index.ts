// Our store-held navigator: pure routers over an {index, routes} tree, the middleware that tells screens
// of focus changes, the container that draws the tree, and the header and tab bar pieces.
export * from './types';
export * from './actions';
export { createStackRouter, generatedRouteKey, type StackRouterConfig } from './routers/stackRouter';
export { createSwitchRouter, createTabRouter, type SwitchRouterConfig } from './routers/switchRouter';
export { focusedEntries, focusedRoute } from './focus';
export { createNavigationEventHub, getNavigationEventHub, type NavigationEventHub } from './eventHub';
export { createNavigationMiddleware } from './middleware';
export { createNavigationObject } from './navigationObject';
export { NavigationContext, ScreenPropsContext, useNavigation, useScreenProps } from './context';
export { SceneErrorContext, type SceneErrorHandling, type SceneErrorProps } from './sceneErrors';
export { isHeaderShown, resolveOptions } from './options';
export { fallbackNavigationTheme, navigationThemeOf, type NavigationTheme } from './theme';
export {
  createBottomTabNavigator,
  createStackNavigator,
  createSwitchNavigator,
  type NavigatorComponent,
  type StackNavigatorConfig,
  type SwitchNavigatorConfig,
  type TabNavigatorConfig,
} from './navigators/createNavigators';
export { NavigationContainer, createReduxContainer, type ReduxContainerProps } from './container';
export { Header, type HeaderProps } from './components/Header';
export { HeaderBackButton, type HeaderBackButtonProps } from './components/HeaderBackButton';
export { BottomTabBar, type TabBarProps } from './components/BottomTabBar';
export * as navigationStyles from './components/styles';
export { useBottomSafeAreaInset } from './safeArea';
export { backPress, type BackPressListener, type BackPressSource } from './backPress';
export { createRecordingBackPress, type RecordingBackPress } from './backPress/recording';

// Our store-held navigator: pure routers over an {index, routes} tree, the middleware that tells screens
// of focus changes, the container that draws the tree, and the header and tab bar pieces.
export * from './types';
export * from './actions';
export { createTabRouter } from './routers/switchRouter';
export { focusedEntries, focusedRoute } from './focus';
export { createNavigationMiddleware } from './middleware';
export { NavigationContext, ScreenPropsContext, useNavigation, useScreenProps } from './context';
export { SceneErrorContext, type SceneErrorHandling, type SceneErrorProps } from './sceneErrors';
export { navigationThemeOf, type NavigationTheme } from './theme';
export {
  createBottomTabNavigator,
  createStackNavigator,
  createSwitchNavigator,
  type NavigatorComponent,
} from './navigators/createNavigators';
export { NavigationContainer, createReduxContainer } from './container';
export { HeaderBackButton } from './components/HeaderBackButton';
export { BottomTabBar, type TabBarProps } from './components/BottomTabBar';
export { useBottomSafeAreaInset } from './safeArea';
export { backPress, type BackPressSource } from './backPress';

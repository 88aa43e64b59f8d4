export * from './routeNames';
export * from './navigatorRouteNames';
export { nav, createNavReducer, type NavigationSliceState } from './reducer';
export { navigationMiddleware } from './middleware';
export { ReduxAppNavigator } from './ReduxAppNavigator';
export { AppNavigator } from './AppNavigator';
export { MainAppNavigator, createAppNavigator, APP_TABS, type AppTab } from './MainAppNavigator';
export {
  DashboardStackNavigator,
  MenuStackNavigator,
  MessagesStackNavigator,
  NewsfeedStackNavigator,
  ShiftsStackNavigator,
} from './tabStacks';
export {
  OldTasksStackNavigator,
  ShiftTasksStackNavigator,
  TaskTemplatesStackNavigator,
  TasksEntryStackNavigator,
  TasksTabNavigator,
} from './TasksTabNavigator';
export {
  getDefaultNavigationOptions,
  getDefaultNavigationOptionsWithoutTitleAlignment,
} from './getDefaultNavigationOptions';
export { BackButton, type BackButtonProps } from './BackButton';
export {
  HardwareBackService,
  HardwareBackButtonService,
  isAtDashboardRoot,
  type BackgroundShell,
  type CustomBackHandler,
} from '@/src/core/routing/HardwareBackService';
export { tabStackRoutes, NO_TAB_ROUTES } from './routes/tabStackRoutes';
export {
  announcementsRoutes,
  menuStackRoutes,
  newsfeedStackRoutes,
  SELECTED_LIST_VIEW_SCREEN_NEWSFEED,
} from './routes/newsfeedAndMenuRoutes';
export { restrictAccess } from './routes/restrictAccess';
export {
  failedModuleAddress,
  lazyScreen,
  preloadScreen,
  setLazyScreenPrerequisite,
  type LazyScreenComponent,
} from './routes/lazyScreen';
export { ScreenPrefetch } from './prefetch/ScreenPrefetch';
export { createPlaceholderScreen } from './placeholders/PlaceholderScreen';
export * from './tabBar';
export {
  NavigationActions,
  StackActions,
  useNavigation,
  type NavigationObject,
  type NavigationState,
} from '@/platform/navigation';

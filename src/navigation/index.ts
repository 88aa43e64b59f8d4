export * from './navigatorRouteNames';
export { createNavReducer, type NavigationSliceState } from './reducer';
export { navigationMiddleware } from './middleware';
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
export { restrictAccess } from './routes/restrictAccess';
export { lazyScreen, preloadScreen, setLazyScreenPrerequisite, type LazyScreenComponent } from './routes/lazyScreen';
export { ScreenPrefetch } from './prefetch/ScreenPrefetch';
export { takeInSignIn } from './prefetch/signInScripts';
export { createPlaceholderScreen } from './placeholders/PlaceholderScreen';
export * from './tabBar';
export {
  NavigationActions,
  StackActions,
  useNavigation,
  type NavigationObject,
  type NavigationState,
} from '@/platform/navigation';

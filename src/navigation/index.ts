export { AUTH_ROUTE_NAME, ONBOARDING_ROUTE_NAME } from './navigatorRouteNames';
export { createNavReducer } from './reducer';
export { navigationMiddleware } from './middleware';
export { lazyScreen, screenFrom, setLazyScreenGate, setLazyScreenPrerequisite } from './routes/lazyScreen';
export { ScreenPrefetch } from './prefetch/ScreenPrefetch';

/*
 * Builds the stack navigator for logging in from three lazily loaded screens. The screens share
 * one loader function and are registered under their route names.
 */
import { createStackNavigator, type RouteConfigMap } from '@/platform/navigation';
import { LOGIN_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { FB_LOGIN_INFO_ROUTE } from './routes';

/**
 * Loading is put off until a screen calls this. Repeated imports of one module share the same
 * instance, so the three screens do not load it three times.
 */
const screens = () => import('./screens');

const LoginScreen = lazyScreen('Login', screenFrom(screens, 'LoginScreen'), undefined, { firstScreen: true });
const ForgotPasswordScreen = lazyScreen('ForgotPassword', screenFrom(screens, 'ForgotPasswordScreen'), undefined, {
  firstScreen: true,
});
const FbLoginInfoScreen = lazyScreen(FB_LOGIN_INFO_ROUTE, screenFrom(screens, 'FbLoginInfoScreen'), undefined, {
  firstScreen: true,
});

/**
 * LOGIN_ROUTE_NAME has to be one of these keys, because the stack starts on it.
 */
const authRoutes: RouteConfigMap = {
  Login: { screen: LoginScreen },
  ForgotPassword: { screen: ForgotPasswordScreen },
  [FB_LOGIN_INFO_ROUTE]: { screen: FbLoginInfoScreen },
};

/** The login stack: no headers. */
export const AuthNavigator = createStackNavigator(authRoutes, {
  initialRouteName: LOGIN_ROUTE_NAME,
  headerMode: 'none',
  defaultNavigationOptions: { headerVisible: false },
});

import { createStackNavigator, type RouteConfigMap } from '@/platform/navigation';
import { LOGIN_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { FB_LOGIN_INFO_ROUTE } from './routes';

const screens = () => import('./screens');

const LoginScreen = lazyScreen('Login', screenFrom(screens, 'LoginScreen'));
const ForgotPasswordScreen = lazyScreen('ForgotPassword', screenFrom(screens, 'ForgotPasswordScreen'));
const FbLoginInfoScreen = lazyScreen(FB_LOGIN_INFO_ROUTE, screenFrom(screens, 'FbLoginInfoScreen'));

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

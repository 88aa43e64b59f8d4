import { createStackNavigator, type NavigationComponent, type RouteConfigMap } from '@/platform/navigation';
import { LOGIN_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { lazyScreen } from '@/src/navigation/routes/lazyScreen';
import { FB_LOGIN_INFO_ROUTE } from './routes';

const screens = () => import('./screens');

const LoginScreen = lazyScreen(
  'Login',
  async (fresh) => (await fresh(() => screens())).LoginScreen as NavigationComponent,
);
const ForgotPasswordScreen = lazyScreen(
  'ForgotPassword',
  async (fresh) => (await fresh(() => screens())).ForgotPasswordScreen as NavigationComponent,
);
const FbLoginInfoScreen = lazyScreen(
  FB_LOGIN_INFO_ROUTE,
  async (fresh) => (await fresh(() => screens())).FbLoginInfoScreen as NavigationComponent,
);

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

import { createStackNavigator, type NavigationComponent, type RouteConfigMap } from '@/platform/navigation';
import { LOGIN_ROUTE_NAME } from '@/src/navigation/routeNames';
import { FB_LOGIN_INFO_ROUTE } from './routes';
import { FbLoginInfoScreen } from './screens/FbLoginInfoScreen';
import { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
import { LoginScreen } from './screens/LoginScreen';

export { FB_LOGIN_INFO_ROUTE } from './routes';

export const authRoutes: RouteConfigMap = {
  Login: { screen: LoginScreen as NavigationComponent },
  ForgotPassword: { screen: ForgotPasswordScreen as NavigationComponent },
  [FB_LOGIN_INFO_ROUTE]: { screen: FbLoginInfoScreen as NavigationComponent },
};

/** The login stack: no headers. */
export const AuthNavigator = createStackNavigator(authRoutes, {
  initialRouteName: LOGIN_ROUTE_NAME,
  headerMode: 'none',
  defaultNavigationOptions: { headerVisible: false },
});

import { createStackNavigator, type RouteConfigMap } from '@/platform/navigation';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import * as S from './screens';

// The login feature's two notices load with the login stack's script.
const loginScreens = () => import('@/src/login/screens');
const InviteSentScreen = lazyScreen('InviteSentScreen', screenFrom(loginScreens, 'InviteSentScreen'), undefined, {
  firstScreen: true,
});
const JoinAnotherCompanyScreen = lazyScreen(
  'JoinAnotherCompanyScreen',
  screenFrom(loginScreens, 'JoinAnotherCompanyScreen'),
  undefined,
  { firstScreen: true },
);

/** The sign-up stack's routes, in its order; the two notices of the login feature among them. */
const signupRoutes: RouteConfigMap = {
  [names.SIGNUP_START_ROUTE_NAME]: { screen: S.SignupStartScreen },
  [names.SIGNUP_ORG_ROUTE_NAME]: { screen: S.SignupOrgScreen },
  [names.SIGNUP_ORG_EXIST_ROUTE_NAME]: { screen: S.SignupOrgExistsScreen },
  [names.SIGNUP_ORG_INVITED_ROUTE_NAME]: { screen: S.SignupOrgInvitedScreen },
  [names.SETUP_ORG_ROUTE_NAME]: { screen: S.SetupOrgScreen },
  [names.SIGNUP_EMPLOYEE_ROUTE_NAME]: { screen: S.SignupJoinScreen },
  ResendInvite: { screen: S.ResendInviteScreen },
  [names.INVITE_SENT_ROUTE_NAME]: { screen: InviteSentScreen },
  [names.SET_PASSWORD_ROUTE_NAME]: { screen: S.SetPasswordScreen },
  [names.SETUP_USER_ROUTE_NAME]: { screen: S.SetupEmployeeScreen },
  [names.SELF_INVITE_ROUTE_NAME]: { screen: S.SelfInviteScreen },
  [names.SELF_INVITE_SUCCESS_ROUTE_NAME]: { screen: S.SelfInviteSuccessScreen },
  [names.JOIN_ANOTHER_COMPANY_ROUTE_NAME]: { screen: JoinAnotherCompanyScreen },
  [names.COUNTRY_CODE_PICKER_SCREEN_ROUTE_NAME]: { screen: S.CountryCodePickerScreen },
  [names.GO_CHECK_YOUR_EMAIL_ROUTE_NAME]: { screen: S.GoCheckYourEmailScreen },
};

/** The stack under the root route "Signup": no header unless a screen asks for the sign-up header. */
export const SignupNavigator = createStackNavigator(signupRoutes, {
  initialRouteName: names.SIGNUP_START_ROUTE_NAME,
  defaultNavigationOptions: { headerShown: false },
});

import { createStackNavigator } from '@/platform/navigation';
import { AuthNavigator, InviteSentScreen, JoinAnotherCompanyScreen } from '@/src/login';
import { OnboardingScreen } from '@/src/onboarding';
import * as names from '../routeNames';
import { createPlaceholderScreen, placeholderRoutes } from './PlaceholderScreen';

// Stand-ins for the roots that other features draw: the sign-up stack (with the routes it
// registers). The onboarding slides and the login stack are the features' own.

export { AuthNavigator, OnboardingScreen };
export const TasksStackEntryScreenComponent = createPlaceholderScreen(names.TASK_STACK_ENTRY_ROUTE_NAME);

export const SignupNavigator = createStackNavigator(
  {
    ...placeholderRoutes([
      names.SIGNUP_START_ROUTE_NAME,
      names.SIGNUP_ORG_ROUTE_NAME,
      names.SIGNUP_ORG_EXIST_ROUTE_NAME,
      names.SIGNUP_ORG_INVITED_ROUTE_NAME,
      names.SETUP_ORG_ROUTE_NAME,
      names.SIGNUP_EMPLOYEE_ROUTE_NAME,
      'ResendInvite',
      names.SET_PASSWORD_ROUTE_NAME,
      names.SETUP_USER_ROUTE_NAME,
      names.SELF_INVITE_ROUTE_NAME,
      names.SELF_INVITE_SUCCESS_ROUTE_NAME,
      names.COUNTRY_CODE_PICKER_SCREEN_ROUTE_NAME,
      names.GO_CHECK_YOUR_EMAIL_ROUTE_NAME,
    ]),
    [names.JOIN_ANOTHER_COMPANY_ROUTE_NAME]: { screen: JoinAnotherCompanyScreen },
    [names.INVITE_SENT_ROUTE_NAME]: { screen: InviteSentScreen },
  },
  { initialRouteName: names.SIGNUP_START_ROUTE_NAME, defaultNavigationOptions: { headerShown: false } },
);

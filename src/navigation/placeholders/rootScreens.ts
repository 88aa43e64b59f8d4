import { AuthNavigator } from '@/src/login';
import { OnboardingScreen } from '@/src/onboarding';
import * as names from '../routeNames';
import { SignupNavigator } from '../routes/signupRoutes';
import { createPlaceholderScreen } from './PlaceholderScreen';

// The roots other features draw: the onboarding slides, the login and the sign-up stacks are the
// features' own; the tasks tab's entry is a stand-in still.

export { AuthNavigator, OnboardingScreen, SignupNavigator };
export const TasksStackEntryScreenComponent = createPlaceholderScreen(names.TASK_STACK_ENTRY_ROUTE_NAME);

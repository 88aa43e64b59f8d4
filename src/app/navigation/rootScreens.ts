import { AuthNavigator } from '@/src/login';
import { OnboardingScreen } from '@/src/onboarding';
import { SignupNavigator } from './routes/signupRoutes';

// The roots other features draw: the onboarding slides, the login and the sign-up stacks.

export { AuthNavigator, OnboardingScreen, SignupNavigator };

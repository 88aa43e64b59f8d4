export { OnboardingScreen } from './OnboardingScreen';
export { MAIN_ONBOARDING_COMPLETED_KEY } from './constants';

export { OnboardingScreen, markOnboardingCompleted } from './OnboardingScreen';
export { MAIN_ONBOARDING_COMPLETED_KEY, ONBOARDING_STEPS, type OnboardingStepEntry } from './constants';
export { Onboarding } from './components/Onboarding';
export { OnboardingStep } from './components/OnboardingStep';
export { SliderNavigation, SliderNavigationIndicator } from './components/SliderNavigation';
export { OnboardingButtons } from './components/OnboardingButtons';

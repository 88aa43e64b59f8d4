/** Storage key: when the tasks onboarding was completed (a date-time), or false. */
export const TASKS_ONBOARDING_KEY = 'tasksOnboardingFinished';

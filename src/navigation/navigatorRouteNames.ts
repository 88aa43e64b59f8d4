// Routes registered under literal names: the roots of the app and the children of the tasks tab.
export const AUTH_ROUTE_NAME = 'Auth';
export const ONBOARDING_ROUTE_NAME = 'Onboarding';
export const SIGNUP_ROUTE_NAME = 'Signup';

/** These three are also the stored choice of the tasks view. */
export const OLD_TASKS_ROUTE_NAME = 'oldTasks';
export const SHIFT_TASKS_ROUTE_NAME = 'shiftTasks';
export const TASK_TEMPLATES_TAB_ROUTE_NAME = 'taskTemplates';

/** The navigation container and middleware of the app's tree share this key. */
export const ROOT_NAVIGATION_KEY = 'root';

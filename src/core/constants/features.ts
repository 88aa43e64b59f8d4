import { gettextNoop } from '@/src/core/translation';

// Feature names: organisation feature keys, tab-bar features and badge keys.
export const DASHBOARD_FEATURE = 'dashboard';
export const SHIFTS_FEATURE = 'shifts';
export const SHIFT_TASKS_FEATURE = 'shiftTasks';
export const TASKS_FEATURE = 'tasks';
export const MESSAGES_FEATURE = 'messages';
export const NEWSFEED_FEATURE = 'newsfeed';
export const MORE_FEATURE = 'more';
export const UNAVAILABILITY_FEATURE = 'unavailability';
export const TIMESHEETS_FEATURE = 'clockIn';
export const TAGS_FEATURE = 'tags';
export const MULTIPLE_ALARMS_FEATURE = 'multipleAlarms';
// Organisation feature keys outside the `Feature` enumeration that callers pass to the organisation check.
export const REPORTS_FEATURE = 'reports';
export const NO_SHOW_FEATURE = 'noShow';
export const SICK_CALLOUT_FEATURE = 'sickCallout';
/** The support chat's badge key. */
export const INTERCOM_FEATURE = 'intercom';

// Route names of the tabs.
export const DASHBOARD_TAB_NAME = 'DashboardTab';
export const SHIFTS_TAB_NAME = 'ShiftsTab';
export const TASKS_TAB_NAME = 'TasksTab';
export const MESSAGES_TAB_NAME = 'MessagesTab';
export const NEWSFEED_TAB_NAME = 'NewsfeedTab';
export const MORE_TAB_NAME = 'MoreTab';
/** The signed-in navigator; counts as the dashboard tab when the active tab is reported. */
export const APP_STACK_NAME = 'App';

// More-menu keys and the people entry's names (English; translated when shown).
export const MANAGE_KEY = 'manage';
export const EMPLOYEES_KEY = 'employees';
export const EMPLOYEES = gettextNoop('Employees');
export const COWORKERS = gettextNoop('Coworkers');

/** A photo-library or camera permission is missing. */
export const MISSING_PERMISSION_ERROR = 'E_PERMISSION_MISSING';

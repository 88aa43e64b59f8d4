/** Storage key: when the tasks onboarding was completed (a date-time), or false. */
export const TASKS_ONBOARDING_KEY = 'tasksOnboardingFinished';
/** Storage key: the tab last picked in the Tasks tab's header, one for the device. */
export const TASKS_TAB_ID_KEY = 'taskInstances:tabId';
/** Storage key: the task-instance filters, one entry per user and organisation. */
export const TASK_INSTANCES_FILTERS_KEY = 'taskInstances:filters';

export const DAY_NAVIGATOR_HEIGHT = 56;
export const TASK_TITLE_MAX_LENGTH = 256;
export const TASK_DESCRIPTION_MAX_LENGTH = 2048;
export const MAX_ATTACHMENTS_LENGTH = 10;

/** Where a task instance was opened from; it decides which copy its view reads. */
export const SHIFTS_SOURCE_SCREEN = 'shifts';
export const TIME_CLOCK_SOURCE_SCREEN = 'timeClock';
export const TASK_INSTANCES_SOURCE_SCREEN = 'taskInstances';

export {
  TASK_INSTANCES_GROUP_BY_STATUS,
  TASK_INSTANCE_ASSIGNED_STATE,
  TASK_INSTANCE_AVAILABLE_STATE,
  TASK_INSTANCE_COMPLETED_STATUS,
  TASK_INSTANCE_EVENT_TYPES,
  TASK_INSTANCE_PENDING_STATUS,
  TASK_INSTANCE_STATES,
  TASK_INSTANCE_UNASSIGNED_STATE,
} from '@/kevra-calendar-sdk';

export const OLD_TASKS_TAB_ID = 'oldTasks';
export const SHIFT_TASKS_TAB_ID = 'shiftTasks';
export const TASK_TEMPLATES_TAB_ID = 'taskTemplates';

/** The client flag that turns off the template delete question. */
export const DONT_WARN_ABOUT_DELETING_TEMPLATES_FLAG = 'doNotWarnAgainAboutDeletingTaskTemplates';

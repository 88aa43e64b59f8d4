export const TASK_ASSIGNED_NOTIFICATION = 'task_assigned';
export const TASK_CANCELLED_NOTIFICATION = 'task_cancelled';
export const TASK_EDITED_NOTIFICATION = 'task_edited';
export const TASK_DUE_NOTIFICATION = 'task_due';
export const TASK_COMPLETED_NOTIFICATION = 'task_completed';

/** The dashboard notifications about a task, whose actions join the task view's menu. */
export const TASK_NOTIFICATION_TYPES: readonly string[] = [
  TASK_ASSIGNED_NOTIFICATION,
  TASK_CANCELLED_NOTIFICATION,
  TASK_EDITED_NOTIFICATION,
  TASK_DUE_NOTIFICATION,
  TASK_COMPLETED_NOTIFICATION,
];

/** Values of the `filter` query of the task list. */
export const CREATED_TASKS_API_FILTER = 'created';
export const ASSIGNED_TASKS_API_FILTER = 'assigned';
export const COMPLETED_TASKS_API_FILTER = 'completed';
export const TASKS_PAGE_SIZE = 200;

export const MY_TASKS_TAB_ID = 'myTasks';
export const ASSIGNED_TASKS_TAB_ID = 'assignedTasks';
export const COMPLETED_TASKS_TAB_ID = 'completedTasks';

export const TASK_EDIT_FORM_NAME = 'TaskEditForm';

/**
 * Holds the string values for the status, state, grouping, sorting and filtering of task
 * instances. The option lists and the known filters are built from the single constants, so a
 * changed value reaches them too. Status and state share the strings 'pending' and 'done', so the
 * text alone does not tell which of the two is meant.
 */
export const TASK_INSTANCE_PENDING_STATUS = 'pending';
export const TASK_INSTANCE_COMPLETED_STATUS = 'done';
export const TASK_INSTANCE_UNASSIGNED_STATE = 'unassigned';
export const TASK_INSTANCE_AVAILABLE_STATE = 'available';
export const TASK_INSTANCE_ASSIGNED_STATE = 'assigned';
export const TASK_INSTANCE_PENDING_STATE = 'pending';
export const TASK_INSTANCE_COMPLETED_STATE = 'done';

export const TASK_INSTANCES_GROUP_BY_NONE = 'none';
export const TASK_INSTANCES_GROUP_BY_LOCATION = 'location';
export const TASK_INSTANCES_GROUP_BY_POSITION = 'position';
export const TASK_INSTANCES_GROUP_BY_STATUS = 'status';
export const DEFAULT_TASK_INSTANCES_GROUP_METHOD = TASK_INSTANCES_GROUP_BY_STATUS;

export const TASK_INSTANCES_SORT_BY_STATUS = 'status';
export const DEFAULT_TASK_INSTANCES_SORT_METHOD = 'dtstart';

export const TASK_INSTANCES_STATUS_FILTER_NAME = 'statusIds';
export const TASK_INSTANCES_STATE_FILTER_NAME = 'stateIds';

/** The filter keys that count; any other key of a filters record is ignored. */
export const TASK_INSTANCES_KNOWN_FILTERS = [
  'locationIds',
  'positionIds',
  'userIds',
  TASK_INSTANCES_STATUS_FILTER_NAME,
  TASK_INSTANCES_STATE_FILTER_NAME,
] as const;

/**
 * Covers only the three id filters; the status and state filters have no entry here, so code
 * looking up a field must handle them separately.
 */
export const TASK_INSTANCES_KNOWN_FILTERS_TO_FILEDS_MAP = {
  locationIds: 'locationId',
  positionIds: 'positionId',
  userIds: 'assigneeId',
} as const;

export const TASK_INSTANCE_STATES = [
  { id: TASK_INSTANCE_COMPLETED_STATE, name: 'Completed' },
  { id: TASK_INSTANCE_PENDING_STATE, name: 'Not completed' },
] as const;

/**
 * Shares no id with `TASK_INSTANCE_STATES`; together the two lists cover the five state constants.
 */
export const TASK_INSTANCE_EVENT_TYPES = [
  { id: TASK_INSTANCE_ASSIGNED_STATE, name: 'Assigned' },
  { id: TASK_INSTANCE_AVAILABLE_STATE, name: 'Available' },
  { id: TASK_INSTANCE_UNASSIGNED_STATE, name: 'Unassigned' },
] as const;

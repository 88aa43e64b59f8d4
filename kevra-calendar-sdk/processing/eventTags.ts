// The words the engine tags events with, and the keys of its special bands.

export const EVENT_TAGS = {
  SHIFT: 'shift',
  AVAILABLE: 'available',
  UNASSIGNED: 'unassigned',
  OFFERED_TO_ME: 'offeredToMe',
  PENDING_OFFER: 'pending_offer',
  PENDING_AVAILABILITY: 'pending_availability',
  PENDING_ADMIN_EVENT: 'pending_admin_event',
  NO_SHOW: 'no_show',
  SICK_CALLOUT: 'sick_callout',
  LEAVE: 'leave',
  PENDING_LEAVE: 'pending_leave',
  AVAILABILITY: 'availability',
} as const;

export const GROUP_KEYS = {
  UNASSIGNED: 'unassigned',
  AVAILABLE: 'available',
  ALL: 'all',
  NO_GROUPS: 'noGroups',
  NO_TAGS: 'noTags',
  OTHER_DAY_PART: 'otherDayPart',
} as const;

/** The user id of the placeholder whose rows hold unassigned and available shifts. */
export const PLACEHOLDER_USER_ID = 0;

/**
 * The notices of the time-off requests, shown as they stand, in English, whatever the language:
 * they are not looked up, so the catalogues do not hold them and no translation can creep back.
 */
export const TIME_OFF_NOTICES = {
  saved: 'Time off has been saved.',
  requested: 'Time off has been requested.',
  approved: 'Time off request has been approved.',
  rejected: 'Time off request has been rejected.',
  deleted: 'Time off has been deleted.',
  statusFailed: 'Time off data for this user failed to load. Please try again.',
} as const;

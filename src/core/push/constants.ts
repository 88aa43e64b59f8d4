/** The push services the backend sends through; the Android name is spelt as the interface has it. */
export const ANDORID_SERVICE = 'FCM';
export const IOS_SERVICE = 'APNS';
/** Defined for the iOS sandbox; the app never sends it. */
export const IOS_DEV_SERVICE = 'APNS_SANDBOX';

/** The Android build's push sender id, a build setting; a placeholder of its form here. */
export const ANDROID_SENDER_ID = '000000000000';

/** The Android resource of the small status-bar icon. */
export const NOTIFICATION_SMALL_ICON = 'ic_stat_notification_small';

/** The time-clock warning kinds; the dashboard uses the same values for its warnings. */
export const TimeClockWarn = Object.freeze({
  clockIn: 'warn_clock_in',
  endBreak: 'warn_break_end',
  clockOut: 'warn_clock_out',
});

import type { FormPeriods, PeriodTypeValue } from '@/src/authentication';

/** One of the two units a shift alarm is shown in. */
export interface AlarmUnitOption {
  value: string;
  label: string;
}

/** A shift alarm in the settings form: minutes before the shift (null: empty) and the unit it shows in. */
export interface AlarmEntry {
  value: number | null;
  unit: AlarmUnitOption;
}

/** The record of small per-user values that only the apps read; free-form, missing counts as empty. */
export type ClientFlags = Record<string, unknown>;

/** What the user is notified about (a dictionary value) and whether by push and by email, for each of the three kinds. */
interface NotifyChannelSettings {
  notificationsNotify?: number;
  notificationsNotifyViaPush?: boolean;
  notificationsNotifyViaEmail?: boolean;
  messagesNotify?: number;
  messagesNotifyViaPush?: boolean;
  messagesNotifyViaEmail?: boolean;
  newsfeedNotify?: number;
  newsfeedNotifyViaPush?: boolean;
  newsfeedNotifyViaEmail?: boolean;
}

/**
 * The user's settings as the backend keeps them (and the store, with the periods in the form's shape).
 * Fields not named here are carried back unchanged on every save.
 */
export interface UserSettings extends NotifyChannelSettings {
  playSound?: boolean;
  showTyping?: boolean;
  shiftAlarmEnabled?: boolean;
  /** Minutes before a shift, ascending; at most three. */
  shiftAlarms?: number[];
  /** The older single alarm: never read, dropped from every body that carries alarms. */
  shiftAlarmMinutesBefore?: number;
  messageNotificationsPeriods?: unknown;
  /** Store and form only, derived from the periods (a `PeriodType`); never sent. */
  messageNotificationsPeriodType?: number;
  googleCalendarSyncEnabled?: boolean;
  language?: string;
  /** 12-hour clock when true or 1. */
  usTimeFormat?: boolean | number;
  showLastNameFirst?: boolean;
  worldClockEnabled?: boolean;
  timesheetsNotify?: boolean;
  clockInNotifications?: string;
  clockOutNotifications?: string;
  clockInNotificationsLateMinutes?: number;
  clockOutNotificationsLateMinutes?: number;
  /** Minutes, or -1 for off. */
  missingClockInNotificationsMinutes?: number;
  missingClockOutNotificationsMinutes?: number;
  clientFlags?: ClientFlags;
  [field: string]: unknown;
}

/** The settings form "userSettingsForm", as filled from the stored settings. */
export interface UserSettingsFormValues extends NotifyChannelSettings {
  playSound?: boolean;
  showTyping?: boolean;
  shiftAlarmEnabled?: boolean;
  messageNotificationsPeriods?: FormPeriods;
  messageNotificationsPeriodType?: PeriodTypeValue;
  googleCalendarSyncEnabled?: boolean;
  language?: string;
  timesheetsNotify?: boolean;
  clockInNotificationsLateMinutes?: number;
  clockOutNotificationsLateMinutes?: number;
  missingClockInNotificationsMinutes?: number;
  missingClockOutNotificationsMinutes?: number;
  /** 1 for the 12-hour clock, 0 for the 24-hour one. */
  usTimeFormat: number;
  clientFlags: ClientFlags;
  /** Always three entries. */
  alarmsModel: AlarmEntry[];
  /** 0 "NEVER", 1 "ONLY_LATE", 2 "ALWAYS". */
  clockInNotificationsSelectedOption: number;
  clockOutNotificationsSelectedOption: number;
  clockInReminderEnabled: boolean;
  clockOutReminderEnabled: boolean;
}

/** What a save carries: the whole form, or only client flags. */
export type UserSettingsValues = Partial<UserSettingsFormValues> & { clientFlags?: ClientFlags };

/** The allowed notification hours' form: the periods by day. */
export interface AllowNotificationsValues {
  messageNotificationsPeriods?: FormPeriods;
}

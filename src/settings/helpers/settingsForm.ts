import isEqual from 'lodash/isEqual';
import { DEFAULT_DURATION_UNIT, DURATION_UNIT_OPTIONS } from '@/kevra-calendar-sdk/constants';
import { mapMessageNotificationsPeriodsToApi } from '@/src/authentication';
import {
  ALARM_ENTRIES,
  DEFAULT_REMINDER_MINUTES,
  REMINDER_OFF,
  TIMECLOCK_NOTIFICATIONS_BY_CHOICE,
  TIMECLOCK_NOTIFICATIONS_VALUES,
} from '../constants';
import type {
  AlarmEntry,
  AlarmUnitOption,
  ClientFlags,
  UserSettings,
  UserSettingsFormValues,
  UserSettingsValues,
} from '../types';

/** The stored fields the form takes as they are. */
const COPIED_FIELDS = [
  'playSound',
  'showTyping',
  'shiftAlarmEnabled',
  'notificationsNotify',
  'notificationsNotifyViaPush',
  'notificationsNotifyViaEmail',
  'messagesNotify',
  'messagesNotifyViaPush',
  'messagesNotifyViaEmail',
  'messageNotificationsPeriods',
  'messageNotificationsPeriodType',
  'newsfeedNotify',
  'newsfeedNotifyViaPush',
  'newsfeedNotifyViaEmail',
  'googleCalendarSyncEnabled',
  'language',
  'timesheetsNotify',
  'clockInNotificationsLateMinutes',
  'clockOutNotificationsLateMinutes',
  'missingClockInNotificationsMinutes',
  'missingClockOutNotificationsMinutes',
] as const;

/** The flags the form edits; every other flag stays out of it and goes back as stored. */
const FORM_FLAGS = ['shiftAlarmTimeBeforeInHours', 'disableChristmasTheme'] as const;

const MINUTES_UNIT: AlarmUnitOption = DEFAULT_DURATION_UNIT;

const flagsOf = (settings: UserSettings | null | undefined): ClientFlags => settings?.clientFlags ?? {};

/** A unit text as its option; anything else, nothing included, is minutes. */
const unitOption = (unit: unknown): AlarmUnitOption =>
  DURATION_UNIT_OPTIONS.find((option) => option.value === unit) ?? MINUTES_UNIT;

function storedUnits(flags: ClientFlags): AlarmUnitOption[] {
  if (Object.hasOwn(flags, 'shiftAlarmsUnits')) {
    const units = flags.shiftAlarmsUnits;
    return (Array.isArray(units) ? units : []).map(unitOption);
  }
  return [unitOption(flags.shiftAlarmTimeBeforeInHours === true ? 'hours' : 'minutes')];
}

/** The stored alarms as entries, each in its stored unit; one empty entry when there is none. */
function getInitialModel(settings: UserSettings | null | undefined): AlarmEntry[] {
  const units = storedUnits(flagsOf(settings));
  const alarms = Array.isArray(settings?.shiftAlarms) ? settings.shiftAlarms : [];
  if (alarms.length === 0) return [{ value: null, unit: units[0] ?? MINUTES_UNIT }];
  return alarms.map((value, index) => ({ value, unit: units[index] ?? MINUTES_UNIT }));
}

/** The form's three entries: the first three stored ones, then empty minute entries. */
function alarmsModelOf(settings: UserSettings | null | undefined): AlarmEntry[] {
  const entries = getInitialModel(settings).slice(0, ALARM_ENTRIES);
  while (entries.length < ALARM_ENTRIES) entries.push({ value: null, unit: MINUTES_UNIT });
  return entries;
}

const choiceOf = (stored: unknown): number => {
  const index = TIMECLOCK_NOTIFICATIONS_BY_CHOICE.findIndex((choice) => choice === stored);
  return index === -1 ? 0 : index;
};

function reminderOf(stored: unknown): { enabled: boolean; minutes: number } {
  const enabled = stored !== REMINDER_OFF;
  return { enabled, minutes: enabled && typeof stored === 'number' ? stored : DEFAULT_REMINDER_MINUTES };
}

/** The settings form's start values, from the stored settings. */
export function getUserSettingsFormInitialValues(settings: UserSettings | null | undefined): UserSettingsFormValues {
  const stored = settings ?? {};
  const copied = Object.fromEntries(
    COPIED_FIELDS.filter((field) => Object.hasOwn(stored, field)).map((field) => [field, stored[field]]),
  );
  const flags = flagsOf(stored);
  const clockIn = reminderOf(stored.missingClockInNotificationsMinutes);
  const clockOut = reminderOf(stored.missingClockOutNotificationsMinutes);
  return {
    ...copied,
    usTimeFormat: stored.usTimeFormat ? 1 : 0,
    clientFlags: Object.fromEntries(
      FORM_FLAGS.filter((flag) => Object.hasOwn(flags, flag)).map((flag) => [flag, flags[flag]]),
    ),
    alarmsModel: alarmsModelOf(stored),
    clockInNotificationsSelectedOption: choiceOf(stored.clockInNotifications),
    clockOutNotificationsSelectedOption: choiceOf(stored.clockOutNotifications),
    clockInReminderEnabled: clockIn.enabled,
    clockOutReminderEnabled: clockOut.enabled,
    missingClockInNotificationsMinutes: clockIn.minutes,
    missingClockOutNotificationsMinutes: clockOut.minutes,
  };
}

/**
 * Whether a save rewrites the alarm units: always while none or some are stored; with an empty stored
 * list only when a flag that both hold has changed.
 */
export function shouldUpdateClientFlags(clientFlags: ClientFlags | undefined, storedFlags: ClientFlags): boolean {
  const units = storedFlags.shiftAlarmsUnits;
  if (!Array.isArray(units) || units.length > 0) return true;
  const given = clientFlags ?? {};
  return Object.keys(given).some(
    (flag) => Object.hasOwn(storedFlags, flag) && !isEqual(given[flag], storedFlags[flag]),
  );
}

const managerRoles: ReadonlySet<unknown> = new Set(['admin', 'manager']);

/** Whether the role gets the managers' time-clock notifications. */
const hasManagerRole = (role: unknown): boolean => managerRoles.has(role);

/** The time-clock fields a save from the settings form sends, by the saver's role. */
function getTimeclockOptions(isManager: boolean, values: UserSettingsValues): Partial<UserSettings> {
  const sides = [
    [
      'clockIn',
      values.clockInNotificationsSelectedOption,
      values.clockInReminderEnabled,
      values.missingClockInNotificationsMinutes,
    ],
    [
      'clockOut',
      values.clockOutNotificationsSelectedOption,
      values.clockOutReminderEnabled,
      values.missingClockOutNotificationsMinutes,
    ],
  ] as const;
  const options: Partial<UserSettings> = {};
  for (const [side, choice, reminderEnabled, minutes] of sides) {
    if (isManager) {
      options[`${side}Notifications`] =
        TIMECLOCK_NOTIFICATIONS_BY_CHOICE[Number(choice)] ?? TIMECLOCK_NOTIFICATIONS_VALUES.NEVER;
      options[`missing${side === 'clockIn' ? 'ClockIn' : 'ClockOut'}NotificationsMinutes`] =
        Number(choice) === 0 ? REMINDER_OFF : minutes;
    } else {
      options[`missing${side === 'clockIn' ? 'ClockIn' : 'ClockOut'}NotificationsMinutes`] = reminderEnabled
        ? minutes
        : REMINDER_OFF;
    }
  }
  return options;
}

const isSetAlarm = (entry: AlarmEntry): boolean =>
  entry.value !== null && entry.value !== undefined && Number(entry.value) !== 0;

/** A save from the settings form carries the time-clock choices; a flags-only save does not. */
const carriesTimeclockChoices = (values: UserSettingsValues): boolean =>
  [
    'clockInNotificationsSelectedOption',
    'clockOutNotificationsSelectedOption',
    'clockInReminderEnabled',
    'clockOutReminderEnabled',
  ].every((field) => Object.hasOwn(values, field));

/**
 * The body of PUT "account/settings": the stored settings with the saved values laid over, the alarms
 * sorted into `shiftAlarms` with their units in the flags, the time-clock choices turned into the
 * backend's fields and the periods into its shape.
 */
export function buildUserSettingsBody(values: UserSettingsValues, stored: UserSettings, role: unknown): UserSettings {
  const body: UserSettings = { ...stored, ...values };
  const alarms = values.alarmsModel
    ? values.alarmsModel.filter(isSetAlarm).sort((a, b) => Number(a.value) - Number(b.value))
    : null;

  const storedFlags = flagsOf(stored);
  const flags: ClientFlags = { ...storedFlags, ...values.clientFlags };
  if (shouldUpdateClientFlags(values.clientFlags, storedFlags)) {
    delete flags.shiftAlarmTimeBeforeInHours;
    if (alarms) flags.shiftAlarmsUnits = alarms.map((entry) => entry.unit?.value ?? MINUTES_UNIT.value);
  }
  body.clientFlags = flags;

  if (alarms) {
    delete body.alarmsModel;
    delete body.shiftAlarmMinutesBefore;
    body.shiftAlarms = alarms.map((entry) => Number(entry.value));
  }
  if (carriesTimeclockChoices(values)) Object.assign(body, getTimeclockOptions(hasManagerRole(role), values));

  const periods = mapMessageNotificationsPeriodsToApi({
    messageNotificationsPeriods: values.messageNotificationsPeriods,
    type: values.messageNotificationsPeriodType,
  });
  if (periods === undefined) delete body.messageNotificationsPeriods;
  else body.messageNotificationsPeriods = periods;
  delete body.messageNotificationsPeriodType;
  return body;
}

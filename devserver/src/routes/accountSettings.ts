import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';

function flagsOf(value: unknown): Record<string, unknown> {
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new HttpError(400, 'clientFlags must be a record');
  return value as Record<string, unknown>;
}

const BOOLEAN_FIELDS = [
  'playSound', 'showTyping', 'shiftAlarmEnabled', 'notificationsNotifyViaPush', 'notificationsNotifyViaEmail', 'messagesNotifyViaPush',
  'messagesNotifyViaEmail', 'newsfeedNotifyViaPush', 'newsfeedNotifyViaEmail', 'googleCalendarSyncEnabled', 'showLastNameFirst',
  'worldClockEnabled', 'timesheetsNotify', 'clockInReminderEnabled', 'clockOutReminderEnabled',
] as const;
const CHOICE_FIELDS: ReadonlyArray<[string, readonly unknown[]]> = [
  ['notificationsNotify', [0, 1]],
  ['messagesNotify', [0, 1, 2]],
  ['newsfeedNotify', [0, 1, 2]],
  ['language', ['en', 'pl', 'fr']],
  ['usTimeFormat', [true, false, 0, 1]],
  ['clockInNotifications', ['ALWAYS', 'ONLY_LATE', 'NEVER']],
  ['clockOutNotifications', ['ALWAYS', 'ONLY_LATE', 'NEVER']],
  ['clockInNotificationsSelectedOption', [0, 1, 2]],
  ['clockOutNotificationsSelectedOption', [0, 1, 2]],
];
const MINUTE_FIELDS = ['clockInNotificationsLateMinutes', 'clockOutNotificationsLateMinutes', 'shiftAlarmMinutesBefore'] as const;
const REMINDER_FIELDS = ['missingClockInNotificationsMinutes', 'missingClockOutNotificationsMinutes'] as const;
const WEEKDAY_KEYS = new Set(['0', '1', '2', '3', '4', '5', '6']);
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

const isWholeAbove = (value: unknown, least: number): boolean => Number.isInteger(value) && (value as number) >= least;

function checkPeriods(value: unknown): void {
  if (value === null) return;
  if (typeof value !== 'object' || Array.isArray(value)) throw new HttpError(400, 'messageNotificationsPeriods must be null or a record of weekdays');
  for (const [day, period] of Object.entries(value as Record<string, unknown>)) {
    if (!WEEKDAY_KEYS.has(day)) throw new HttpError(400, `messageNotificationsPeriods has no weekday "${day}"`);
    const { startTime, endTime } = bodyRecord(period);
    if (![startTime, endTime].every((time) => typeof time === 'string' && TIME_OF_DAY.test(time))) {
      throw new HttpError(400, 'Each period needs a startTime and an endTime as "HH:mm"');
    }
  }
}

/** Refuses the whole save at the first field the settings record cannot hold. */
function checkSettings(fields: Record<string, unknown>): void {
  for (const field of BOOLEAN_FIELDS) {
    if (field in fields && typeof fields[field] !== 'boolean') throw new HttpError(400, `${field} must be true or false`);
  }
  for (const [field, allowed] of CHOICE_FIELDS) {
    if (field in fields && !allowed.includes(fields[field])) throw new HttpError(400, `${field} must be one of ${allowed.join(', ')}`);
  }
  for (const field of MINUTE_FIELDS) {
    if (field in fields && !isWholeAbove(fields[field], 1)) throw new HttpError(400, `${field} must be a whole number of minutes`);
  }
  for (const field of REMINDER_FIELDS) {
    if (field in fields && fields[field] !== -1 && !isWholeAbove(fields[field], 1)) throw new HttpError(400, `${field} must be minutes, or -1 for off`);
  }
  if ('shiftAlarms' in fields) {
    const alarms = fields.shiftAlarms;
    if (!Array.isArray(alarms) || !alarms.every((alarm) => isWholeAbove(alarm, 1))) throw new HttpError(400, 'shiftAlarms must be a list of minutes');
  }
  if ('messageNotificationsPeriods' in fields) checkPeriods(fields.messageNotificationsPeriods);
}

const calendarLinks = (ctx: AuthedContext) =>
  ctx.services.store.slice<Map<number, { scope: string; linkedAt: string }>>('googleCalendarLinks', () => new Map());

/** The signed-in user's settings record and its client flags; each answer is the record as saved. */
export function accountSettingsRoutes(router: Router): void {
  router.user('PUT', 'account/settings', (ctx: AuthedContext) => {
    const { id: _id, clientFlags, ...fields } = bodyRecord(ctx.body);
    const flags = flagsOf(clientFlags);
    checkSettings(fields);
    const { user } = ctx.auth;
    user.settings = { ...user.settings, ...fields, clientFlags: { ...user.settings.clientFlags, ...flags } };
    return json(structuredClone(user.settings));
  });

  router.user('PUT', 'account/settings/client_flags', (ctx: AuthedContext) => {
    const { user } = ctx.auth;
    user.settings.clientFlags = { ...user.settings.clientFlags, ...flagsOf(bodyRecord(ctx.body)) };
    return json(structuredClone(user.settings.clientFlags));
  });

  // The grant of Google's code exchange; the calendar itself is never called here.
  router.user('POST', 'integrations/google_calendar', (ctx: AuthedContext) => {
    const { credentials } = bodyRecord(ctx.body);
    const { access_token: accessToken, scope } = bodyRecord(credentials);
    if (typeof accessToken !== 'string' || accessToken === '') throw new HttpError(400, 'credentials must hold an access_token');
    calendarLinks(ctx).set(ctx.auth.user.id, { scope: typeof scope === 'string' ? scope : '', linkedAt: new Date().toISOString() });
    return json({});
  });
}

import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';

/**
 * Client flags are the app's small marks on the account (a switch, a date, the alarms' units): a
 * few hundred short names, each a scalar or a short list of them. Anything else is refused before
 * it is stored, as the record goes out with every session.
 */
const MAX_CLIENT_FLAGS = 300;
const MAX_FLAG_NAME = 100;
const MAX_FLAG_TEXT = 500;
const MAX_FLAG_LIST = 50;

const isFlagScalar = (value: unknown): boolean =>
  value === null ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.length <= MAX_FLAG_TEXT);

/** A value a flag (or a settings field the record does not know) may hold. */
const isFlagValue = (value: unknown): boolean =>
  isFlagScalar(value) || (Array.isArray(value) && value.length <= MAX_FLAG_LIST && value.every(isFlagScalar));

const FLAG_VALUE_RULE = `true or false, a number, a text of at most ${MAX_FLAG_TEXT} characters, or a list of at most ${MAX_FLAG_LIST} of them`;

function checkFlagEntry(name: string, value: unknown, what: string): void {
  if (name.length > MAX_FLAG_NAME)
    throw new HttpError(400, `A ${what} name can have at most ${MAX_FLAG_NAME} characters`);
  if (!isFlagValue(value))
    throw new HttpError(400, `${what[0].toUpperCase()}${what.slice(1)} "${name}" must be ${FLAG_VALUE_RULE}`);
}

/** The flags of a body, checked whole, and the record they make over the stored one. */
function mergedFlags(value: unknown, stored: Record<string, unknown>): Record<string, unknown> {
  if (value === undefined) return stored;
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new HttpError(400, 'clientFlags must be a record');
  const given = Object.entries(value);
  if (given.length > MAX_CLIENT_FLAGS)
    throw new HttpError(400, `A user can keep at most ${MAX_CLIENT_FLAGS} client flags`);
  for (const [name, flag] of given) checkFlagEntry(name, flag, 'client flag');
  const merged = { ...stored, ...(value as Record<string, unknown>) };
  if (Object.keys(merged).length > MAX_CLIENT_FLAGS)
    throw new HttpError(400, `A user can keep at most ${MAX_CLIENT_FLAGS} client flags`);
  return merged;
}

const BOOLEAN_FIELDS = [
  'playSound',
  'showTyping',
  'shiftAlarmEnabled',
  'notificationsNotifyViaPush',
  'notificationsNotifyViaEmail',
  'messagesNotifyViaPush',
  'messagesNotifyViaEmail',
  'newsfeedNotifyViaPush',
  'newsfeedNotifyViaEmail',
  'googleCalendarSyncEnabled',
  'showLastNameFirst',
  'worldClockEnabled',
  'timesheetsNotify',
  'clockInReminderEnabled',
  'clockOutReminderEnabled',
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
const MINUTE_FIELDS = [
  'clockInNotificationsLateMinutes',
  'clockOutNotificationsLateMinutes',
  'shiftAlarmMinutesBefore',
] as const;
const REMINDER_FIELDS = ['missingClockInNotificationsMinutes', 'missingClockOutNotificationsMinutes'] as const;
const WEEKDAY_KEYS = new Set(['0', '1', '2', '3', '4', '5', '6']);
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

const KNOWN_FIELDS: ReadonlySet<string> = new Set([
  ...BOOLEAN_FIELDS,
  ...CHOICE_FIELDS.map(([field]) => field),
  ...MINUTE_FIELDS,
  ...REMINDER_FIELDS,
  'shiftAlarms',
  'messageNotificationsPeriods',
]);
/** Fields of the stored record no body sets here. */
const STORED_FIELDS: ReadonlySet<string> = new Set(['clientFlags']);

const isWholeAbove = (value: unknown, least: number): boolean => Number.isInteger(value) && (value as number) >= least;

function checkPeriods(value: unknown): void {
  if (value === null) return;
  if (typeof value !== 'object' || Array.isArray(value))
    throw new HttpError(400, 'messageNotificationsPeriods must be null or a record of weekdays');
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
    if (field in fields && typeof fields[field] !== 'boolean')
      throw new HttpError(400, `${field} must be true or false`);
  }
  for (const [field, allowed] of CHOICE_FIELDS) {
    if (field in fields && !allowed.includes(fields[field]))
      throw new HttpError(400, `${field} must be one of ${allowed.join(', ')}`);
  }
  for (const field of MINUTE_FIELDS) {
    if (field in fields && !isWholeAbove(fields[field], 1))
      throw new HttpError(400, `${field} must be a whole number of minutes`);
  }
  for (const field of REMINDER_FIELDS) {
    if (field in fields && fields[field] !== -1 && !isWholeAbove(fields[field], 1))
      throw new HttpError(400, `${field} must be minutes, or -1 for off`);
  }
  if ('shiftAlarms' in fields) {
    const alarms = fields.shiftAlarms;
    if (!Array.isArray(alarms) || !alarms.every((alarm) => isWholeAbove(alarm, 1)))
      throw new HttpError(400, 'shiftAlarms must be a list of minutes');
  }
  if ('messageNotificationsPeriods' in fields) checkPeriods(fields.messageNotificationsPeriods);
  // A field the record does not know is kept as the flags are, within the same bounds.
  for (const [field, value] of Object.entries(fields))
    if (!KNOWN_FIELDS.has(field)) checkFlagEntry(field, value, 'settings field');
}

/** The settings with the checked fields laid over, within the bound of fields the record does not know. */
function mergedSettings<T extends Record<string, unknown>>(stored: T, fields: Record<string, unknown>): T {
  const merged: T = { ...stored, ...fields };
  const unknown = Object.keys(merged).filter((field) => !KNOWN_FIELDS.has(field) && !STORED_FIELDS.has(field));
  if (unknown.length > MAX_CLIENT_FLAGS)
    throw new HttpError(400, `A settings record can have at most ${MAX_CLIENT_FLAGS} other fields`);
  return merged;
}

const calendarLinks = (ctx: AuthedContext) =>
  ctx.services.store.slice<Map<number, { scope: string; linkedAt: string }>>('googleCalendarLinks', () => new Map());

/** The signed-in user's settings record and its client flags; each answer is the record as saved. */
export function accountSettingsRoutes(router: Router): void {
  router.user('PUT', 'account/settings', (ctx: AuthedContext) => {
    const { id: _id, clientFlags, ...fields } = bodyRecord(ctx.body);
    const { user } = ctx.auth;
    const flags = mergedFlags(clientFlags, user.settings.clientFlags);
    checkSettings(fields);
    user.settings = { ...mergedSettings(user.settings, fields), clientFlags: flags };
    return json(structuredClone(user.settings));
  });

  router.user('PUT', 'account/settings/client_flags', (ctx: AuthedContext) => {
    const { user } = ctx.auth;
    user.settings.clientFlags = mergedFlags(bodyRecord(ctx.body), user.settings.clientFlags);
    return json(structuredClone(user.settings.clientFlags));
  });

  // The grant of Google's code exchange; the calendar itself is never called here.
  router.user('POST', 'integrations/google_calendar', (ctx: AuthedContext) => {
    const { credentials } = bodyRecord(ctx.body);
    const { access_token: accessToken, scope } = bodyRecord(credentials);
    if (typeof accessToken !== 'string' || accessToken === '')
      throw new HttpError(400, 'credentials must hold an access_token');
    calendarLinks(ctx).set(ctx.auth.user.id, {
      scope: typeof scope === 'string' ? scope : '',
      linkedAt: new Date().toISOString(),
    });
    return json({});
  });
}

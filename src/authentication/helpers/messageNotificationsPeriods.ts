// Kept with the session: its reducer stores the periods in the form that the settings screen edits,
// and the settings feature, which imports the session, converts them back for its saves.

/** How the allowed hours of message notifications are chosen. */
export const PeriodType = Object.freeze({ EveryDay: 0, Weekdays: 1, Custom: 2 } as const);
export type PeriodTypeValue = (typeof PeriodType)[keyof typeof PeriodType];

/** Wire key and form key of each weekday, from Monday. */
export const days = Object.freeze([
  ['0', 'monday'],
  ['1', 'tuesday'],
  ['2', 'wednesday'],
  ['3', 'thursday'],
  ['4', 'friday'],
  ['5', 'saturday'],
  ['6', 'sunday'],
] as const);

export type DayKey = (typeof days)[number][1];

interface WirePeriod {
  startTime?: string;
  endTime?: string;
}

export interface FormPeriod {
  startTime: Date;
  endTime: Date;
}

export type FormPeriods = Partial<Record<DayKey, FormPeriod>>;

const TIME_TEXT = /^(\d{2}).(\d{2})$/;

/** A time of day on the epoch's date in the phone's zone; text that is no "HH:mm" gives the epoch itself. */
export function getTime(text: unknown): Date {
  const time = new Date(0);
  const match = typeof text === 'string' ? TIME_TEXT.exec(text) : null;
  if (!match) return time;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return time;
  time.setHours(hours, minutes, 0, 0);
  return time;
}

const WHOLE_DAY: WirePeriod = { startTime: '00:00', endTime: '00:00' };

/** The wire's periods (null: every day, all day) in the form the settings screen edits. */
export function mapMessageNotificationsPeriodsToUI(periods: unknown): FormPeriods {
  const wire = (periods && typeof periods === 'object' ? periods : null) as Record<
    string,
    WirePeriod | null | undefined
  > | null;
  const form: FormPeriods = {};
  for (const [wireKey, formKey] of days) {
    const period = wire ? wire[wireKey] : WHOLE_DAY;
    if (period) form[formKey] = { startTime: getTime(period.startTime), endTime: getTime(period.endTime) };
  }
  return form;
}

const samePeriod = (a: FormPeriod, b: FormPeriod): boolean =>
  a.startTime.getTime() === b.startTime.getTime() && a.endTime.getTime() === b.endTime.getTime();

/** Which choice the form's periods stand for. */
export function getMessageNotificationsPeriodType(periods: FormPeriods | null | undefined): PeriodTypeValue {
  if (!periods) return PeriodType.EveryDay;
  const set = days
    .map(([, key]) => [key, periods[key]] as const)
    .filter((entry): entry is [DayKey, FormPeriod] => !!entry[1]);
  if (set.length === 0) return PeriodType.Custom;
  const allEqual = set.every(([, period]) => samePeriod(period, set[0][1]));
  if (set.length === 7 && allEqual) return PeriodType.EveryDay;
  const weekend = set.some(([key]) => key === 'saturday' || key === 'sunday');
  if (set.length === 5 && !weekend && allEqual) return PeriodType.Weekdays;
  return PeriodType.Custom;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "HH:mm" of a time of day. */
const timeText = (time: Date): string => `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;

/** Whether a period runs from 00:00 to 00:00, the whole day. */
function isAllDay(startTime: Date, endTime: Date): boolean {
  return [startTime, endTime].every((time) => time.getHours() === 0 && time.getMinutes() === 0);
}

/** Whether every day that has a period has the same one. */
export function allDaysAreSame(periods: FormPeriods): boolean {
  const set = days.map(([, key]) => periods[key]).filter((period): period is FormPeriod => !!period);
  return set.every((period) => samePeriod(period, set[0]));
}

/**
 * The form's periods as the backend takes them: nothing without periods (the field stays out of a
 * save), null for the whole of every day, else the days of the choice under their wire keys.
 */
export function mapMessageNotificationsPeriodsToApi({
  messageNotificationsPeriods: periods,
  type = PeriodType.Custom,
}: {
  messageNotificationsPeriods?: FormPeriods | null;
  type?: PeriodTypeValue;
}): Record<string, WirePeriod> | null | undefined {
  if (!periods) return undefined;
  const monday = periods.monday;
  if (type === PeriodType.EveryDay && monday && isAllDay(monday.startTime, monday.endTime)) return null;
  const shared = type === PeriodType.EveryDay || type === PeriodType.Weekdays;
  const sent = type === PeriodType.Weekdays ? days.slice(0, 5) : days;
  const wire: Record<string, WirePeriod> = {};
  for (const [wireKey, formKey] of sent) {
    const period = shared ? monday : periods[formKey];
    if (period) wire[wireKey] = { startTime: timeText(period.startTime), endTime: timeText(period.endTime) };
  }
  return wire;
}

/**
 * The periods a newly chosen type starts with: the first period from Monday on (the whole day when
 * there is none) on Monday to Friday for weekdays, on every day otherwise.
 */
export function getDefaultMessageNotificationsPeriods(
  type: unknown,
  periods: FormPeriods | null | undefined,
): FormPeriods {
  const first = days.map(([, key]) => periods?.[key]).find((period): period is FormPeriod => !!period);
  const template: FormPeriod = first ?? { startTime: getTime('00:00'), endTime: getTime('00:00') };
  const chosen = type === PeriodType.Weekdays ? days.slice(0, 5) : days;
  const result: FormPeriods = {};
  for (const [, key] of chosen)
    result[key] = { startTime: new Date(template.startTime), endTime: new Date(template.endTime) };
  return result;
}

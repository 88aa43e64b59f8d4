// Kept with the session until the settings feature owns them: the session stores the periods in
// the form that the settings screen edits.

/** How the allowed hours of message notifications are chosen. */
export const PeriodType = Object.freeze({ EveryDay: 0, Weekdays: 1, Custom: 2 } as const);
export type PeriodTypeValue = (typeof PeriodType)[keyof typeof PeriodType];

/** Wire key and form key of each weekday, from Monday. */
export const days = Object.freeze([
  ['0', 'monday'], ['1', 'tuesday'], ['2', 'wednesday'], ['3', 'thursday'], ['4', 'friday'], ['5', 'saturday'], ['6', 'sunday'],
] as const);

export type DayKey = (typeof days)[number][1];

export interface WirePeriod {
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
  const wire = (periods && typeof periods === 'object' ? periods : null) as Record<string, WirePeriod | null | undefined> | null;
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
  const set = days.map(([, key]) => [key, periods[key]] as const).filter((entry): entry is [DayKey, FormPeriod] => !!entry[1]);
  if (set.length === 0) return PeriodType.Custom;
  const allEqual = set.every(([, period]) => samePeriod(period, set[0][1]));
  if (set.length === 7 && allEqual) return PeriodType.EveryDay;
  const weekend = set.some(([key]) => key === 'saturday' || key === 'sunday');
  if (set.length === 5 && !weekend && allEqual) return PeriodType.Weekdays;
  return PeriodType.Custom;
}

/*
 * Checks both directions of the settings form's conversion, plus the rule that decides when a save
 * rewrites the alarm units. Stored settings become form values through
 * `getUserSettingsFormInitialValues`, and `buildUserSettingsBody` lays form values back over the
 * stored settings. The save tests mostly chain the two through `formOf`, so a change in how start
 * values are built can also break expectations about the body. The fixtures are plain objects,
 * with no store or network involved.
 */
import { describe, expect, it } from 'vitest';
import { getTime, mapMessageNotificationsPeriodsToUI, PeriodType } from '@/src/authentication';
import type { AlarmEntry, UserSettings, UserSettingsValues } from '../types';
import { buildUserSettingsBody, getUserSettingsFormInitialValues, shouldUpdateClientFlags } from './settingsForm';

/**
 * Compared by content with the options the form picks, so the label has to match as well as the
 * value.
 */
const MINUTES = { value: 'minutes', label: 'Minutes' };
const HOURS = { value: 'hours', label: 'Hours' };
/**
 * An entry with no alarm set: the null value makes a save drop it, whatever its unit.
 */
const empty = (unit = MINUTES): AlarmEntry => ({ value: null, unit });
const alarm = (value: number, unit = MINUTES): AlarmEntry => ({ value, unit });

describe('the settings form of stored settings', () => {
  // Units pair with alarms by position, and a missing or unknown unit falls back to minutes. With
  // units `hours, weeks` and alarms 10, 20, 30, the first is in hours, the second is minutes
  // because `weeks` matches no option, and the third is minutes because the list has run out. The
  // older flag yields a single unit, so it covers the first alarm alone, and 120 stays 120: the
  // number is not converted.
  it.each<[string, UserSettings, AlarmEntry[]]>([
    [
      'no alarms and no units: three empty minute entries',
      { shiftAlarms: [], clientFlags: {} },
      [empty(), empty(), empty()],
    ],
    [
      'an empty stored list of units',
      { shiftAlarms: [], clientFlags: { shiftAlarmsUnits: [] } },
      [empty(), empty(), empty()],
    ],
    [
      'one older alarm in hours',
      { shiftAlarms: [120], clientFlags: { shiftAlarmTimeBeforeInHours: true } },
      [alarm(120, HOURS), empty(), empty()],
    ],
    [
      'units that run out, and an unknown unit',
      { shiftAlarms: [10, 20, 30], clientFlags: { shiftAlarmsUnits: ['hours', 'weeks'] } },
      [alarm(10, HOURS), alarm(20), alarm(30)],
    ],
    ['four stored alarms: the first three', { shiftAlarms: [5, 10, 15, 20] }, [alarm(5), alarm(10), alarm(15)]],
    ['no flags at all', { shiftAlarms: [30] }, [alarm(30), empty(), empty()]],
  ])('%s', (_case, settings, alarmsModel) => {
    expect(getUserSettingsFormInitialValues(settings).alarmsModel).toEqual(alarmsModel);
  });

  it('turns the stored time-clock values into choices and switches, offering 15 minutes for a reminder that is off', () => {
    // `SOMETIMES` matches no known choice and so falls back to choice 0, while `ONLY_LATE` is
    // found at index 1. The stored -1 means the reminder is off, so the form shows the default 15
    // in its place; the stored 20 passes through.
    const values = getUserSettingsFormInitialValues({
      usTimeFormat: true,
      clockInNotifications: 'ONLY_LATE',
      clockOutNotifications: 'SOMETIMES',
      missingClockInNotificationsMinutes: -1,
      missingClockOutNotificationsMinutes: 20,
      clientFlags: { disableChristmasTheme: true, hadMobileSession: true },
    });
    expect(values).toMatchObject({
      usTimeFormat: 1,
      clientFlags: { disableChristmasTheme: true },
      clockInNotificationsSelectedOption: 1,
      clockOutNotificationsSelectedOption: 0,
      clockInReminderEnabled: false,
      missingClockInNotificationsMinutes: 15,
      clockOutReminderEnabled: true,
      missingClockOutNotificationsMinutes: 20,
    });
    // Needs its own check, because `toMatchObject` above accepts extra properties, nested ones
    // included.
    expect(values.clientFlags).not.toHaveProperty('hadMobileSession');
  });
});

describe('the body of a settings save', () => {
  // `futureSetting` and `hadMobileSession` have no place in the form, so they can reach the body
  // only from here. The two time-clock sides hold different values, so mixing them up would show.
  const stored: UserSettings = {
    playSound: true,
    usTimeFormat: false,
    shiftAlarms: [],
    shiftAlarmMinutesBefore: 15,
    futureSetting: 'kept',
    clockInNotifications: 'ALWAYS',
    clockOutNotifications: 'ONLY_LATE',
    missingClockInNotificationsMinutes: 20,
    missingClockOutNotificationsMinutes: 30,
    messageNotificationsPeriods: mapMessageNotificationsPeriodsToUI(null),
    messageNotificationsPeriodType: PeriodType.EveryDay,
    clientFlags: { shiftAlarmsUnits: ['minutes'], hadMobileSession: true },
  };
  // The changes replace whole top-level fields: a given `alarmsModel` stands in for all three
  // entries. The start values include both choices and both reminder switches, which is what makes
  // the save treat the result as coming from the full form.
  const formOf = (settings: UserSettings, changes: UserSettingsValues = {}): UserSettingsValues => ({
    ...getUserSettingsFormInitialValues(settings),
    ...changes,
  });

  it('sorts the set alarms into shiftAlarms with their units, dropping the older fields', () => {
    const body = buildUserSettingsBody(
      formOf(stored, { alarmsModel: [alarm(120, HOURS), alarm(30), empty()] }),
      stored,
      'user',
    );
    // Sorted by number alone, without regard to the unit: 30 minutes comes before 120 hours.
    // Compared as text, 120 would come first.
    expect(body.shiftAlarms).toEqual([30, 120]);
    // The units follow their alarms through the sort; left in entry order they would read hours,
    // minutes and swap the two alarms' units.
    expect(body.clientFlags).toEqual({ shiftAlarmsUnits: ['minutes', 'hours'], hadMobileSession: true });
    expect(body).not.toHaveProperty('alarmsModel');
    expect(body).not.toHaveProperty('shiftAlarmMinutesBefore');
    expect(body).not.toHaveProperty('messageNotificationsPeriodType');
    expect(body.futureSetting).toBe('kept');
  });

  it('sends empty lists for a user with no alarm, and removes the older hours flag', () => {
    const settings: UserSettings = { clientFlags: { shiftAlarmTimeBeforeInHours: true } };
    // A value of 0 counts as unset, just like null, so no entry survives the filter.
    const body = buildUserSettingsBody(
      formOf(settings, { alarmsModel: [empty(), alarm(0), empty()] }),
      settings,
      'user',
    );
    expect(body.shiftAlarms).toEqual([]);
    // The hours flag is in both the stored flags and the form's, so it has to be deleted after the
    // two are merged.
    expect(body.clientFlags).toEqual({ shiftAlarmsUnits: [] });
  });

  it('sends three of four stored alarms after an unchanged save', () => {
    const settings: UserSettings = { shiftAlarms: [5, 10, 15, 20] };
    // The form holds three entries and the save replaces the whole list, so the fourth alarm, 20,
    // is lost.
    expect(buildUserSettingsBody(formOf(settings), settings, 'user').shiftAlarms).toEqual([5, 10, 15]);
  });

  // A manager's save derives both fields of a side from the choice: choice 0 gives `NEVER` and -1,
  // another choice keeps the minutes. An employee's save writes the minutes alone, from the
  // reminder switch, and the notification fields stay as stored.
  it.each<[string, string, UserSettingsValues, Partial<UserSettings>]>([
    [
      'a manager choosing "Never" for clock-in',
      'manager',
      { clockInNotificationsSelectedOption: 0 },
      {
        clockInNotifications: 'NEVER',
        missingClockInNotificationsMinutes: -1,
        clockOutNotifications: 'ONLY_LATE',
        missingClockOutNotificationsMinutes: 30,
      },
    ],
    [
      'an administrator choosing "Always" for clock-out',
      'admin',
      { clockOutNotificationsSelectedOption: 2 },
      { clockOutNotifications: 'ALWAYS', missingClockOutNotificationsMinutes: 30 },
    ],
    [
      'an employee switching the clock-out reminder off',
      'user',
      { clockOutReminderEnabled: false },
      {
        missingClockOutNotificationsMinutes: -1,
        clockOutNotifications: 'ONLY_LATE',
        missingClockInNotificationsMinutes: 20,
      },
    ],
    [
      'an employee switching a reminder on',
      'user',
      { clockInReminderEnabled: true, missingClockInNotificationsMinutes: 45 },
      { missingClockInNotificationsMinutes: 45, clockInNotifications: 'ALWAYS' },
    ],
  ])('time clock: %s', (_case, role, changes, expected) => {
    expect(buildUserSettingsBody(formOf(stored, changes), stored, role)).toMatchObject(expected);
  });

  const monday9to5 = { startTime: getTime('09:00'), endTime: getTime('17:00') };
  // The form names the days while the body numbers them from Monday as 0, so Wednesday becomes 2.
  // Null means no restriction, whereas an empty record means that no day was chosen.
  it.each<[string, UserSettingsValues, unknown]>([
    ['every day, all day, sent unchanged: no restriction', {}, null],
    [
      'every day from Monday 09:00 to 17:00: all seven days',
      { messageNotificationsPeriods: { monday: monday9to5 }, messageNotificationsPeriodType: PeriodType.EveryDay },
      Object.fromEntries(
        ['0', '1', '2', '3', '4', '5', '6'].map((key) => [key, { startTime: '09:00', endTime: '17:00' }]),
      ),
    ],
    [
      'weekdays: the Monday period on Monday to Friday',
      {
        messageNotificationsPeriods: mapMessageNotificationsPeriodsToUI({
          0: { startTime: '09:00', endTime: '17:00' },
          1: { startTime: '09:00', endTime: '17:00' },
        }),
        messageNotificationsPeriodType: PeriodType.Weekdays,
      },
      Object.fromEntries(['0', '1', '2', '3', '4'].map((key) => [key, { startTime: '09:00', endTime: '17:00' }])),
    ],
    [
      'custom Monday and Wednesday: only those two',
      {
        messageNotificationsPeriods: {
          monday: { startTime: getTime('08:00'), endTime: getTime('12:00') },
          wednesday: { startTime: getTime('13:00'), endTime: getTime('18:00') },
        },
        messageNotificationsPeriodType: PeriodType.Custom,
      },
      { 0: { startTime: '08:00', endTime: '12:00' }, 2: { startTime: '13:00', endTime: '18:00' } },
    ],
    [
      'custom with no day: an empty record, not null',
      { messageNotificationsPeriods: {}, messageNotificationsPeriodType: PeriodType.Custom },
      {},
    ],
  ])('periods: %s', (_case, changes, expected) => {
    expect(buildUserSettingsBody(formOf(stored, changes), stored, 'user').messageNotificationsPeriods).toEqual(
      expected,
    );
  });

  it('for a save of flags alone keeps every other flag and the time clock as stored, and sends no periods', () => {
    // Without the four choice and switch fields the time clock is left alone. Were it converted
    // anyway, a manager's missing choice would turn into `NEVER` and the minutes into undefined.
    const body = buildUserSettingsBody(
      { clientFlags: { ...stored.clientFlags, disableChristmasTheme: true } },
      stored,
      'manager',
    );
    expect(body.clientFlags).toEqual({
      shiftAlarmsUnits: ['minutes'],
      hadMobileSession: true,
      disableChristmasTheme: true,
    });
    expect(body).toMatchObject({
      clockInNotifications: 'ALWAYS',
      missingClockInNotificationsMinutes: 20,
      shiftAlarms: [],
    });
    // The body starts as a copy of the stored settings, whose periods are in the form's shape, so
    // they must be removed when the save carries none.
    expect(body).not.toHaveProperty('messageNotificationsPeriods');
  });

  // The columns give the stored flags before the saved ones, the reverse of the function's
  // parameters. With an empty stored list, a flag counts as changed only if both sides hold it:
  // false to true rewrites, but a flag missing from the stored side does not.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, boolean]>([
    ['no stored units', {}, {}, true],
    ['stored units', { shiftAlarmsUnits: ['hours'] }, {}, true],
    [
      'an empty stored list and no changed flag',
      { shiftAlarmsUnits: [], disableChristmasTheme: false },
      { disableChristmasTheme: false },
      false,
    ],
    [
      'an empty stored list and a changed flag',
      { shiftAlarmsUnits: [], disableChristmasTheme: false },
      { disableChristmasTheme: true },
      true,
    ],
    [
      'an empty stored list and a flag only the save has',
      { shiftAlarmsUnits: [] },
      { disableChristmasTheme: true },
      false,
    ],
  ])('the alarm units are rewritten with %s: %s', (_case, storedFlags, given, expected) => {
    expect(shouldUpdateClientFlags(given, storedFlags)).toBe(expected);
  });
});

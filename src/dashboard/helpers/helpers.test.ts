/*
 * Checks the dashboard's small helpers for icons, greetings, the shift card, the skip date,
 * snowflakes, button addresses and the time-clock reminder. Most groups are tables of cases whose
 * rows sit on both sides of a limit or reach one particular branch. The helpers take their theme
 * and current time as arguments, so expected values can be fixed without faking the system clock.
 * The snowflakes draw from the real random source, which is why they are checked against bounds
 * and not exact values.
 */
import { describe, expect, it } from 'vitest';
import { themeDark, themeLight } from '@/src/core/theme';
import { notification } from '../dashboard.testing';
import { greetingFor, unreadLine } from './greeting';
import { getNotificationIcon } from './notificationIcon';
import { getShiftBlockUI, getDashboardItemColor, shouldShowBreakButton, type CardShift } from './shiftCard';
import { getDifferenceInDays, shouldPromptAgain } from './skipDate';
import { FALL_START, getSnowflakeConfig } from './snowflakes';
import { isSafeActionPath } from './actionPath';
import { modalContent, timeValues } from './timeClockWarning';

describe('getNotificationIcon', () => {
  // The rows follow the order of choice. The red icon on a `clock_in` entry shows that a known
  // icon wins, since the type rule would give 'time-green'. The name 'nope' is not in the known
  // list, so the category decides.
  it.each([
    ['a known icon, blue: tinted', { icon: 'shift-blue' }, themeDark, 'shift-blue', themeDark.brandTint],
    ['a known red icon: untinted', { icon: 'shift-red', type: 'clock_in' }, themeDark, 'shift-red', null],
    [
      'an unknown icon falls to the category',
      { icon: 'nope', category: 'announcement' },
      themeLight,
      'announcement-blue',
      themeLight.brandTint,
    ],
    ['a clock-in without icon or category', { type: 'clock_in' }, themeLight, 'time-green', null],
    [
      'a time sheet edited by someone',
      { type: 'timesheet_edited_by_someone' },
      themeLight,
      'timesheet-clock-blue',
      themeLight.warning,
    ],
    ['anything else has none', { type: 'user_birthday', icon: undefined }, themeLight, null, null],
  ])('%s', (_name, fields, theme, image, tint) => {
    expect(getNotificationIcon(notification(fields), theme)).toEqual({ image, tint });
  });
});

describe('the greeting and the unread line', () => {
  // The pairs 11 and 12, and 17 and 18, stand on both sides of the two limits. The date is built
  // from local parts and read back with `getHours`, so the rows hold in whatever time zone the
  // tests run.
  it.each([
    [0, 'Good morning Ewa'],
    [11, 'Good morning Ewa'],
    [12, 'Good afternoon Ewa'],
    [17, 'Good afternoon Ewa'],
    [18, 'Good evening Ewa'],
    [23, 'Good evening Ewa'],
  ])('at %s:30 says "%s"', (hour, text) => expect(greetingFor('Ewa', new Date(2024, 4, 13, hour, 30))).toBe(text));
  // Zero has a sentence of its own, 1 takes the singular form, and 3 takes the plural with the
  // count filled in.
  it.each([
    [0, 'You have no unread notifications'],
    [1, 'You have 1 unread notification'],
    [3, 'You have 3 unread notifications'],
  ])('with %s new', (count, text) => expect(unreadLine(count)).toBe(text));
});

describe('the shift card rules', () => {
  // Only the clock state differs between the cards, because neither the buttons nor the colours
  // depend on the shift's dates.
  const shift = (clockInStatus: CardShift['clockInStatus']): CardShift => ({
    id: 5,
    dtstart: '2024-05-13T08:00:00',
    dtend: '2024-05-13T16:00:00',
    clockInStatus,
  });
  const titles = (card: CardShift, showBreak = true) =>
    getShiftBlockUI(card, showBreak).buttons.map((button) => button.title);
  // A status with `clockedIn` false gives the same card as an empty status. `showBreak` matters
  // only in the plain clocked-in state: there false removes START BREAK, while a card on a break
  // keeps END BREAK.
  it.each([
    ['not clocked in', shift({}), true, ['CLOCK IN'], 'primary', null],
    ['clocked out before the end', shift({ clockedIn: false, onBreak: false }), true, ['CLOCK IN'], 'primary', null],
    ['clocked in, break offered', shift({ clockedIn: true }), true, ['START BREAK', 'CLOCK OUT'], 'success', null],
    ['clocked in, no break', shift({ clockedIn: true }), false, ['CLOCK OUT'], 'success', null],
    ['on a break', shift({ clockedIn: true, onBreak: true }), true, ['END BREAK', 'CLOCK OUT'], 'warning', 'endBreak'],
  ])('%s', (_name, card, showBreak, expected, colour, iconAction) => {
    expect(titles(card, showBreak)).toEqual(expected);
    expect(getShiftBlockUI(card, showBreak)).toMatchObject({ colour, iconAction });
  });

  it('colours the upper row by state, and not at all over the winter look', () => {
    expect(getDashboardItemColor(shift({ clockedIn: true, onBreak: true }), themeLight)).toBe(themeLight.warning);
    expect(getDashboardItemColor(shift({ clockedIn: true }), themeLight)).toBe(themeLight.success);
    // The third argument is tested before the clock state, so even a clocked-in card gets no
    // colour.
    expect(getDashboardItemColor(shift({ clockedIn: true }), themeLight, true)).toBe('transparent');
  });

  // The first row sets `canTakeAutomatedBreak` to true and still expects false, because an
  // ineligible shift is refused before the rules are read. In the last row `appliesToShift` is
  // false, so the false `canTakeAutomatedBreak` is ignored and the button shows.
  it.each([
    [
      'no break type',
      { eligibleForBreak: false },
      { automatedBreaksOn: false, appliesToShift: false, isAutomatedBreakEnabled: false, canTakeAutomatedBreak: true },
      false,
    ],
    [
      'automated and owed',
      { eligibleForBreak: true },
      { automatedBreaksOn: true, appliesToShift: true, isAutomatedBreakEnabled: true, canTakeAutomatedBreak: true },
      true,
    ],
    [
      'automated and not owed',
      { eligibleForBreak: true },
      { automatedBreaksOn: true, appliesToShift: true, isAutomatedBreakEnabled: true, canTakeAutomatedBreak: false },
      false,
    ],
    [
      'not automated',
      { eligibleForBreak: true },
      { automatedBreaksOn: true, appliesToShift: false, isAutomatedBreakEnabled: true, canTakeAutomatedBreak: false },
      true,
    ],
  ])('break button: %s', (_name, status, rules, expected) => {
    expect(shouldShowBreakButton(shift({ clockedIn: true, ...status }), rules)).toBe(expected);
  });
});

describe("the push prompt's skip date", () => {
  // Noon matters to the counts, as stored days start at midnight UTC and part days are dropped.
  // 2024-03-04 lies 89.5 days back and counts as 89. 2024-08-30 lies 89.5 days ahead and also
  // counts as 89, though the calendar shows 90 days between the dates.
  const now = new Date('2024-06-01T12:00:00Z');
  it.each([
    ['nothing stored', undefined, true],
    ['skipped 89 days ago', '2024-03-04', false],
    ['skipped 90 days ago', '2024-03-03', true],
    ['a date 89 days ahead', '2024-08-30', false],
    ['a date 90 days ahead', '2024-08-31', true],
    ['an unreadable date counts as none', 'soon', true],
  ])('%s', (_name, stored, opens) => {
    expect(shouldPromptAgain(stored, now)).toBe(opens);
  });
  it('counts whole days without sign', () => {
    expect(getDifferenceInDays('2024-05-31', now)).toBe(1);
    // Nothing stored gives 0 days, which alone would read as a recent skip. `shouldPromptAgain`
    // therefore answers true for a missing date before it counts days.
    expect(getDifferenceInDays(null, now)).toBe(0);
  });
});

describe('the snowflakes', () => {
  it('keeps every value inside its bounds and never turns a dot', () => {
    // Even flakes are animated and odd ones are still, so 500 draws exercise both kinds.
    for (let flake = 0; flake < 500; flake += 1) {
      const config = getSnowflakeConfig(300, 200, flake % 2 === 0);
      expect(config.size).toBeGreaterThanOrEqual(5);
      expect(config.size).toBeLessThanOrEqual(20);
      expect(config.opacity).toBeGreaterThanOrEqual(0.1);
      expect(config.opacity).toBeLessThanOrEqual(0.9);
      // The bound is strict because at least 1 ms is added to the base of 10000.
      expect(config.duration).toBeGreaterThan(10000);
      expect(config.duration).toBeLessThanOrEqual(30000);
      expect(config.delay).toBeGreaterThanOrEqual(1);
      expect(config.delay).toBeLessThanOrEqual(10000);
      if (flake % 2 === 0) expect(config.top).toBe(FALL_START);
      // A rotation speed is drawn only after a glyph has been chosen, so index 0, the dot, keeps
      // its starting speed of 0.
      if (config.textSnowflake === 0) expect(config.rotationSpeed).toBe(0);
    }
  });
});

describe('action addresses', () => {
  // The refused rows reach different checks: a scheme with and without slashes, a leading slash, a
  // '..' segment, a space and the empty text. A relative path with a number inside passes.
  it.each([
    ['notifications/57/neutral', true],
    ['shifts/3/offer/accept', true],
    ['https://evil.test/approve', false],
    ['//evil.test', false],
    ['/notifications/1/neutral', false],
    ['shifts/../../x', false],
    ['javascript:alert(1)', false],
    ['a b', false],
    ['', false],
  ])('%s is used: %s', (url, expected) => expect(isSafeActionPath(url)).toBe(expected));
});

describe('the time-clock reminder', () => {
  it("asks to end the break in the warning colour, with the start's day and month", () => {
    // The last argument fixes the present at noon on 15 January 2024, four hours after the start.
    // The creation time is the real present, which is later, so it is cut back to that noon; the
    // break sentence that uses it is not compared here.
    const values = timeValues(
      { id: 5, dtstart: '2024-01-15T08:00:00', dtend: '2024-01-15T16:00:00' },
      new Date(),
      false,
      new Date(2024, 0, 15, 12),
    );
    expect(values).toMatchObject({ startWeekday: 'Monday', startMonthDate: 'January' });
    expect(modalContent('endBreak', values)).toMatchObject({
      headerText: 'Ready to end break?',
      proceedLabel: 'End break',
      proceedColor: 'warning',
      action: 'endBreak',
    });
    expect(modalContent('clockIn', values).sentence).toBe(
      'Looks like your shift has started about 4 hours ago. Ready to clock in?',
    );
  });
});

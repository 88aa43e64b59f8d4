/*
 * Checks that the shared constants hold English labels and fixed stored values, and that
 * translation happens only when a label is shown. Each test imports the modules dynamically after
 * a reset, so it decides what is set up before they load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Deliberately partial: "Tue" and "Hours" have no entry and show the fallback to English.
 */
const polish: Record<string, string> = { Sunday: 'Niedziela', Monday: 'Poniedziałek', Jan: 'sty', Days: 'Dni' };

// Each test loads the modules afresh, its own context included.
beforeEach(() => {
  // Without this, later tests would get the cached modules, with the Polish `gettext` of the first
  // test still in place.
  vi.resetModules();
});

describe('the SDK constants', () => {
  it('hold English labels even when their module loads after a language is chosen, and translate when shown', async () => {
    const { extendKevraSdkContext } = await import('../context');
    // Must run before the constants are imported: the test is about labels staying English
    // although a language is already chosen.
    extendKevraSdkContext({ gettext: (msgid) => polish[msgid] ?? msgid });
    const constants = await import('./index');
    expect([
      constants.WEEKDAYS[0],
      constants.WEEKDAYS_SHORT[6],
      constants.MONTHS[11],
      constants.MONTHS_SHORT[0],
    ]).toEqual(['Sunday', 'Sat', 'December', 'Jan']);
    expect([
      constants.weekdayName(0),
      constants.weekdayName(1),
      constants.monthName(0, true),
      constants.weekdayName(2, true),
    ]).toEqual(['Niedziela', 'Poniedziałek', 'sty', 'Tue']);
    expect(constants.translatedOptions(constants.LEAVE_CAP_UNITS)).toEqual([
      { value: 'DAYS', label: 'Dni' },
      { value: 'HOURS', label: 'Hours' },
    ]);
    // The entry still reads "Days" after its translation was shown, which proves that
    // `translatedOptions` left the shared list unchanged.
    expect(constants.LEAVE_CAP_UNITS[0].label).toBe('Days');
  });

  it('lists the weekdays from Monday, Sunday last, by their Date numbers', async () => {
    const { WEEKDAYS_OPTIONS } = await import('./index');
    // Sunday keeps the Date number 0 although it is listed last, so position and value differ.
    expect(WEEKDAYS_OPTIONS.map(({ value, label }) => `${value} ${label}`)).toEqual([
      '1 Monday',
      '2 Tuesday',
      '3 Wednesday',
      '4 Thursday',
      '5 Friday',
      '6 Saturday',
      '0 Sunday',
    ]);
  });

  it('keep the values the backend stores', async () => {
    const c = await import('./index');
    // The order counts as well as the values: 1, the aggregate cap, is offered first.
    expect(c.LEAVE_CAP_TYPES.map((option) => option.value)).toEqual([1, 0]);
    expect(c.PTO_RESET_DATE_OPTIONS.map((option) => option.value)).toEqual(['FIXED', 'HIRE']);
    expect(c.DEFAULT_DURATION_UNIT).toEqual({ value: 'minutes', label: 'Minutes' });
    expect(c.LABOR_COST_CALCULATOR_OPTIONS).toEqual([
      { value: 'US', label: 'US' },
      { value: 'ICELAND', label: 'ICELAND' },
    ]);
  });
});

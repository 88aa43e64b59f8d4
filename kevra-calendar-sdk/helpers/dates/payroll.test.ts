// Checks the first and last day that `getDaysForPeriod` gives for payroll periods, in a zone with
// daylight saving. The cases go through `period`, which cuts the returned day list down to its
// ends and its length. Only the bi-weekly cases compare the length too.
process.env.TZ = 'Europe/Warsaw';

import { describe, expect, it, vi } from 'vitest';
import { getDaysForPeriod } from './periods';
import type { PayrollSettings } from './payroll';

const period = (date: string, settings: PayrollSettings, startDay?: number): [string, string, number] => {
  const days = getDaysForPeriod('payroll', date, 1, startDay, settings);
  return [days[0], days[days.length - 1], days.length];
};

describe('payroll periods', () => {
  const biWeekly: PayrollSettings = { payrollPeriodType: 'BI_WEEKLY', payrollPeriodStartDate: '2021-01-04' };

  // For 13 January the week starts on Monday the 11th, one week after the start date: an odd
  // count, so the period begins on the 4th. 30 December gives week -1, also odd, so 28 December
  // moves back to the 21st.
  it.each([
    ['13 January', '2021-01-13', '2021-01-04', '2021-01-17'],
    ['20 January', '2021-01-20', '2021-01-18', '2021-01-31'],
    ['30 December before the start', '2020-12-30', '2020-12-21', '2021-01-03'],
    ['a period across the spring change', '2021-03-30', '2021-03-29', '2021-04-11'],
  ])('bi-weekly from Monday 4 January: %s', (_, date, first, last) => {
    expect(period(date, biWeekly)).toEqual([first, last, 14]);
  });

  // Rounding must still give two weeks from 4 to 18 January; an odd count would begin the period
  // on the 11th.
  it('counts whole weeks when the start date and the date differ in time of day', () => {
    const startAtNine = { ...biWeekly, payrollPeriodStartDate: '2021-01-04T09:00:00+01:00' };
    expect(period('2021-01-20T18:30', startAtNine)).toEqual(['2021-01-18', '2021-01-31', 14]);
  });

  // With anchor 30, the walk back from 10 March finds no such day in February and stops at 30
  // January, a period of 59 days.
  it.each([
    [
      'anchor 15',
      { payrollPeriodType: 'MONTHLY', payrollPeriodStartDate: '2021-01-15' },
      '2021-03-10',
      '2021-02-15',
      '2021-03-14',
    ],
    ['the start day argument without settings', {}, '2021-03-10', '2021-03-01', '2021-03-31'],
    [
      'an anchor day February lacks',
      { payrollPeriodType: 'MONTHLY', payrollPeriodStartDate: '2021-01-30' },
      '2021-03-10',
      '2021-01-30',
      '2021-03-29',
    ],
    [
      'semi-monthly 1 and 16',
      {
        payrollPeriodType: 'SEMI_MONTHLY',
        payrollPeriodStartDate: '2021-01-01',
        payrollPeriodStartDateTwo: '2021-01-16',
      },
      '2021-03-20',
      '2021-03-16',
      '2021-03-31',
    ],
    [
      'weekly on the start date weekday',
      { payrollPeriodType: 'WEEKLY', payrollPeriodStartDate: '2021-01-06' },
      '2021-03-29',
      '2021-03-24',
      '2021-03-30',
    ],
  ] as const)('%s', (_, settings, date, first, last) => {
    const [from, to] = period(date, settings as PayrollSettings);
    expect([from, to]).toEqual([first, last]);
  });

  it('refuses an unknown period type and logs it', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => period('2021-03-10', { payrollPeriodType: 'DAILY' })).toThrow('Unknown payroll period type: DAILY');
    expect(log).toHaveBeenCalledWith('Unknown payroll period type: DAILY');
  });
});

import { sdkLog } from '../../testMode';
import { addDays, subtractDates } from './arithmetic';
import { collectDays, collectDaysUntil, stepBackUntil } from './dayWalk';
import { type DateInput, getRealDate } from './wallClock';

export type PayrollPeriodType = 'WEEKLY' | 'BI_WEEKLY' | 'SEMI_MONTHLY' | 'MONTHLY';

export interface PayrollSettings {
  payrollPeriodType?: PayrollPeriodType | string;
  payrollPeriodStartDate?: DateInput | null;
  payrollPeriodStartDateTwo?: DateInput | null;
}

/**
 * The "yyyy-MM-dd" days of the payroll period that holds the date. The day of the month of the
 * first start date (else `payrollStartDay`) and of the second anchor monthly periods; the weekday
 * of the first start date anchors weekly ones (else `fallbackWeekday`).
 */
export function getPayrollPeriodDays(
  value: DateInput,
  payrollStartDay = 1,
  settings: PayrollSettings = {},
  fallbackWeekday = 1,
): string[] {
  const type = settings.payrollPeriodType ?? 'MONTHLY';
  const startDate = settings.payrollPeriodStartDate ? getRealDate(settings.payrollPeriodStartDate) : null;
  const secondStart = settings.payrollPeriodStartDateTwo ? getRealDate(settings.payrollPeriodStartDateTwo) : null;
  const firstAnchor = startDate ? startDate.getDate() : payrollStartDay;
  const anchorWeekday = startDate ? startDate.getDay() : fallbackWeekday;
  const date = getRealDate(value);

  const monthly = (isAnchor: (day: Date) => boolean): string[] =>
    collectDaysUntil(stepBackUntil(date, isAnchor), isAnchor);
  const weekStart = (): Date => stepBackUntil(date, (day) => day.getDay() === anchorWeekday);

  switch (type) {
    case 'MONTHLY':
      return monthly((day) => day.getDate() === firstAnchor);
    case 'SEMI_MONTHLY': {
      const secondAnchor = secondStart?.getDate();
      return monthly((day) => day.getDate() === firstAnchor || day.getDate() === secondAnchor);
    }
    case 'WEEKLY':
      return collectDays(weekStart(), 7);
    case 'BI_WEEKLY': {
      let first = weekStart();
      // Whole weeks: a start date at another time of day must not turn an even count odd.
      const weeks = startDate ? Math.round(subtractDates(first, startDate, 'days') / 7) : 0;
      if (Math.abs(weeks) % 2 !== 0) first = addDays(first, -7);
      return collectDays(first, 14);
    }
    default: {
      const message = `Unknown payroll period type: ${type}`;
      sdkLog.error(message);
      throw new Error(message);
    }
  }
}

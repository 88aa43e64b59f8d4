import { format } from 'date-fns';
import { getRealDate } from '@/src/utils/helpers/getRealDate';

const DAY = 'yyyy-MM-dd';

/** The payroll range of one shift: the day it starts, twice ("2024-03-05/2024-03-05"). */
export function getDatesForPayrollApiRequest(shift: { dtstart?: unknown }): string {
  const day = format(getRealDate(shift.dtstart as string), DAY);
  return `${day}/${day}`;
}

import { format } from 'date-fns';
import { DAY_MONTH } from '@/src/utils/helpers/datePatterns';
import type { GridWeek } from '../../types';

/** "3 - 9 Mar" within one month, "28 Apr - 4 May" across two; never a year. */
export function weekLabel({ firstDate, lastDate }: Pick<GridWeek, 'firstDate' | 'lastDate'>): string {
  const sameMonth = firstDate.getMonth() === lastDate.getMonth() && firstDate.getFullYear() === lastDate.getFullYear();
  return `${sameMonth ? firstDate.getDate() : format(firstDate, DAY_MONTH)} - ${format(lastDate, DAY_MONTH)}`;
}

import { formatDate as formatLocalDate } from '@/kevra-calendar-sdk';
import { getNowDate } from '@/src/utils/helpers/getNowDate';

/** The package's request date: "yyyy-MM-dd" of the phone's local calendar day (default today). */
export function formatDate(date: Date | string | number = getNowDate()): string {
  return formatLocalDate(date instanceof Date ? date : new Date(date));
}

import { formatDate as formatLocalDate } from '@/kevra-calendar-sdk';
import { kevraSdkContext } from '../context';

/** The package's request date: "yyyy-MM-dd" of the phone's local calendar day (default today). */
export function formatDate(date: Date | string | number = kevraSdkContext.getNowDate()): string {
  return formatLocalDate(date instanceof Date ? date : new Date(date));
}

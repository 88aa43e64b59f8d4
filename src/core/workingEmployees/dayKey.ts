import { parseISO } from 'date-fns';
import { formatDate } from '@/kevra-calendar-sdk';

/** The local calendar day of a date, or of a date-time text, as "yyyy-MM-dd". */
export function getPlainDateParam(date: Date | string): string {
  if (typeof date !== 'string') return formatDate(date);
  // An ISO text without a zone is a local date-time; any other text as the platform reads it.
  const parsed = parseISO(date);
  return formatDate(Number.isNaN(parsed.getTime()) ? new Date(date) : parsed);
}

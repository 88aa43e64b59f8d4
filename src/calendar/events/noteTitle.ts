import { gettext } from '@/src/core/translation';
import { formatDate } from '@/src/utils/helpers/dateHelpers';
import { getDateFormattedForDisplay } from '@/src/utils/helpers/getDateFormattedForDisplay';
import { getNowDate } from '@/src/core/helpers/getNowDate';

/** The title of a day's notes box: "Today's notes" on today, the day itself on any other day. */
export function noteBoxTitle(date: string | undefined, usTimeFormat: boolean, now: Date = getNowDate()): string {
  if (!date || date.slice(0, 10) === formatDate(now)) return gettext("Today's notes");
  return getDateFormattedForDisplay(date.slice(0, 10), usTimeFormat, now);
}

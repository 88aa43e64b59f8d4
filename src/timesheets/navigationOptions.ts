import type { NavigationOptions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';

// Light on purpose: the route table shows these titles while the entry screens' script loads.
export const timesheetEntryTitleOptions = (): NavigationOptions => ({ title: gettext('Timesheet') });
export const classicTimesheetEntryTitleOptions = (): NavigationOptions => ({ title: gettext('Time sheet entry') });
export const timesheetEditTitleOptions = (): NavigationOptions => ({ title: gettext('Edit timesheet') });

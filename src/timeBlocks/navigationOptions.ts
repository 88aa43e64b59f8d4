import type { NavigationOptions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';

/** The editor's and the list's titles, shown before their screens have loaded (the editor's also over the empty body others get). */
export const timeBlockEditNavigationOptions = (): NavigationOptions => ({ title: gettext('New time block') });
export const timeBlockSelectNavigationOptions = (): NavigationOptions => ({ title: gettext('Select time block') });

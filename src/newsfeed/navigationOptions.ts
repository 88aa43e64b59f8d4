import type { NavigationOptions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';

/** The feed's header while its script loads: the title it starts with. */
export const newsfeedNavigationOptions = (): NavigationOptions => ({ title: gettext('Newsfeed') });

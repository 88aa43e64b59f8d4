import type { NavigationOptions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';

/** The feedback screen's header, apart from the screen so that the route tables need not load it. */
export const feedbackNavigationOptions = (): NavigationOptions => ({ title: gettext('Feedback') });

import type { NavigationOptions } from '@/platform/navigation';
import { gettext } from '@/src/common/translation';

// Light on purpose: the route table shows this title while the clock view's script loads.
export const timeClockViewTitleOptions = (): NavigationOptions => ({ title: gettext('Time clock') });

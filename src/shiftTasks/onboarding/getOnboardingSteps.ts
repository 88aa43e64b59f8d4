/*
 * Builds the introduction's pages in a fixed order: the tabs, the calendar, then the templates.
 * Only the calendar page is unconditional once access is granted.
 */
import { gettext } from '@/src/core/translation';
import { hasAccessToShiftTasks } from '../helpers/getAvailableTabs';

export type OnboardingPicture = 'twoTabs' | 'threeTabs' | 'calendar' | 'search';

export interface OnboardingStep {
  title: string;
  description: string;
  image: OnboardingPicture;
}

/** The pages of the tasks introduction for this user; none where shift tasks are off. */
export function getOnboardingSteps({
  oldTasksUsed,
  isManager,
}: {
  oldTasksUsed?: boolean;
  isManager?: boolean;
}): OnboardingStep[] {
  // An empty list is the signal on which the modal renders nothing and the storage check is
  // skipped.
  if (!hasAccessToShiftTasks()) return [];
  const steps: OnboardingStep[] = [];
  // Counts the tabs beyond the first; a missing flag adds 0. A manager without older tasks gets 1
  // and the picture 'twoTabs', both flags give 2 and 'threeTabs', and 0 leaves the page out, as
  // there is nothing to switch between.
  const tabs = (isManager ? 1 : 0) + (oldTasksUsed ? 1 : 0);
  if (tabs > 0) {
    steps.push({
      title: gettext('Task tabs'),
      description: gettext('Welcome to Tasks!\nSwitch between the different task tabs by tapping on the header.'),
      image: tabs === 2 ? 'threeTabs' : 'twoTabs',
    });
  }
  steps.push({
    title: gettext('Shift tasks'),
    description: gettext(
      'Review tasks attached to your shifts. Switch between dates by swiping left or right, or tap on the date to jump to another one.',
    ),
    image: 'calendar',
  });
  if (isManager) {
    steps.push({
      title: gettext('Task templates'),
      description: gettext('Create and edit your templates here so you can quickly add preset tasks to shifts.'),
      image: 'search',
    });
  }
  return steps;
}

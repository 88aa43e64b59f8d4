import { SHIFT_TASKS_FEATURE } from '@/src/core/constants';
import { isOrgFeatureEnabled, isOrgFeatureTurnedOff } from '@/src/core/features';
import { TabFeatureName } from './tabFeatures';

// Each check reads the organisation settings in the store at the moment it is called.

const hasAccessToMessagesFeature = (): boolean =>
  isOrgFeatureEnabled(TabFeatureName.messages) && !isOrgFeatureTurnedOff(TabFeatureName.messages);

/** Shift tasks, or the older tasks still in use; and tasks not turned off. */
const hasAccessToTasksFeature = (oldTasksUsed: boolean | null | undefined): boolean =>
  (isOrgFeatureEnabled(SHIFT_TASKS_FEATURE) || Boolean(oldTasksUsed)) && !isOrgFeatureTurnedOff(TabFeatureName.tasks);

/**
 * The newsfeed takes the place a missing Messages or Tasks tab leaves; the organisation feature
 * "newsfeed" itself is not consulted here.
 */
export const shouldShowNewsfeedInNavbar = (oldTasksUsed: boolean | null | undefined): boolean =>
  !isOrgFeatureTurnedOff(TabFeatureName.newsfeed) &&
  (!hasAccessToMessagesFeature() || !hasAccessToTasksFeature(oldTasksUsed));

interface BottomNavigationOptions {
  oldTasksUsed?: boolean | null;
}

/** Whether the tab of `feature` has a button in the bar. */
export function getBottomNavigationConfig(feature: string, { oldTasksUsed }: BottomNavigationOptions = {}): boolean {
  switch (feature) {
    case TabFeatureName.dashboard:
    case TabFeatureName.shifts:
    case TabFeatureName.more:
      return true;
    case TabFeatureName.tasks:
      return hasAccessToTasksFeature(oldTasksUsed);
    case TabFeatureName.messages:
      return hasAccessToMessagesFeature();
    case TabFeatureName.newsfeed:
      return shouldShowNewsfeedInNavbar(oldTasksUsed);
    default:
      console.warn(`Unsupported feature used in bottom navigation: ${feature}`);
      return false;
  }
}

import {
  DASHBOARD_FEATURE,
  DASHBOARD_TAB_NAME,
  MESSAGES_FEATURE,
  MESSAGES_TAB_NAME,
  MORE_FEATURE,
  MORE_TAB_NAME,
  NEWSFEED_FEATURE,
  NEWSFEED_TAB_NAME,
  SHIFTS_FEATURE,
  SHIFTS_TAB_NAME,
  TASKS_FEATURE,
  TASKS_TAB_NAME,
} from '@/src/core/constants';

/** The six tab features; a tab's feature is also its key in the badge record. */
export const TabFeatureName = Object.freeze({
  dashboard: DASHBOARD_FEATURE,
  shifts: SHIFTS_FEATURE,
  tasks: TASKS_FEATURE,
  messages: MESSAGES_FEATURE,
  newsfeed: NEWSFEED_FEATURE,
  more: MORE_FEATURE,
} as const);
export type TabFeatureName = (typeof TabFeatureName)[keyof typeof TabFeatureName];

/** The route name of each tab in the tab navigator, by feature. */
export const TabName: Readonly<Record<TabFeatureName, string>> = Object.freeze({
  dashboard: DASHBOARD_TAB_NAME,
  shifts: SHIFTS_TAB_NAME,
  tasks: TASKS_TAB_NAME,
  messages: MESSAGES_TAB_NAME,
  newsfeed: NEWSFEED_TAB_NAME,
  more: MORE_TAB_NAME,
});

export const isTabFeature = (feature: string): feature is TabFeatureName =>
  Object.prototype.hasOwnProperty.call(TabName, feature);

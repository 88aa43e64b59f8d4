import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/src/core/store';

export const selectDashboardFeed = (state: RootState) => state.dashboard;
/** The feed could not be read and holds nothing: what it would show is unknown. */
export const selectDashboardFeedFailed = (state: RootState): boolean =>
  state.dashboard.loadFailed && state.dashboard.notifications.length === 0;
const selectDashboardNotifications = (state: RootState) => state.dashboard.notifications;
export const selectDashboardOrgId = (state: RootState): number | null => state.authentication.org?.id ?? null;
export const selectDashboardUser = (state: RootState) => state.authentication.user;
export const selectDashboardBadge = (state: RootState): number =>
  Number(state.core.navigationBar.badges.dashboard ?? 0);
export const selectForegroundCounter = (state: RootState): number => state.core.appStateChange.foregroundCounter;
export const selectAllUsers = (state: RootState) => state.personaCollection.data.allUsers;
export const selectTimeClockPushContent = (state: RootState) => state.dashboard.timeClockPushNotification;
export const selectTimeClockPushType = (state: RootState) => state.dashboard.timeClockPushNotificationType;

/** Whether the entry's answer is on its way, so that its buttons take no press. */
export const selectAnswerOnItsWay = (state: RootState, id: unknown): boolean =>
  state.dashboard.answering.some((held) => held.id === id);

/** The entries flagged new at the last mark-read: the feed's unread count as the dashboard shows it. */
export const selectUnreadNotificationsCount = createSelector(
  [selectDashboardNotifications],
  (notifications) => notifications.filter((entry) => entry.firstSeen === true).length,
);

/** Whether a swipe row shows a chat or a clock-in button. */
export const selectSwipeSettings = createSelector(
  [
    (state: RootState) => state.orgSettings.messagesFeatureDisabled,
    (state: RootState) => state.orgSettings.clockInFromWebAndApps,
  ],
  (messagesFeatureDisabled, clockInFromWebAndApps) => ({
    messagesFeatureDisabled: Boolean(messagesFeatureDisabled),
    clockInFromWebAndApps: Boolean(clockInFromWebAndApps),
  }),
);

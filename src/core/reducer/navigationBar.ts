import { FEATURES_ENABLED } from '@/src/config/buildSwitches';
import { coreActionTypes as T } from '../actionTypes';
import type { BadgeOrgSettings, CoreAction } from '../actions';

export interface Badges {
  dashboard: number;
  shifts: number;
  tasks: number;
  messages: number;
  newsfeed: number;
  /** The support chat's unread count. */
  intercom: number;
  /** Derived from the More-menu entries; never set directly. */
  more: number;
}

interface NavigationBarState {
  badges: Badges;
  isVisible: boolean;
}

export const initialState: NavigationBarState = {
  badges: { dashboard: 0, shifts: 0, tasks: 0, messages: 0, newsfeed: 0, intercom: 0, more: 0 },
  isVisible: true,
};

/**
 * The More tab's badge: the newsfeed's while the newsfeed sits in the More menu (both the messages
 * and the tasks tab present, the newsfeed not turned off), plus the support chat's while its build
 * switch is on.
 */
function computeMoreBadge(
  badges: Badges,
  orgSettings: BadgeOrgSettings | null | undefined,
  supportChatOn: boolean,
): number {
  const settings = orgSettings ?? {};
  const newsfeedInMore =
    !settings.messagesFeatureDisabled && !settings.tasksFeatureDisabled && !settings.newsfeedFeatureDisabled;
  return (newsfeedInMore ? badges.newsfeed : 0) + (supportChatOn ? badges.intercom : 0);
}

type BadgeName = Exclude<keyof Badges, 'more'>;
const isBadgeName = (name: string): name is BadgeName => name in initialState.badges && name !== 'more';

/** The reducer for a given support-chat build switch (tests pass both values). */
export function createNavigationBarReducer(supportChatOn: boolean) {
  const withMore = (badges: Badges, orgSettings: BadgeOrgSettings | null | undefined): Badges => ({
    ...badges,
    more: computeMoreBadge(badges, orgSettings, supportChatOn),
  });

  return function navigationBar(state: NavigationBarState = initialState, action: CoreAction): NavigationBarState {
    switch (action.type) {
      case T.GET_NOTIFICATIONS_STATUS_SUCCESS: {
        const { status, orgSettings } = action.payload;
        if (!status) return state;
        const badges: Badges = {
          ...state.badges,
          dashboard: status.unreadNotifications ?? state.badges.dashboard,
          messages: status.unreadMessages ?? state.badges.messages,
          newsfeed: status.unreadNewsfeedNotifications ?? state.badges.newsfeed,
        };
        return { ...state, badges: withMore(badges, orgSettings) };
      }
      case T.UPDATE_BADGE_COUNT: {
        const { featureName, count, orgSettings } = action.payload;
        const badges =
          featureName && isBadgeName(featureName) ? { ...state.badges, [featureName]: count } : state.badges;
        return { ...state, badges: withMore(badges, orgSettings) };
      }
      // The dashboard's read-all success, named by its value: the dashboard's table stays off the start-up road.
      case 'MARK_DASHBOARD_NOTIFICATIONS_AS_READ_SUCCESS':
        return { ...state, badges: { ...state.badges, dashboard: 0 } };
      case T.HIDE_NAVIGATION_BAR:
        return { ...state, isVisible: false };
      case T.SHOW_NAVIGATION_BAR:
        return { ...state, isVisible: true };
      default:
        return state;
    }
  };
}

export const navigationBar = createNavigationBarReducer(Boolean(FEATURES_ENABLED.intercom));

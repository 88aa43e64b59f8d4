import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import { EMPTY, catchError, debounceTime, map, mergeMap, of, switchMap } from 'rxjs';
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import { DASHBOARD_FEATURE, MESSAGES_FEATURE, NEWSFEED_FEATURE } from '@/src/common/constants';
import { orgSettingsActionTypes } from '@/src/core/orgSettings';
import type { RootState } from '@/src/core/store';
import { dashboardActionTypes } from '@/src/dashboard';
import { messagesActionTypes } from '@/src/messages';
import {
  newsfeedActionTypes, saveNewsfeedArticleSuccess, saveNewsfeedPageSuccess, type socketCmdNewNewsfeedArticle, type socketCmdNewNewsfeedPage,
} from '@/src/newsfeed';
import {
  coreActionTypes as T, getNotificationsStatus, getNotificationsStatusFailure, getNotificationsStatusSuccess,
  updateBadgeCount, type BadgeOrgSettings, type NotificationsStatus,
} from '@/src/core/actions';
import type { Badges } from '@/src/core/reducer';
import { payloadOf } from '@/src/core/epics';
import type { AppEpic } from '@/src/core/store';

/** The status request waits for this long a quiet after the last ask. */
export const STATUS_DEBOUNCE_MS = 700;

type CountedBadge = Exclude<keyof Badges, 'more'>;

/** A socket event raises a badge by one from its current value. */
const raiseBadge = (state: RootState, feature: CountedBadge) =>
  updateBadgeCount(feature, state.core.navigationBar.badges[feature] + 1, state.orgSettings as BadgeOrgSettings);

export const checkStatusOnSessionChangeEpic: AppEpic = (action$) => action$.pipe(
  ofType(authenticationActionTypes.FETCH_SESSION_SUCCESS),
  map(() => getNotificationsStatus()),
);

/** Latest wins: an answer that arrives after a newer request was started is dropped. */
export const getNotificationsStatusEpic: AppEpic = (action$, state$, { KevraApi }) => action$.pipe(
  ofType(T.GET_NOTIFICATIONS_STATUS),
  debounceTime(STATUS_DEBOUNCE_MS),
  switchMap(() => KevraApi.getStatus().pipe(
    map((status) => getNotificationsStatusSuccess(status as NotificationsStatus | null, state$.value.orgSettings as BadgeOrgSettings)),
    catchError((error: unknown) => of(getNotificationsStatusFailure(error))),
  )),
);

export const socketReceivedStatusEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(orgSettingsActionTypes.SOCKET_CMD_ORG_RECEIVED_STATUS),
  map((action) => getNotificationsStatusSuccess(
    payloadOf<{ data: NotificationsStatus }>(action).data,
    state$.value.orgSettings as BadgeOrgSettings,
  )),
);

/**
 * The user's own messages never raise the badge. Once the conversation list has loaded, the
 * messages feature keeps the badge at the list's unread total, so nothing is added here.
 */
export const socketReceivedMessageEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(messagesActionTypes.NEW_CHAT_MESSAGE),
  switchMap((action) => {
    const author = payloadOf<{ message: { author?: { id?: number } } }>(action).message?.author;
    const state = state$.value;
    if (state.messages.list.dataLoaded) return EMPTY;
    if (author?.id !== undefined && author.id === state.authentication.user.id) return EMPTY;
    return of(raiseBadge(state, MESSAGES_FEATURE));
  }),
);

export const socketNewNewsfeedPageEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(newsfeedActionTypes.SOCKET_CMD_NEW_NEWSFEED_PAGE),
  mergeMap((action): AnyAction[] => [
    saveNewsfeedPageSuccess((action as ReturnType<typeof socketCmdNewNewsfeedPage>).payload.page),
    raiseBadge(state$.value, NEWSFEED_FEATURE),
  ]),
);

export const socketNewNewsfeedArticleEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(newsfeedActionTypes.SOCKET_CMD_NEW_NEWSFEED_ARTICLE),
  mergeMap((action): AnyAction[] => [
    saveNewsfeedArticleSuccess((action as ReturnType<typeof socketCmdNewNewsfeedArticle>).payload.article),
    raiseBadge(state$.value, NEWSFEED_FEATURE),
  ]),
);

export const socketNewDashboardNotificationEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(dashboardActionTypes.SOCKET_CMD_DASHBOARD_NOTIFICATION_NEW),
  map(() => raiseBadge(state$.value, DASHBOARD_FEATURE)),
);

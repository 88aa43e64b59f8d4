import { EMPTY, catchError, debounceTime, map, mergeMap, of, startWith, switchMap, take, withLatestFrom } from 'rxjs';
import { fetchSessionSuccess } from '@/src/authentication';
import { DASHBOARD_FEATURE, MESSAGES_FEATURE, NEWSFEED_FEATURE } from '@/src/core/constants';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { socketCmdOrgReceivedStatus } from '@/src/core/orgSettings';
import { type RootState, type AppEpic } from '@/src/core/store';
import { laterSliceOf } from '@/src/core/store/featuresPresent';
import { socketCmdDashboardNotificationNew } from '@/src/dashboard';
import { newChatMessage } from '@/src/messages';
import {
  markNewsfeedAsRead,
  saveNewsfeedArticleSuccess,
  saveNewsfeedPageSuccess,
  socketCmdNewNewsfeedArticle,
  socketCmdNewNewsfeedPage,
} from '@/src/newsfeed';
import {
  getNotificationsStatus,
  getNotificationsStatusFailure,
  getNotificationsStatusSuccess,
  updateBadgeCount,
  type NotificationsStatus,
} from '@/src/core/actions';
import type { Badges } from '@/src/core/reducer';
import { isRecord } from '@/src/core/helpers/isRecord';

/** The status request waits for this long a quiet after the last ask. */
const STATUS_DEBOUNCE_MS = 700;

type CountedBadge = Exclude<keyof Badges, 'more'>;

type BadgeEmitted = ReturnType<
  | typeof getNotificationsStatus
  | typeof getNotificationsStatusSuccess
  | typeof getNotificationsStatusFailure
  | typeof updateBadgeCount
  | typeof saveNewsfeedPageSuccess
  | typeof saveNewsfeedArticleSuccess
>;

/** The id of a chat message's author, if the message as received names one. */
function authorIdOf(message: unknown): unknown {
  return isRecord(message) && isRecord(message.author) ? message.author.id : undefined;
}

/** A socket event raises a badge by one from its current value. */
const raiseBadge = (state: RootState, feature: CountedBadge) =>
  updateBadgeCount(feature, state.core.navigationBar.badges[feature] + 1, state.orgSettings);

export const checkStatusOnSessionChangeEpic: AppEpic<BadgeEmitted> = (action$) =>
  action$.pipe(
    ofCreator(fetchSessionSuccess),
    map(() => getNotificationsStatus()),
  );

/** A status read before the newsfeed was marked read cannot know of that read: its newsfeed count is left out. */
function withoutNewsfeedCount(status: NotificationsStatus | null): NotificationsStatus | null {
  if (!status) return status;
  const { unreadNewsfeedNotifications: _stale, ...rest } = status;
  return rest;
}

/**
 * Latest wins: an answer that arrives after a newer request was started is dropped. The newsfeed's
 * count of an answer is also dropped when the feed was marked read while the request was out: that
 * mark sets the badge to zero and asks for the status again once the backend has taken it.
 */
export const getNotificationsStatusEpic: AppEpic<BadgeEmitted> = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(getNotificationsStatus),
    debounceTime(STATUS_DEBOUNCE_MS),
    switchMap(() => {
      const feedMarkedMeanwhile$ = action$.pipe(
        ofCreator(markNewsfeedAsRead),
        take(1),
        map(() => true),
        startWith(false),
      );
      return KevraApi.getStatus().pipe(
        withLatestFrom(feedMarkedMeanwhile$),
        map(([status, feedMarked]) => {
          const read = status as NotificationsStatus | null;
          return getNotificationsStatusSuccess(
            feedMarked ? withoutNewsfeedCount(read) : read,
            state$.value.orgSettings,
          );
        }),
        catchError((error: unknown) => of(getNotificationsStatusFailure(error))),
      );
    }),
  );

export const socketReceivedStatusEpic: AppEpic<BadgeEmitted> = (action$, state$) =>
  action$.pipe(
    ofCreator(socketCmdOrgReceivedStatus),
    map(({ payload: { data } }) => getNotificationsStatusSuccess(data, state$.value.orgSettings)),
  );

/**
 * The user's own messages never raise the badge. Once the conversation list has loaded, the
 * messages feature keeps the badge at the list's unread total, so nothing is added here; before
 * the messages feature is registered (after the first screen) its list has not loaded.
 */
export const socketReceivedMessageEpic: AppEpic<BadgeEmitted> = (action$, state$) =>
  action$.pipe(
    ofCreator(newChatMessage),
    switchMap(({ payload: { message } }) => {
      const authorId = authorIdOf(message);
      const state = state$.value;
      if (laterSliceOf(state, 'messages')?.list.dataLoaded) return EMPTY;
      if (authorId !== undefined && authorId === state.authentication.user.id) return EMPTY;
      return of(raiseBadge(state, MESSAGES_FEATURE));
    }),
  );

export const socketNewNewsfeedPageEpic: AppEpic<BadgeEmitted> = (action$, state$) =>
  action$.pipe(
    ofCreator(socketCmdNewNewsfeedPage),
    mergeMap(({ payload: { page } }) => [saveNewsfeedPageSuccess(page), raiseBadge(state$.value, NEWSFEED_FEATURE)]),
  );

export const socketNewNewsfeedArticleEpic: AppEpic<BadgeEmitted> = (action$, state$) =>
  action$.pipe(
    ofCreator(socketCmdNewNewsfeedArticle),
    mergeMap(({ payload: { article } }) => [
      saveNewsfeedArticleSuccess(article),
      raiseBadge(state$.value, NEWSFEED_FEATURE),
    ]),
  );

export const socketNewDashboardNotificationEpic: AppEpic<BadgeEmitted> = (action$, state$) =>
  action$.pipe(
    ofCreator(socketCmdDashboardNotificationNew),
    map(() => raiseBadge(state$.value, DASHBOARD_FEATURE)),
  );

import {
  EMPTY, catchError, filter, groupBy, map, mergeMap, of, retry, switchMap, throwError, timer, type Observable, type OperatorFunction,
} from 'rxjs';
import { NavigationActions, StackActions, type NavigationAction } from '@/platform/navigation';
import { clearAttachments, toSendableAttachment, type Attachment, type AttachmentsAction } from '@/src/attachments';
import { NEWSFEED_FEATURE } from '@/src/common/constants/features';
import { gettext } from '@/src/common/translation';
import { getNotificationsStatus, updateBadgeCount } from '@/src/core/actions';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { REQUEST_RETRY_DELAY, defaultComparator } from '@/src/core/helpers/retryStrategy';
import type { AppEpic, RootState } from '@/src/core/store';
import { parseId } from '@/src/messages';
import { ARTICLE, NEWSFEED } from '@/src/navigation/routeNames';
import { addSuccessToast, setFormSubmitInProgress, type UtilsAction } from '@/src/utils';
import { serializeContent } from '@/src/utils/helpers/content';
import {
  deleteNewsfeedArticle, deleteNewsfeedArticleFailure, deleteNewsfeedArticleSuccess, deleteNewsfeedComment,
  deleteNewsfeedCommentFailure, deleteNewsfeedCommentSuccess, deleteNewsfeedPage, deleteNewsfeedPageFailure,
  deleteNewsfeedPageSuccess, editNewsfeedComment, fetchArticleComments, fetchArticleCommentsFailure, fetchArticleCommentsSuccess,
  fetchCommentLikedBy, fetchCommentLikedByFailure, fetchCommentLikedBySuccess, fetchLikedBy, fetchLikedByFailure,
  fetchLikedBySuccess, fetchNewsfeedArticle, fetchNewsfeedArticleFailure, fetchNewsfeedArticles, fetchNewsfeedArticlesFailure,
  fetchNewsfeedArticlesSuccess, fetchNewsfeedArticleSuccess, fetchNewsfeedPage, fetchNewsfeedPageFailure, fetchNewsfeedPages,
  fetchNewsfeedPagesFailure, fetchNewsfeedPagesSuccess, fetchNewsfeedPageSuccess, fetchSeenBy, fetchSeenByFailure,
  fetchSeenBySuccess, followNewsfeedPage, handleNewsfeedDeepLink, likeArticle, likeComment, followNewsfeedPageFailure, followNewsfeedPageSuccess, likeArticleSuccess,
  likeCommentSuccess, markArticleAsRead, markArticleAsReadSuccess, markNewsfeedAsRead, moveNewsfeedArticle,
  moveNewsfeedArticleFailure, moveNewsfeedArticleSuccess, pinArticle, resetDeletedPageStatus,
  saveNewsfeedArticle, saveNewsfeedArticleFailure, saveNewsfeedArticleSuccess, saveNewsfeedComment, saveNewsfeedCommentFailure,
  saveNewsfeedCommentSuccess, saveNewsfeedPage, saveNewsfeedPageFailure, saveNewsfeedPageSuccess, selectPage,
  unfollowNewsfeedPage, unfollowNewsfeedPageFailure, unfollowNewsfeedPageSuccess, unlikeArticle, unlikeArticleSuccess, unlikeComment, unlikeCommentSuccess,
  unpinArticle, updateNewsfeedPage, type GoBackParams,
} from '../actions';
import { MY_NEWSFEED_ID } from '../helpers/constants';
import { mapPageFromApi } from '../helpers/pages';
import type { NewsfeedAction } from '../actionUnion';
import type { NewsfeedArticle, NewsfeedComment, NewsfeedPage, NewsfeedUserRef } from '../types';

/*
 * The newsfeed's requests go through the calendar library's flat client (`KevraApi`). Each action
 * is answered on its own; the reads marked "retried" try again a few times with growing waits.
 */

/** What the newsfeed's epics emit: its own actions, notices, moves and the badge's refresh. */
type Emitted =
  | NewsfeedAction | UtilsAction | NavigationAction | AttachmentsAction
  | ReturnType<typeof getNotificationsStatus | typeof updateBadgeCount>;
type NewsfeedEpic = AppEpic<Emitted>;

/** A record sent for a change: it names what it changes by `id`. */
type Identified = Record<string, unknown> & { id: number | string };

/** Users inside the answers come as bare ids; the screens complete them from the directory. */
const USERS_BY_ID = Object.freeze({ 'user-fields': 'id' });
const CHECKMARK = Object.freeze({ withCheckmarkIcon: true });

/** Tries of a retried read after the first: 5, 10, 20 and 40 seconds apart. */
export const RETRY_LIMIT = 4;

/** A retried read: a failure other than 401 or 404 is tried again, a bounded number of times with growing waits. */
function retried<T>(request: Observable<T>): Observable<T> {
  return request.pipe(retry({
    count: RETRY_LIMIT,
    delay: (error: unknown, attempt: number) => (defaultComparator(error) ? timer(REQUEST_RETRY_DELAY * 2 ** (attempt - 1)) : throwError(() => error)),
  }));
}

const pageIdOf = (article: Pick<NewsfeedArticle, 'channel' | 'channelId'>) => article.channel?.id ?? article.channelId ?? MY_NEWSFEED_ID;
const newsfeedTurnedOff = (state: RootState) => state.orgSettings.newsfeedFeatureDisabled === true;
const back = () => NavigationActions.back();
const backWhen = (params: GoBackParams | undefined) => (params?.goBack ? [back()] : []);

/** A read of posts or comments: the newest, or those older than `before`. */
const olderThan = (before: number | string | null) => (before === null || before === undefined ? { ...USERS_BY_ID } : { ...USERS_BY_ID, before });

const sendable = (attachments: Attachment[] | undefined) => attachments?.map(toSendableAttachment);

/** A post as it is sent: without the editor's page choice and the fields only the app keeps. */
function articleBody(article: Partial<NewsfeedArticle>, serialize: boolean): Record<string, unknown> {
  const {
    channelId: _channelId, commentList: _comments, allCommentsLoaded: _all, areCommentsInitialized: _initialized,
    likedList: _liked, seenList: _seen, shouldLoadDetails: _stub, ...body
  } = article;
  return {
    ...body,
    ...(serialize && { content: serializeContent(body.content) }),
    ...(body.attachments && { attachments: sendable(body.attachments) }),
  };
}

/** A page as it is saved: the fields its editor changes, members as bare ids. */
export function pageBody(page: Partial<NewsfeedPage>): Partial<NewsfeedPage> {
  const body: Partial<NewsfeedPage> = {
    name: page.name, description: page.description, open: page.open, required: page.required,
    personas: (page.personas ?? []).map((persona) => ({ id: persona.id })),
  };
  if (page.id !== undefined && page.id !== null) body.id = page.id;
  return body;
}

// Pages

export const fetchNewsfeedPagesEpic: NewsfeedEpic = (action$, state$, { KevraApi }) => action$.pipe(
  ofCreator(fetchNewsfeedPages),
  mergeMap(({ payload: { markAsRead } }) => {
    // With the newsfeed off nothing is asked for; the quiet failure ends the loading mark.
    if (newsfeedTurnedOff(state$.value)) return of(fetchNewsfeedPagesFailure(false));
    return retried(KevraApi.getPages()).pipe(
      mergeMap((answer) => {
        const directory = state$.value.personaCollection.data;
        const pages = ((answer ?? []) as NewsfeedPage[]).map((page) => mapPageFromApi(page, directory));
        return of(...(markAsRead ? [markNewsfeedAsRead()] : []), fetchNewsfeedPagesSuccess(pages));
      }),
      catchError((error: unknown) => of(fetchNewsfeedPagesFailure(error))),
    );
  }),
);

export const markNewsfeedAsReadEpic: NewsfeedEpic = (action$, state$, { KevraApi }) => action$.pipe(
  ofCreator(markNewsfeedAsRead),
  mergeMap(() => {
    const { orgSettings } = state$.value;
    return KevraApi.markNewsfeedNotificationsAsRead().pipe(
      mergeMap(() => of(getNotificationsStatus(), updateBadgeCount(NEWSFEED_FEATURE, 0, orgSettings))),
      catchError(() => EMPTY),
    );
  }),
);

export const selectPageEpic: NewsfeedEpic = (action$) => action$.pipe(
  ofCreator(selectPage),
  mergeMap(({ payload: { params } }) => of(...backWhen(params))),
);

export const fetchNewsfeedPageEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(fetchNewsfeedPage),
  mergeMap(({ payload: { page, params } }) => retried(KevraApi.getPage(page.id)).pipe(
    map((answer) => fetchNewsfeedPageSuccess(answer as NewsfeedPage)),
    catchError((error: unknown) => of(fetchNewsfeedPageFailure(error), ...(params?.backOnFailure ? [back()] : []))),
  )),
);

/** A page loaded is a page read. */
export const fetchNewsfeedPageSuccessEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(fetchNewsfeedPageSuccess),
  filter(({ payload: { page } }) => page?.id !== undefined && page?.id !== null),
  mergeMap(({ payload: { page } }) => KevraApi.markPageAsRead(page.id).pipe(
    map(() => getNotificationsStatus()),
    catchError(() => EMPTY),
  )),
);

/** The new page replaces the editor by its feed; an edited one goes back to where the editor was opened. */
export const savePageEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(saveNewsfeedPage),
  mergeMap(({ payload: { page } }) => {
    const body = pageBody(page);
    const isNew = body.id === undefined;
    const request = isNew ? KevraApi.createPage(body as Record<string, unknown>) : KevraApi.editPage(body as Identified);
    return request.pipe(
      mergeMap((answer) => {
        const saved = answer as NewsfeedPage;
        const leave = isNew
          ? StackActions.replace({ routeName: NEWSFEED, newKey: 'NewsfeedPageView', params: { pageId: saved.id } })
          : back();
        return of(saveNewsfeedPageSuccess(saved), addSuccessToast(gettext('Page saved successfully')), setFormSubmitInProgress(false), leave);
      }),
      catchError((error: unknown) => of(saveNewsfeedPageFailure(error), setFormSubmitInProgress(false))),
    );
  }),
);

export const deletePageEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(deleteNewsfeedPage),
  mergeMap(({ payload: { page, params } }) => KevraApi.deletePage(page.id).pipe(
    mergeMap(() => of(addSuccessToast(gettext('Page has been deleted')), deleteNewsfeedPageSuccess(page), ...backWhen(params))),
    catchError((error: unknown) => of(deleteNewsfeedPageFailure(error))),
  )),
);

/** After a page has gone (here or elsewhere): when it was the one selected, the first page is. */
export const deletePageSuccessEpic: NewsfeedEpic = (action$, state$) => action$.pipe(
  ofCreator(deleteNewsfeedPageSuccess),
  mergeMap(({ payload: { page } }) => {
    const { details, pages } = state$.value.newsfeed;
    const first = pages.all?.[0];
    const reselect = page.id === details.currentPageId && first ? [selectPage(first.id)] : [];
    return of(resetDeletedPageStatus(), ...reselect);
  }),
);

/** Following changes which posts the combined feed gathers, so it is asked for again. */
function subscriptionEpic(
  trigger: typeof followNewsfeedPage | typeof unfollowNewsfeedPage, subscribed: boolean, succeeded: (page: NewsfeedPage) => Emitted, failed: (error: unknown) => Emitted,
  notice: () => string,
): NewsfeedEpic {
  return (action$, _state$, { KevraApi }) => action$.pipe(
    ofCreator(trigger),
    mergeMap(({ payload: { page } }) => (subscribed ? KevraApi.subscribeToPage(page.id) : KevraApi.unsubscribeFromPage(page.id)).pipe(
      mergeMap(() => {
        const changed = { ...page, subscribed };
        return of(succeeded(changed), fetchNewsfeedPage({ id: MY_NEWSFEED_ID }), updateNewsfeedPage(changed), addSuccessToast(notice()));
      }),
      catchError((error: unknown) => of(failed(error))),
    )),
  );
}

export const followPageEpic = subscriptionEpic(
  followNewsfeedPage, true, followNewsfeedPageSuccess, followNewsfeedPageFailure, () => gettext('You are now subscribed to this page.'),
);
export const unfollowPageEpic = subscriptionEpic(
  unfollowNewsfeedPage, false, unfollowNewsfeedPageSuccess, unfollowNewsfeedPageFailure, () => gettext('You have unsubscribed from this page.'),
);

// Posts

export const fetchNewsfeedArticlesEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(fetchNewsfeedArticles),
  mergeMap(({ payload: { page, before } }) => retried(KevraApi.getArticles(page.id, olderThan(before))).pipe(
    map((answer) => fetchNewsfeedArticlesSuccess((answer ?? []) as NewsfeedArticle[], page, before === null || before === undefined)),
    catchError((error: unknown) => of(fetchNewsfeedArticlesFailure(error))),
  )),
);

export const fetchNewsfeedArticleEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(fetchNewsfeedArticle),
  mergeMap(({ payload: { pageId, articleId } }) => retried(KevraApi.getArticle(pageId, articleId, { ...USERS_BY_ID })).pipe(
    map((answer) => fetchNewsfeedArticleSuccess(answer as NewsfeedArticle)),
    catchError((error: unknown) => of(fetchNewsfeedArticleFailure(error))),
  )),
);

/** A new post replaces the editor by its own screen; an edited one goes back. */
export const saveArticleEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(saveNewsfeedArticle),
  mergeMap(({ payload: { article } }) => {
    const pageId = pageIdOf(article);
    const body = articleBody(article, true);
    const isNew = article.id === undefined || article.id === null;
    const request = isNew ? KevraApi.createArticle(pageId, body) : KevraApi.editArticle(pageId, body as Identified);
    return request.pipe(
      mergeMap((answer) => {
        const saved = answer as NewsfeedArticle;
        const leave = isNew ? StackActions.replace({ routeName: ARTICLE, newKey: ARTICLE, params: { article: saved } }) : back();
        return of(
          saveNewsfeedArticleSuccess(saved), addSuccessToast(gettext('Post has been saved'), CHECKMARK), setFormSubmitInProgress(false), leave,
        );
      }),
      catchError((error: unknown) => of(saveNewsfeedArticleFailure(error), setFormSubmitInProgress(false))),
    );
  }),
);

export const deleteArticleEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(deleteNewsfeedArticle),
  mergeMap(({ payload: { article, params } }) => KevraApi.deleteArticle(pageIdOf(article), article.id).pipe(
    mergeMap(() => of(
      addSuccessToast(gettext('Post has been deleted'), CHECKMARK), deleteNewsfeedArticleSuccess(article), ...backWhen(params),
    )),
    catchError((error: unknown) => of(deleteNewsfeedArticleFailure(error))),
  )),
);

export const moveNewsfeedArticleEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(moveNewsfeedArticle),
  mergeMap(({ payload: { article, channelId } }) => {
    const from = pageIdOf(article);
    return retried(KevraApi.moveArticle(from, article.id, { channelId })).pipe(
      mergeMap((answer) => of(
        moveNewsfeedArticleSuccess(answer as NewsfeedArticle, from), addSuccessToast(gettext('Post has been moved'), CHECKMARK),
      )),
      catchError((error: unknown) => of(moveNewsfeedArticleFailure(error))),
    );
  }),
);

/** A pin is an edit of the post as held, `sticky` changed and its text sent as it is stored. */
function pinEpic(trigger: typeof pinArticle | typeof unpinArticle, sticky: boolean, notice: () => string): NewsfeedEpic {
  return (action$, _state$, { KevraApi }) => action$.pipe(
    ofCreator(trigger),
    mergeMap(({ payload: { article } }) => KevraApi.editArticle(pageIdOf(article), { ...articleBody(article, false), id: article.id, sticky }).pipe(
      mergeMap((answer) => of(saveNewsfeedArticleSuccess(answer as NewsfeedArticle), addSuccessToast(notice(), CHECKMARK))),
      catchError((error: unknown) => of(saveNewsfeedArticleFailure(error))),
    )),
  );
}

export const pinArticleEpic = pinEpic(pinArticle, true, () => gettext('Post has been pinned'));
export const unpinArticleEpic = pinEpic(unpinArticle, false, () => gettext('Post has been unpinned'));

export const markArticleAsReadEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(markArticleAsRead),
  mergeMap(({ payload: { article } }) => retried(KevraApi.markArticleAsRead(pageIdOf(article), article.id)).pipe(
    map((answer) => markArticleAsReadSuccess(answer)),
    catchError(() => EMPTY),
  )),
);

// Likes and readers

/**
 * Likes and unlikes of one post (or comment) take turns: a later press cancels the request of an
 * earlier one still waiting and is sent after it, so the backend ends as the last press left it.
 * A failure shows nothing; the count changed at once stays until the server's next total.
 */
function likesEpic<Press extends { readonly type: string }, Liked extends NewsfeedArticle | NewsfeedComment>(
  presses: OperatorFunction<{ readonly type: unknown }, Press>, likeType: Press['type'], likedOf: (press: Press) => Liked,
  keyOf: (liked: Liked) => string,
  request: (api: Parameters<AppEpic>[2]['KevraApi'], liked: Liked, like: boolean) => Observable<unknown>,
  succeeded: (like: boolean, body: unknown) => Emitted,
): NewsfeedEpic {
  return (action$, _state$, { KevraApi }) => action$.pipe(
    presses,
    groupBy((press) => keyOf(likedOf(press))),
    mergeMap((presses$) => presses$.pipe(switchMap((press) => {
      const like = press.type === likeType;
      return retried(request(KevraApi, likedOf(press), like)).pipe(
        map((body) => succeeded(like, body)),
        catchError(() => EMPTY),
      );
    }))),
  );
}

export const likeArticleEpic = likesEpic(
  ofCreator(likeArticle, unlikeArticle), likeArticle.type, ({ payload: { article } }) => article,
  (article) => `${Number(pageIdOf(article))}/${Number(article.id)}`,
  (api, article, like) => (like ? api.likeArticle(pageIdOf(article), article.id) : api.unlikeArticle(pageIdOf(article), article.id)),
  (like, body) => (like ? likeArticleSuccess(body) : unlikeArticleSuccess(body)),
);

export const likeCommentEpic = likesEpic(
  ofCreator(likeComment, unlikeComment), likeComment.type, ({ payload: { comment } }) => comment,
  (comment) => `${Number(comment.channelId)}/${Number(comment.articleId)}/${Number(comment.id)}`,
  (api, { channelId, articleId, id }, like) => (like
    ? api.likeArticleComment(channelId as number, articleId as number, id as number)
    : api.unlikeArticleComment(channelId as number, articleId as number, id as number)),
  (like, body) => (like ? likeCommentSuccess(body) : unlikeCommentSuccess(body)),
);

export const fetchSeenByEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(fetchSeenBy),
  mergeMap(({ payload: { article } }) => KevraApi.getSeenList(pageIdOf(article), article.id, { ...USERS_BY_ID }).pipe(
    map((users) => fetchSeenBySuccess((users ?? []) as NewsfeedUserRef[], article)),
    catchError((error: unknown) => of(fetchSeenByFailure(error))),
  )),
);

export const fetchLikedByEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(fetchLikedBy),
  mergeMap(({ payload: { article } }) => KevraApi.getArticleLikes(pageIdOf(article), article.id, { ...USERS_BY_ID }).pipe(
    map((users) => fetchLikedBySuccess((users ?? []) as NewsfeedUserRef[], article)),
    catchError((error: unknown) => of(fetchLikedByFailure(error))),
  )),
);

export const fetchCommentLikedByEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(fetchCommentLikedBy),
  mergeMap(({ payload: { comment } }) => KevraApi.getArticleCommentLikes(
    comment.channelId as number, comment.articleId as number, comment.id as number, { ...USERS_BY_ID },
  ).pipe(
    map((users) => fetchCommentLikedBySuccess((users ?? []) as NewsfeedUserRef[], comment)),
    catchError((error: unknown) => of(fetchCommentLikedByFailure(error))),
  )),
);

// Comments

export const fetchArticleCommentsEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(fetchArticleComments),
  mergeMap(({ payload: { article, before } }) => retried(KevraApi.getArticleComments(pageIdOf(article), article.id, olderThan(before))).pipe(
    map((answer) => fetchArticleCommentsSuccess((answer ?? []) as NewsfeedComment[], article, before === null || before === undefined)),
    catchError((error: unknown) => of(fetchArticleCommentsFailure(error))),
  )),
);

export const saveCommentEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(saveNewsfeedComment),
  mergeMap(({ payload: { comment } }) => {
    const { channelId, articleId } = comment;
    const { likedList: _likedList, ...fields } = comment;
    const body = { ...fields, content: serializeContent(comment.content), attachments: sendable(comment.attachments) ?? [] };
    const isNew = comment.id === undefined || comment.id === null;
    const request = isNew
      ? KevraApi.createArticleComment(channelId as number, articleId as number, body)
      : KevraApi.editArticleComment(channelId as number, articleId as number, body as Identified);
    return request.pipe(
      mergeMap((answer) => {
        // The comment keeps naming its post, whatever the answer leaves out.
        const saved = { channelId, articleId, ...(answer as NewsfeedComment) };
        return of(
          saveNewsfeedCommentSuccess(saved, isNew), editNewsfeedComment(null), clearAttachments(), addSuccessToast(gettext('Comment has been saved')),
        );
      }),
      catchError((error: unknown) => of(saveNewsfeedCommentFailure(error))),
    );
  }),
);

export const deleteCommentByEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) => action$.pipe(
  ofCreator(deleteNewsfeedComment),
  mergeMap(({ payload: { comment } }) => KevraApi.deleteArticleComment(comment.channelId as number, comment.articleId as number, comment.id as number).pipe(
    mergeMap(() => of(deleteNewsfeedCommentSuccess(comment), addSuccessToast(gettext('Comment deleted successfully')))),
    catchError((error: unknown) => of(deleteNewsfeedCommentFailure(error))),
  )),
);

// Links

/** The segment right after the first one equal to `name`, read as an id; null when there is none. */
function idAfter(segments: readonly string[], name: string): number | null {
  const index = segments.indexOf(name);
  return index === -1 ? null : parseId(segments[index + 1]);
}

/**
 * "…/newsfeed/page/5/article/9" opens that post, "…/newsfeed/page/5" that page, anything else the
 * newsfeed. The ids are read as numbers, as the slice holds them.
 */
export function newsfeedLinkActions(url: string, state: RootState): Emitted[] {
  const toNewsfeed = NavigationActions.navigate({ routeName: NEWSFEED, key: NEWSFEED });
  const path = url.split('?')[0];
  const piece = path.split('newsfeed/')[1];
  if (!piece) return [toNewsfeed];
  if (newsfeedTurnedOff(state)) return [];
  const segments = piece.split('/');
  const pageId = idAfter(segments, 'page');
  const articleId = idAfter(segments, 'article');
  if (pageId !== null && articleId !== null) {
    const article: NewsfeedArticle = { id: articleId, channel: { id: pageId }, shouldLoadDetails: true };
    return [NavigationActions.navigate({ routeName: ARTICLE, key: ARTICLE, params: { article } })];
  }
  return pageId === null ? [toNewsfeed] : [toNewsfeed, selectPage(pageId)];
}

export const newsfeedDeepLinkingEpic: NewsfeedEpic = (action$, state$) => action$.pipe(
  ofCreator(handleNewsfeedDeepLink),
  mergeMap(({ payload: { url } }) => of(...newsfeedLinkActions(String(url ?? ''), state$.value))),
);

export const newsfeedEpics = combineEpics(
  fetchNewsfeedPagesEpic,
  markNewsfeedAsReadEpic,
  selectPageEpic,
  fetchNewsfeedPageEpic,
  fetchNewsfeedPageSuccessEpic,
  likeArticleEpic,
  likeCommentEpic,
  fetchSeenByEpic,
  markArticleAsReadEpic,
  fetchLikedByEpic,
  fetchArticleCommentsEpic,
  fetchCommentLikedByEpic,
  saveCommentEpic,
  saveArticleEpic,
  savePageEpic,
  deletePageEpic,
  deletePageSuccessEpic,
  followPageEpic,
  unfollowPageEpic,
  fetchNewsfeedArticlesEpic,
  fetchNewsfeedArticleEpic,
  deleteArticleEpic,
  moveNewsfeedArticleEpic,
  deleteCommentByEpic,
  pinArticleEpic,
  unpinArticleEpic,
  newsfeedDeepLinkingEpic,
);

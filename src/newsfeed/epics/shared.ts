import { retry, throwError, timer, type Observable } from 'rxjs';
import { NavigationActions, type NavigationAction } from '@/platform/navigation';
import { toSendableAttachment, type Attachment, type AttachmentsAction } from '@/src/attachments';
import { type getNotificationsStatus, type updateBadgeCount } from '@/src/core/actions';
import { REQUEST_RETRY_DELAY, defaultComparator } from '@/src/core/helpers/retryStrategy';
import type { AppEpic, RootState } from '@/src/core/store';
import { type UtilsAction } from '@/src/utils';
import { serializeContent } from '@/src/utils/helpers/content';
import { type GoBackParams } from '../actions';
import { MY_NEWSFEED_ID } from '../helpers/constants';
import type { NewsfeedAction } from '../actionUnion';
import type { NewsfeedArticle, NewsfeedComment, NewsfeedPage } from '../types';

/*
 * What the newsfeed's epics share. Their requests go through the calendar library's flat client
 * (`KevraApi`); each action is answered on its own, and the reads marked "retried" try again a few
 * times with growing waits.
 */

/** What the newsfeed's epics emit: its own actions, notices, moves and the badge's refresh. */
export type Emitted =
  | NewsfeedAction
  | UtilsAction
  | NavigationAction
  | AttachmentsAction
  | ReturnType<typeof getNotificationsStatus | typeof updateBadgeCount>;
export type NewsfeedEpic = AppEpic<Emitted>;

/** A record sent for a change: it names what it changes by `id`. */
export type Identified = Record<string, unknown> & { id: number | string };

/** Users inside the answers come as bare ids; the screens complete them from the directory. */
export const USERS_BY_ID = Object.freeze({ 'user-fields': 'id' });
export const CHECKMARK = Object.freeze({ withCheckmarkIcon: true });

/** Tries of a retried read after the first: 5, 10, 20 and 40 seconds apart. */
export const RETRY_LIMIT = 4;

/** A retried read: a failure other than 401 or 404 is tried again, a bounded number of times with growing waits. */
export function retried<T>(request: Observable<T>): Observable<T> {
  return request.pipe(
    retry({
      count: RETRY_LIMIT,
      delay: (error: unknown, attempt: number) =>
        defaultComparator(error) ? timer(REQUEST_RETRY_DELAY * 2 ** (attempt - 1)) : throwError(() => error),
    }),
  );
}

export const pageIdOf = (article: Pick<NewsfeedArticle, 'channel' | 'channelId'>) =>
  article.channel?.id ?? article.channelId ?? MY_NEWSFEED_ID;
type Id = number | string;

/**
 * A request about a comment, sent to the page and post the comment names; a comment that names
 * neither has nowhere to go, and the request fails as one the backend refused would.
 */
export function toCommentsOf<R>(
  comment: Pick<NewsfeedComment, 'channelId' | 'articleId'>,
  send: (pageId: Id, articleId: Id) => Observable<R>,
): Observable<R> {
  const { channelId, articleId } = comment;
  return channelId === undefined || articleId === undefined
    ? throwError(() => new Error('The comment names no page or post'))
    : send(channelId, articleId);
}

/** A request about a saved comment, sent to its own address (see `toCommentsOf`); an unsaved one has none. */
export function toSavedComment<R>(
  comment: Pick<NewsfeedComment, 'channelId' | 'articleId' | 'id'>,
  send: (pageId: Id, articleId: Id, commentId: Id) => Observable<R>,
): Observable<R> {
  const { id } = comment;
  return id === undefined
    ? throwError(() => new Error('The comment is not saved'))
    : toCommentsOf(comment, (pageId, articleId) => send(pageId, articleId, id));
}

export const newsfeedTurnedOff = (state: RootState) => state.orgSettings.newsfeedFeatureDisabled === true;
export const back = () => NavigationActions.back();
export const backWhen = (params: GoBackParams | undefined) => (params?.goBack ? [back()] : []);

/** A read of posts or comments: the newest, or those older than `before`. */
export const olderThan = (before: number | string | null) =>
  before === null || before === undefined ? { ...USERS_BY_ID } : { ...USERS_BY_ID, before };

export const sendable = (attachments: Attachment[] | undefined) => attachments?.map(toSendableAttachment);

/** A post as it is sent: without the editor's page choice and the fields only the app keeps. */
export function articleBody(article: Partial<NewsfeedArticle>, serialize: boolean): Record<string, unknown> {
  const {
    channelId: _channelId,
    commentList: _comments,
    allCommentsLoaded: _all,
    areCommentsInitialized: _initialized,
    likedList: _liked,
    seenList: _seen,
    shouldLoadDetails: _stub,
    ...body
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
    name: page.name,
    description: page.description,
    open: page.open,
    required: page.required,
    personas: (page.personas ?? []).map((persona) => ({ id: persona.id })),
  };
  if (page.id !== undefined && page.id !== null) body.id = page.id;
  return body;
}

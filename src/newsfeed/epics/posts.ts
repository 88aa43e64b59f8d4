/*
 * Turns post actions into backend requests and their answers into store updates, toasts and
 * navigation. `pageIdOf` finds the page a post is addressed through, and `articleBody` strips the
 * fields only the app keeps before a save or a pin. Pinning reports through the same success and
 * failure actions as saving, so whatever handles a saved post handles a pinned one too. Errors are
 * caught per request inside `mergeMap`, which keeps each epic listening after a failure.
 */
import { EMPTY, catchError, map, mergeMap, of } from 'rxjs';
import { StackActions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { ARTICLE } from '@/src/core/routing/routeNames';
import { addSuccessToast, setFormSubmitInProgress } from '@/src/utils';
import {
  deleteNewsfeedArticle,
  deleteNewsfeedArticleFailure,
  deleteNewsfeedArticleSuccess,
  fetchNewsfeedArticle,
  fetchNewsfeedArticleFailure,
  fetchNewsfeedArticles,
  fetchNewsfeedArticlesFailure,
  fetchNewsfeedArticlesSuccess,
  fetchNewsfeedArticleSuccess,
  markArticleAsRead,
  markArticleAsReadSuccess,
  moveNewsfeedArticle,
  moveNewsfeedArticleFailure,
  moveNewsfeedArticleSuccess,
  pinArticle,
  saveNewsfeedArticle,
  saveNewsfeedArticleFailure,
  saveNewsfeedArticleSuccess,
  unpinArticle,
} from '../actions';
import type { NewsfeedArticle } from '../types';
import {
  type NewsfeedEpic,
  type Identified,
  USERS_BY_ID,
  CHECKMARK,
  retried,
  pageIdOf,
  back,
  backWhen,
  olderThan,
  articleBody,
} from './shared';

// The posts: reads, the save, delete, move and pin, and the read mark.

export const fetchNewsfeedArticlesEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchNewsfeedArticles),
    mergeMap(({ payload: { page, before } }) =>
      retried(KevraApi.getArticles(page.id, olderThan(before))).pipe(
        map((answer) =>
          fetchNewsfeedArticlesSuccess(
            (answer ?? []) as NewsfeedArticle[],
            page,
            before === null || before === undefined,
          ),
        ),
        catchError((error: unknown) => of(fetchNewsfeedArticlesFailure(error))),
      ),
    ),
  );

/**
 * `USERS_BY_ID` is a shared frozen object, so the client gets a fresh copy of it.
 */
export const fetchNewsfeedArticleEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchNewsfeedArticle),
    mergeMap(({ payload: { pageId, articleId } }) =>
      retried(KevraApi.getArticle(pageId, articleId, { ...USERS_BY_ID })).pipe(
        map((answer) => fetchNewsfeedArticleSuccess(answer as NewsfeedArticle)),
        catchError((error: unknown) => of(fetchNewsfeedArticleFailure(error))),
      ),
    ),
  );

/** A new post replaces the editor by its own screen; an edited one goes back. */
export const saveArticleEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(saveNewsfeedArticle),
    mergeMap(({ payload: { article, keys } }) => {
      // `channel.id` wins over `channelId`, and the combined feed's id is the last resort: a post
      // with channel 5 and `channelId` 8 goes to 5. It has to come from `article`, as
      // `articleBody` drops `channelId`.
      const pageId = pageIdOf(article);
      // `true` serializes the editor's content for sending; `pinEpic` passes `false`.
      const body = articleBody(article, true);
      // Compared with undefined and null rather than tested for truth, so an id of 0 still counts
      // as a saved post.
      const isNew = article.id === undefined || article.id === null;
      // Dispatching the action again with the same `keys` repeats the idempotency key, by which a
      // backend can recognise the same create. An edit carries no key, as it already names its
      // post by id.
      const request = isNew
        ? KevraApi.createArticle(pageId, body, {}, { idempotencyKey: keys })
        : KevraApi.editArticle(pageId, body as Identified);
      return request.pipe(
        mergeMap((answer) => {
          const saved = answer as NewsfeedArticle;
          // The new screen is given the post from the answer, since the submitted one has no id
          // yet.
          const leave = isNew
            ? StackActions.replace({ routeName: ARTICLE, newKey: ARTICLE, params: { article: saved } })
            : back();
          // The store gets the saved post and the form is released before the screen changes.
          return of(
            saveNewsfeedArticleSuccess(saved),
            addSuccessToast(gettext('Post has been saved'), CHECKMARK),
            setFormSubmitInProgress(false),
            leave,
          );
        }),
        catchError((error: unknown) => of(saveNewsfeedArticleFailure(error), setFormSubmitInProgress(false))),
      );
    }),
  );

/**
 * The success action passes on the post from the request, as the answer is not used. The back move
 * comes last and only on success.
 */
export const deleteArticleEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(deleteNewsfeedArticle),
    mergeMap(({ payload: { article, params } }) =>
      KevraApi.deleteArticle(pageIdOf(article), article.id).pipe(
        mergeMap(() =>
          of(
            addSuccessToast(gettext('Post has been deleted'), CHECKMARK),
            deleteNewsfeedArticleSuccess(article),
            ...backWhen(params),
          ),
        ),
        catchError((error: unknown) => of(deleteNewsfeedArticleFailure(error))),
      ),
    ),
  );

export const moveNewsfeedArticleEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(moveNewsfeedArticle),
    mergeMap(({ payload: { article, channelId } }) => {
      // Kept from before the move, because the answer describes the post afterwards. Moving a post
      // from page 5 to 9 sends `channelId` 9 to page 5's address, then reports the answer together
      // with 5, so the old page can still be identified.
      const from = pageIdOf(article);
      return retried(KevraApi.moveArticle(from, article.id, { channelId })).pipe(
        mergeMap((answer) =>
          of(
            moveNewsfeedArticleSuccess(answer as NewsfeedArticle, from),
            addSuccessToast(gettext('Post has been moved'), CHECKMARK),
          ),
        ),
        catchError((error: unknown) => of(moveNewsfeedArticleFailure(error))),
      );
    }),
  );

/** A pin is an edit of the post as held, `sticky` changed and its text sent as it is stored. */
function pinEpic(
  trigger: typeof pinArticle | typeof unpinArticle,
  sticky: boolean,
  notice: () => string,
): NewsfeedEpic {
  // `id` and `sticky` must follow the spread body to override what it holds: pinning post 12, held
  // with `sticky` false, sends true. The form flag is left alone, as no form is being submitted.
  return (action$, _state$, { KevraApi }) =>
    action$.pipe(
      ofCreator(trigger),
      mergeMap(({ payload: { article } }) =>
        KevraApi.editArticle(pageIdOf(article), { ...articleBody(article, false), id: article.id, sticky }).pipe(
          mergeMap((answer) =>
            of(saveNewsfeedArticleSuccess(answer as NewsfeedArticle), addSuccessToast(notice(), CHECKMARK)),
          ),
          catchError((error: unknown) => of(saveNewsfeedArticleFailure(error))),
        ),
      ),
    );
}

export const pinArticleEpic = pinEpic(pinArticle, true, () => gettext('Post has been pinned'));
/**
 * The same edit with `sticky` false; the field is sent explicitly rather than left out.
 */
export const unpinArticleEpic = pinEpic(unpinArticle, false, () => gettext('Post has been unpinned'));

/**
 * A failure emits no action, so the store never learns of it. A 401 or 404 ends the attempt at
 * once, without the retry waits.
 */
export const markArticleAsReadEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(markArticleAsRead),
    mergeMap(({ payload: { article } }) =>
      retried(KevraApi.markArticleAsRead(pageIdOf(article), article.id)).pipe(
        map((answer) => markArticleAsReadSuccess(answer)),
        catchError(() => EMPTY), // Retried already; the post is marked again when it is next shown.
      ),
    ),
  );

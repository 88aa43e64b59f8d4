/*
 * Turns page actions into backend requests and answers each with success or failure actions,
 * toasts and navigation. Requests run side by side through `mergeMap`, so answers can arrive in
 * another order than the actions did. Each request's errors are caught inside `mergeMap`; caught
 * further out, one failure would end the epic for good. Some epics feed others: loading the list
 * can start the newsfeed's read mark, and following reloads the combined feed, whose success then
 * marks that feed as read. Only loading the list and loading one page go through `retried`.
 */
import { EMPTY, catchError, filter, map, mergeMap, of } from 'rxjs';
import { StackActions } from '@/platform/navigation';
import { NEWSFEED_FEATURE } from '@/src/core/constants/features';
import { gettext } from '@/src/core/translation';
import { getNotificationsStatus, updateBadgeCount } from '@/src/core/actions';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { NEWSFEED } from '@/src/core/routing/routeNames';
import { addSuccessToast, setFormSubmitInProgress } from '@/src/utils';
import {
  deleteNewsfeedPage,
  deleteNewsfeedPageFailure,
  deleteNewsfeedPageSuccess,
  fetchNewsfeedPage,
  fetchNewsfeedPageFailure,
  fetchNewsfeedPages,
  fetchNewsfeedPagesFailure,
  fetchNewsfeedPagesSuccess,
  fetchNewsfeedPageSuccess,
  followNewsfeedPage,
  followNewsfeedPageFailure,
  followNewsfeedPageSuccess,
  markNewsfeedAsRead,
  resetDeletedPageStatus,
  saveNewsfeedPage,
  saveNewsfeedPageFailure,
  saveNewsfeedPageSuccess,
  selectPage,
  unfollowNewsfeedPage,
  unfollowNewsfeedPageFailure,
  unfollowNewsfeedPageSuccess,
  updateNewsfeedPage,
} from '../actions';
import { MY_NEWSFEED_ID } from '../helpers/constants';
import { mapPageFromApi } from '../helpers/pages';
import type { NewsfeedPage } from '../types';
import {
  type Emitted,
  type NewsfeedEpic,
  type Identified,
  retried,
  newsfeedTurnedOff,
  back,
  backWhen,
  pageBody,
} from './shared';

// The pages: the list, a page's posts, the read marks, the page's save, delete and follow.

export const fetchNewsfeedPagesEpic: NewsfeedEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchNewsfeedPages),
    mergeMap(({ payload: { markAsRead } }) => {
      // With the newsfeed off nothing is asked for; the quiet failure ends the loading mark.
      if (newsfeedTurnedOff(state$.value)) return of(fetchNewsfeedPagesFailure(false));
      return retried(KevraApi.getPages()).pipe(
        mergeMap((answer) => {
          // The directory is read when the answer arrives, not when the request starts, so
          // personas loaded during the retry waits still count.
          const directory = state$.value.personaCollection.data;
          // An empty answer becomes an empty list. An error thrown while mapping is not retried,
          // since `retried` wraps only the request, but the `catchError` below still turns it into
          // the failure action.
          const pages = ((answer ?? []) as NewsfeedPage[]).map((page) => mapPageFromApi(page, directory));
          return of(...(markAsRead ? [markNewsfeedAsRead()] : []), fetchNewsfeedPagesSuccess(pages));
        }),
        catchError((error: unknown) => of(fetchNewsfeedPagesFailure(error))),
      );
    }),
  );

/**
 * The badge drops to 0 only after the backend has accepted the mark.
 */
export const markNewsfeedAsReadEpic: NewsfeedEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(markNewsfeedAsRead),
    mergeMap(() => {
      // Taken when the action arrives, so the badge update uses the settings from before the
      // request even if they change while it runs.
      const { orgSettings } = state$.value;
      return KevraApi.markNewsfeedNotificationsAsRead().pipe(
        mergeMap(() => of(getNotificationsStatus(), updateBadgeCount(NEWSFEED_FEATURE, 0, orgSettings))),
        catchError(() => EMPTY), // The read mark is sent again on the next visit; the badge keeps its count till then.
      );
    }),
  );

/**
 * Sends no request: it emits one back move when `params.goBack` is set and otherwise completes
 * without emitting anything.
 */
export const selectPageEpic: NewsfeedEpic = (action$) =>
  action$.pipe(
    ofCreator(selectPage),
    mergeMap(({ payload: { params } }) => of(...backWhen(params))),
  );

/**
 * A 401 or 404 fails at once, while other failures use up the retries first, so the
 * `backOnFailure` move can come more than a minute after the action. The failure action goes out
 * before that move.
 */
export const fetchNewsfeedPageEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchNewsfeedPage),
    mergeMap(({ payload: { page, params } }) =>
      retried(KevraApi.getPage(page.id)).pipe(
        map((answer) => fetchNewsfeedPageSuccess(answer as NewsfeedPage)),
        catchError((error: unknown) => of(fetchNewsfeedPageFailure(error), ...(params?.backOnFailure ? [back()] : []))),
      ),
    ),
  );

/** A page loaded is a page read. */
export const fetchNewsfeedPageSuccessEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchNewsfeedPageSuccess),
    filter(({ payload: { page } }) => page?.id !== undefined && page?.id !== null),
    mergeMap(({ payload: { page } }) =>
      KevraApi.markPageAsRead(page.id).pipe(
        map(() => getNotificationsStatus()),
        catchError(() => EMPTY), // The read mark is sent again when the page is next loaded.
      ),
    ),
  );

/** The new page replaces the editor by its feed; an edited one goes back to where the editor was opened. */
export const savePageEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(saveNewsfeedPage),
    mergeMap(({ payload: { page } }) => {
      const body = pageBody(page);
      // `pageBody` copies the id only when it is neither undefined nor null, so a page with a null
      // id is created, while one with id 0 is edited.
      const isNew = body.id === undefined;
      // Sent once: under `retried`, a create whose answer was lost could be repeated and leave two
      // pages.
      const request = isNew ? KevraApi.createPage(body) : KevraApi.editPage(body as Identified);
      return request.pipe(
        mergeMap((answer) => {
          const saved = answer as NewsfeedPage;
          // Built inside the answer's handler because a new page's id exists only in `saved`; a
          // create answer without an id would open the feed with no page.
          const leave = isNew
            ? StackActions.replace({ routeName: NEWSFEED, newKey: 'NewsfeedPageView', params: { pageId: saved.id } })
            : back();
          // `of` emits in this order, so the saved page is stored and the form released before the
          // screen changes. The failure path must clear the form flag too, or the form would stay
          // in its submitting state.
          return of(
            saveNewsfeedPageSuccess(saved),
            addSuccessToast(gettext('Page saved successfully')),
            setFormSubmitInProgress(false),
            leave,
          );
        }),
        catchError((error: unknown) => of(saveNewsfeedPageFailure(error), setFormSubmitInProgress(false))),
      );
    }),
  );

/**
 * The success action carries the page from the request, not the answer, and sets off
 * `deletePageSuccessEpic`, which picks another page when needed. A failure emits no move, so the
 * user stays on the screen.
 */
export const deletePageEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(deleteNewsfeedPage),
    mergeMap(({ payload: { page, params } }) =>
      KevraApi.deletePage(page.id).pipe(
        mergeMap(() =>
          of(addSuccessToast(gettext('Page has been deleted')), deleteNewsfeedPageSuccess(page), ...backWhen(params)),
        ),
        catchError((error: unknown) => of(deleteNewsfeedPageFailure(error))),
      ),
    ),
  );

/** After a page has gone (here or elsewhere): when it was the one selected, the first page is. */
export const deletePageSuccessEpic: NewsfeedEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(deleteNewsfeedPageSuccess),
    mergeMap(({ payload: { page } }) => {
      const { details, pages } = state$.value.newsfeed;
      const first = pages.all?.[0];
      // With page 5 selected and a list starting with 3, deleting 5 selects 3, while deleting 8
      // only resets the status. The comparison is strict, so "5" and 5 do not match, and an empty
      // or unloaded list selects nothing.
      const reselect = page.id === details.currentPageId && first ? [selectPage(first.id)] : [];
      return of(resetDeletedPageStatus(), ...reselect);
    }),
  );

/** Following changes which posts the combined feed gathers, so it is asked for again. */
function subscriptionEpic(
  trigger: typeof followNewsfeedPage | typeof unfollowNewsfeedPage,
  subscribed: boolean,
  succeeded: (page: NewsfeedPage) => Emitted,
  failed: (error: unknown) => Emitted,
  notice: () => string,
): NewsfeedEpic {
  // `subscribed` both picks the request and becomes the page's new value, so the two cannot
  // disagree.
  return (action$, _state$, { KevraApi }) =>
    action$.pipe(
      ofCreator(trigger),
      mergeMap(({ payload: { page } }) =>
        (subscribed ? KevraApi.subscribeToPage(page.id) : KevraApi.unsubscribeFromPage(page.id)).pipe(
          mergeMap(() => {
            // A copy, leaving the action's page untouched. The answer is ignored: all other fields
            // stay as the action carried them, so page 7 with `subscribed` false goes out as the
            // same page with true.
            const changed = { ...page, subscribed };
            return of(
              succeeded(changed),
              fetchNewsfeedPage({ id: MY_NEWSFEED_ID }),
              updateNewsfeedPage(changed),
              addSuccessToast(notice()),
            );
          }),
          catchError((error: unknown) => of(failed(error))),
        ),
      ),
    );
}

/**
 * The notice is a function so that `gettext` runs when the toast is shown; a plain string would be
 * translated once, as the module loads.
 */
export const followPageEpic = subscriptionEpic(
  followNewsfeedPage,
  true,
  followNewsfeedPageSuccess,
  followNewsfeedPageFailure,
  () => gettext('You are now subscribed to this page.'),
);
export const unfollowPageEpic = subscriptionEpic(
  unfollowNewsfeedPage,
  false,
  unfollowNewsfeedPageSuccess,
  unfollowNewsfeedPageFailure,
  () => gettext('You have unsubscribed from this page.'),
);

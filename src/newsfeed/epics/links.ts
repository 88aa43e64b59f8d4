import { mergeMap, of } from 'rxjs';
import { NavigationActions } from '@/platform/navigation';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { RootState } from '@/src/core/store';
import { parseId } from '@/src/messages';
import { ARTICLE, NEWSFEED } from '@/src/core/routing/routeNames';
import { handleNewsfeedDeepLink, selectPage } from '../actions';
import type { NewsfeedArticle } from '../types';
import { type Emitted, type NewsfeedEpic, newsfeedTurnedOff } from './shared';

// Links into the newsfeed.

/** The segment right after the first one equal to `name`, read as an id; null when there is none. */
function idAfter(segments: readonly string[], name: string): number | null {
  const index = segments.indexOf(name);
  return index === -1 ? null : parseId(segments[index + 1]);
}

/**
 * "…/newsfeed/page/5/article/9" opens that post, "…/newsfeed/page/5" that page, anything else the
 * newsfeed. The ids are read as numbers, as the slice holds them.
 */
function newsfeedLinkActions(url: string, state: RootState): Emitted[] {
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

export const newsfeedDeepLinkingEpic: NewsfeedEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(handleNewsfeedDeepLink),
    mergeMap(({ payload: { url } }) => of(...newsfeedLinkActions(String(url ?? ''), state$.value))),
  );

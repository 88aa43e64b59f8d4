/*
 * Wraps the newsfeed screens for deferred loading and maps route names to them. The wrappers share
 * one dynamic import of `./screens`, so whichever screen opens first brings in the module that
 * holds the others too. A static import of a screen here would pull its code in with the route
 * table and defeat that.
 */
import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';
import { newsfeedNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Newsfeed).

const newsfeedScreens = () => import('./screens');
/**
 * The options are imported directly, not through `./screens`, so they are at hand before the
 * screen's script has loaded.
 */
const NewsfeedScreen = lazyScreen('Newsfeed', screenFrom(newsfeedScreens, 'NewsfeedScreen'), newsfeedNavigationOptions);
const PagesListScreen = lazyScreen('PagesList', screenFrom(newsfeedScreens, 'PagesListScreen'));
const PageDetailsScreen = lazyScreen('PageDetails', screenFrom(newsfeedScreens, 'PageDetailsScreen'));
const ArticleScreen = lazyScreen('Article', screenFrom(newsfeedScreens, 'ArticleScreen'));
const SeenByScreen = lazyScreen('ArticleSeenBy', screenFrom(newsfeedScreens, 'SeenByScreen'));
const LikedByScreen = lazyScreen('LikedBy', screenFrom(newsfeedScreens, 'LikedByScreen'));
/**
 * The local name differs from what it holds: this is `ArticleEditScreen`, the target of the
 * EDIT_NEWSFEED_ARTICLE route below.
 */
const MentionsContainer = lazyScreen('EditNewsfeedArticle', screenFrom(newsfeedScreens, 'ArticleEditScreen'));
const PageEditScreen = lazyScreen('EditPage', screenFrom(newsfeedScreens, 'PageEditScreen'));

/** The routes this feature joins to each stack, by the stack. */
export const newsfeedRoutes = {
  newsfeed: {
    [names.NEWSFEED]: open(NewsfeedScreen),
    [names.PAGES_LIST]: open(PagesListScreen),
    [names.PAGE_DETAILS]: open(PageDetailsScreen),
    [names.ARTICLE]: open(ArticleScreen),
    [names.ARTICLE_SEEN_BY]: open(SeenByScreen),
    [names.LIKED_BY]: open(LikedByScreen),
    [names.EDIT_NEWSFEED_ARTICLE]: open(MentionsContainer),
    [names.EDIT_PAGE]: open(PageEditScreen),
  },
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;

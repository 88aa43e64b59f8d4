import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';
import { newsfeedNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Newsfeed).

const newsfeedScreens = () => import('./screens');
const NewsfeedScreen = lazyScreen(
  'Newsfeed',
  async (fresh) => (await fresh(() => newsfeedScreens())).NewsfeedScreen,
  newsfeedNavigationOptions,
);
const PagesListScreen = lazyScreen(
  'PagesList',
  async (fresh) => (await fresh(() => newsfeedScreens())).PagesListScreen,
);
const PageDetailsScreen = lazyScreen(
  'PageDetails',
  async (fresh) => (await fresh(() => newsfeedScreens())).PageDetailsScreen,
);
const ArticleScreen = lazyScreen('Article', async (fresh) => (await fresh(() => newsfeedScreens())).ArticleScreen);
const SeenByScreen = lazyScreen('ArticleSeenBy', async (fresh) => (await fresh(() => newsfeedScreens())).SeenByScreen);
const LikedByScreen = lazyScreen('LikedBy', async (fresh) => (await fresh(() => newsfeedScreens())).LikedByScreen);
const MentionsContainer = lazyScreen(
  'EditNewsfeedArticle',
  async (fresh) => (await fresh(() => newsfeedScreens())).ArticleEditScreen,
);
const PageEditScreen = lazyScreen('EditPage', async (fresh) => (await fresh(() => newsfeedScreens())).PageEditScreen);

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

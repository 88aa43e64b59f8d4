import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';
import { tagsNavigationOptions, tagNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, Shifts, More).

const tagScreens = () => import('./screens');
const TagsScreen = lazyScreen('Tags', screenFrom(tagScreens, 'TagsScreen'), tagsNavigationOptions);
const TagScreen = lazyScreen('Tag', screenFrom(tagScreens, 'TagScreen'), tagNavigationOptions);
const TagEditScreen = lazyScreen('TagEdit', screenFrom(tagScreens, 'TagEditScreen'));

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  Tags: open(TagsScreen),
  Tag: open(TagScreen),
  TagEdit: open(TagEditScreen),
};

/** The routes this feature joins to each stack, by the stack. */
export const tagsRoutes = {
  dashboard: everyStack,
  shifts: everyStack,
  more: everyStack,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;

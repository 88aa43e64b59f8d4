import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';
import { feedbackNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, More).

const FeedbackScreen = lazyScreen(
  'FeedbackScreen',
  screenFrom(() => import('./screens'), 'FeedbackScreen'),
  feedbackNavigationOptions,
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  Feedback: open(FeedbackScreen),
};

/** The routes this feature joins to each stack, by the stack. */
export const feedbackRoutes = {
  dashboard: everyStack,
  more: everyStack,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;

import type { RouteConfigMap } from '@/platform/navigation';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import {
  CONVERSATION_EDIT_ROUTE_NAME,
  CONVERSATION_ROUTE_NAME,
  CONVERSATIONS_ROUTE_NAME,
} from '@/src/core/routing/routeNames';

// The Messages stack's own routes (the stack adds the people pickers the composer opens). The feature's screens load with their own script on first use; the
// list draws its own header, so none shows while it loads.

const screens = () => import('./screens');

const ConversationsScreen = lazyScreen('ConversationsScreen', screenFrom(screens, 'ConversationsScreen'), {
  headerShown: false,
});
const ConversationScreen = lazyScreen('ConversationScreen', screenFrom(screens, 'ConversationScreen'));
const ConversationEditScreen = lazyScreen('ConversationEditScreen', screenFrom(screens, 'ConversationEditScreen'));

export const messagesRoutes: RouteConfigMap = {
  [CONVERSATIONS_ROUTE_NAME]: { screen: ConversationsScreen },
  [CONVERSATION_ROUTE_NAME]: { screen: ConversationScreen },
  [CONVERSATION_EDIT_ROUTE_NAME]: { screen: ConversationEditScreen },
};

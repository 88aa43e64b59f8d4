import type { RouteConfigMap } from '@/platform/navigation';
import { lazyScreen } from '@/src/navigation/routes/lazyScreen';
import * as S from '@/src/navigation/routes/screens';
import {
  CONVERSATION_EDIT_ROUTE_NAME,
  CONVERSATION_ROUTE_NAME,
  CONVERSATIONS_ROUTE_NAME,
  EMPLOYEES_PERSONAS_SELECT_SCREEN,
  PERSONAS_SELECT_SCREEN,
  SELECTED_LIST_VIEW_SCREEN,
} from '@/src/navigation/routeNames';

// The Messages stack's routes. The feature's screens load with their own script on first use; the
// list draws its own header, so none shows while it loads.

const screens = () => import('./screens');

export const ConversationsScreen = lazyScreen(
  'ConversationsScreen',
  async (fresh) => (await fresh(() => screens())).ConversationsScreen,
  { headerShown: false },
);
export const ConversationScreen = lazyScreen(
  'ConversationScreen',
  async (fresh) => (await fresh(() => screens())).ConversationScreen,
);
export const ConversationEditScreen = lazyScreen(
  'ConversationEditScreen',
  async (fresh) => (await fresh(() => screens())).ConversationEditScreen,
);

export const messagesRoutes: RouteConfigMap = {
  [CONVERSATIONS_ROUTE_NAME]: { screen: ConversationsScreen },
  [CONVERSATION_ROUTE_NAME]: { screen: ConversationScreen },
  [CONVERSATION_EDIT_ROUTE_NAME]: { screen: ConversationEditScreen },
  [EMPLOYEES_PERSONAS_SELECT_SCREEN]: { screen: S.EmployeesPersonasSelectScreen },
  [PERSONAS_SELECT_SCREEN]: { screen: S.PersonasSelectScreen },
  [SELECTED_LIST_VIEW_SCREEN]: { screen: S.SelectedListViewScreen },
};

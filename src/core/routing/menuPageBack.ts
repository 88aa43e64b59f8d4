import { State } from '@/src/core/store/State';
import { jumpTo, type JumpToAction, type NavigationRoute, type NavigationState } from '@/platform/navigation';
import { NEWSFEED_FEATURE, NEWSFEED_TAB_NAME } from '@/src/core/constants';
import { MORE_TAB_NAME } from './routeNames';
import { getBottomNavigationConfig } from './tabPredicates';

// The Newsfeed tab without a button of its own is a page of the More menu, which opens it; from its
// first screen, back leads to the menu rather than to the first tab, as the tab navigator would.

/** Whether the Newsfeed tab has no button in the bar now, so that only the More menu opens it. */
export function isNewsfeedMenuPage(): boolean {
  const oldTasksUsed = State.read()?.authentication.org.oldTasksUsed;
  return !getBottomNavigationConfig(NEWSFEED_FEATURE, { oldTasksUsed });
}

/** The way back from such a page: the More tab, as a press on its button would show it. */
export const backToMenu = (): JumpToAction => jumpTo({ routeName: MORE_TAB_NAME });

/** The tab shown when the signed-in app shows its tabs with nothing over them. */
function shownTab(navigation: NavigationState | null): NavigationRoute | undefined {
  const app = navigation?.index === 1 ? navigation.routes[1] : undefined;
  const tabs = app?.index === 0 ? app.routes?.[0] : undefined;
  return tabs?.routes?.[tabs.index ?? 0];
}

/** Whether a back press now stands on the first screen of a menu page. */
export function isAtMenuPageRoot(navigation: NavigationState | null): boolean {
  const tab = shownTab(navigation);
  return tab?.routeName === NEWSFEED_TAB_NAME && (tab.index ?? 0) === 0 && isNewsfeedMenuPage();
}

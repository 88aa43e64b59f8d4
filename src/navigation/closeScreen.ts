import { back, focusedRoute, type BackAction, type NavigationState } from '@/platform/navigation';

/**
 * The key of the screen shown now: taken when a write starts from it, so that its answer closes
 * that screen and no other (by then the user may have gone back, or opened another screen).
 */
export const shownScreenKey = (navigation: NavigationState | null | undefined): string | undefined =>
  focusedRoute(navigation)?.key;

/**
 * Closes the screen of `key` while it is still in the tree, and pops nothing once it has gone. With
 * no key (no tree was shown yet) it is the plain back.
 */
export const closeScreen = (key: string | undefined): BackAction => (key === undefined ? back() : back({ key }));

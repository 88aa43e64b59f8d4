import { SIGN_IN_SCRIPT_GROUPS, preloadScriptGroups } from '@/platform/scriptPreload';
import type { NavigationComponent } from '@/platform/navigation';
import { preloadScreen } from '../routes/lazyScreen';
import { firstScreenOf } from './firstScreens';

/** Fetches the sign-in form's scripts without running them: compiled off the main thread. */
function fetchSignIn(): void {
  void preloadScriptGroups(SIGN_IN_SCRIPT_GROUPS);
}

/**
 * Fetches the sign-in form's scripts (if not yet asked for) and takes its screen in, for a tap on
 * "Log in" to find it there: all the files asked for at once (the import then finds each on its way instead of asking
 * for the next round only once the last has been read), then the screen imported, which takes the
 * page some frames to settle even with the files at hand. The app hands over the login stack.
 */
export function takeInSignIn(login: NavigationComponent): void {
  fetchSignIn();
  void preloadScreen(firstScreenOf(login));
}

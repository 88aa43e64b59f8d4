import { SIGN_IN_SCRIPT_GROUPS, preloadScriptGroups } from '@/platform/scriptPreload';
import { AUTH_TOKEN_KEY, KevraStorage } from '@/src/core/KevraStorage';
import type { NavigationComponent } from '@/platform/navigation';
import { preloadScreen } from '../routes/lazyScreen';
import { firstScreenOf } from './firstScreens';

/**
 * Without a stored session the start ends on the slides or on the sign-in form: the form's
 * scripts are fetched, compiled and taken in while the start-up chain gets there (an import takes
 * the page some frames to settle, even of files at hand), so that a tap on "Log in" as soon as the
 * slides show finds the form there. A stored session fetches nothing
 * here: its start needs the host's connections and the page for its own reads. The app hands over
 * the login stack.
 */
export function takeInSignInWithoutStoredSession(login: NavigationComponent): void {
  void KevraStorage.getItem<unknown>(AUTH_TOKEN_KEY).then((token) => {
    if (typeof token === 'string' && token !== '') return;
    // All the files asked for at once; the import then finds each on its way instead of asking
    // for the next round only once the last has been read.
    void preloadScriptGroups(SIGN_IN_SCRIPT_GROUPS);
    void preloadScreen(firstScreenOf(login));
  });
}

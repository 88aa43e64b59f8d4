import type { NavigationRouter } from '@/platform/navigation';
import { createNavReducer } from '@/src/navigation/reducer';
import { AppNavigator } from './AppNavigator';

function appNavigator(): { router: NavigationRouter } | undefined {
  try {
    return AppNavigator;
  } catch {
    // Reached through an import cycle before the navigator module has run.
    return undefined;
  }
}

/** The reducer of the `navigation` slice; null until the first action gives the root's first state. */
export const nav = createNavReducer(appNavigator);

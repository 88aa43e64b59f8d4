import { withOverride } from './slot';
import type { SplashScreen } from './types';
export { setSplashOverride } from './slot';

/** The page may carry a launch element of its own (id "splash"); hiding removes it. */
const browser: SplashScreen = {
  hide: () => globalThis.document?.getElementById('splash')?.remove(),
};

export function getSplashScreen(): SplashScreen {
  return withOverride(browser);
}

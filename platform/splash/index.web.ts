import { serviceSlot } from '../serviceSlot';
import type { SplashScreen } from './types';

const slot = serviceSlot<SplashScreen>();
export const setSplashOverride = slot.set;

/** The page may carry a launch element of its own (id "splash"); hiding removes it. */
const browser: SplashScreen = {
  hide: () => globalThis.document?.getElementById('splash')?.remove(),
};

export function getSplashScreen(): SplashScreen {
  return slot.pick(browser);
}

import type { SplashScreen } from './types';

let override: SplashScreen | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setSplashOverride(splash: SplashScreen | null): void {
  override = splash;
}

export function withOverride(own: SplashScreen): SplashScreen {
  return override ?? own;
}

import type { SplashScreen } from './types';

interface RecordingSplash extends SplashScreen {
  hides: number;
}

/** Counts how often it was asked to hide: the fake for tests. */
export function createRecordingSplash(): RecordingSplash {
  const splash: RecordingSplash = {
    hides: 0,
    hide() {
      splash.hides += 1;
    },
  };
  return splash;
}

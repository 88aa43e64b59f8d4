import type { NavigationComponent } from '@/platform/navigation';
import { preloadScreen } from '../routes/lazyScreen';
import { whenIdle } from './idle';

/** Loads the screens one after another, each at an idle moment, so that none holds up what the user does. */
export async function prefetchScreens(
  screens: readonly NavigationComponent[],
  idle: () => Promise<void> = whenIdle,
): Promise<void> {
  for (const screen of screens) {
    await idle();
    await preloadScreen(screen);
  }
}

/*
 * Checks which screens are fetched ahead of use and in what order they load. The first test
 * resolves each tab's navigator down to its first screen; the second runs prefetchScreens with a
 * fake idle wait and a shared list of events, so the order can be read off.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationComponent } from '@/platform/navigation';
import { MenuScreen } from '@/src/menu/routes';
import { lazyScreen } from '@/src/navigation/routes/lazyScreen';
import { firstScreenOf } from '@/src/navigation/prefetch/firstScreens';
import { prefetchScreens } from '@/src/navigation/prefetch/prefetchScreens';
import { APP_TABS } from './MainAppNavigator';

describe('the screens fetched in the background', () => {
  it("are the first screens of the tabs, through the tasks tab's switch and entry stack", () => {
    expect(APP_TABS.map((tab) => firstScreenOf(tab.navigator).displayName)).toEqual([
      'Lazy(Dashboard)',
      'Lazy(CalendarScreen)',
      'Lazy(TasksStackEntryScreen)',
      'Lazy(ConversationsScreen)',
      'Lazy(Newsfeed)',
      'Lazy(MenuScreen)',
    ]);
    expect(firstScreenOf(APP_TABS[5].navigator)).toBe(MenuScreen);
  });

  it('load one at a time, each after an idle moment, and a failure does not stop the others', async () => {
    const events: string[] = [];
    const screen = (name: string, fails = false): NavigationComponent =>
      lazyScreen(name, async () => {
        events.push(`load ${name}`);
        if (fails) throw new Error('offline');
        return () => null;
      });
    const idle = vi.fn(async () => {
      events.push('idle');
    });
    await prefetchScreens([screen('A', true), () => null, screen('B')], idle);
    // A waits, loads and fails; the plain component waits but has nothing to load; B still waits
    // its turn and loads. That makes three idle moments and two loads.
    expect(events).toEqual(['idle', 'load A', 'idle', 'idle', 'load B']);
  });
});

import React, { Suspense, lazy } from 'react';
import type { NavigationComponent, OptionsSource } from '@/platform/navigation';

/**
 * A screen loaded when first drawn. The tables are read wherever the navigator is (in plain-Node tests
 * too), while a screen's drawing pulls in libraries that only load where there is something to draw.
 * Its header options are given here, as loading the screen for them would defeat the point.
 */
export function lazyScreen(
  load: () => Promise<NavigationComponent>, navigationOptions: OptionsSource, name: string,
): NavigationComponent {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Record<string, unknown>): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.navigationOptions = navigationOptions;
  return LazyScreen;
}

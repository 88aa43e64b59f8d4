import type { NavigationObject, NavigationOptions, NormalizedRouteConfig, OptionsSource, ScreenProps } from './types';

/**
 * A screen's options: the navigator's defaults, then the screen's own static options, then those of its
 * route entry. A function source sees the current navigation object, so options that follow the route's
 * params are worked out again whenever the params change, and it sees what the earlier sources gave.
 */
export function resolveOptions(
  sources: readonly OptionsSource[],
  navigation: NavigationObject,
  screenProps: ScreenProps,
): NavigationOptions {
  let options: NavigationOptions = {};
  for (const source of sources) {
    if (!source) continue;
    const own = typeof source === 'function' ? source({ navigation, screenProps, navigationOptions: options }) : source;
    if (own) options = { ...options, ...own };
  }
  return options;
}

export function routeOptionSources(defaults: OptionsSource, config: NormalizedRouteConfig): OptionsSource[] {
  return [defaults, config.screen.navigationOptions, config.navigationOptions];
}

/** Whether the stack draws a header for a screen with these options. */
export function isHeaderShown(options: NavigationOptions, headerMode: 'screen' | 'none' = 'screen'): boolean {
  if (headerMode === 'none') return false;
  return options.headerShown !== false && options.headerVisible !== false && options.header !== null;
}

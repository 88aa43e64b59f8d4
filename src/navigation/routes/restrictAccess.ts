import type { NavigationComponent } from '@/platform/navigation';
import { managerOnly } from '@/src/common/components/access';

const wrappers = new WeakMap<NavigationComponent, NavigationComponent>();

/**
 * The screen for managers only: others get its header (its static options are carried over) over an
 * empty body. One wrapper per screen, so a route registered in several stacks shows the same component.
 */
function restrictAccess(Screen: NavigationComponent): NavigationComponent {
  let wrapper = wrappers.get(Screen);
  if (!wrapper) {
    wrapper = managerOnly(Screen);
    wrapper.navigationOptions = Screen.navigationOptions;
    wrappers.set(Screen, wrapper);
  }
  return wrapper;
}

/** Route entries: open to everyone, or for managers only. */
export const open = (screen: NavigationComponent) => ({ screen });
export const managers = (screen: NavigationComponent) => ({ screen: restrictAccess(screen) });

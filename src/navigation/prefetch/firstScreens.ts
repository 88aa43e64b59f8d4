import type { NavigationComponent, NavigationRoute, NavigationState } from '@/platform/navigation';

/**
 * The screen a navigator shows first, following nested navigators down to a screen: what a user sees
 * on first opening that navigator.
 */
export function firstScreenOf(navigator: NavigationComponent): NavigationComponent {
  let component = navigator;
  let state: NavigationState | undefined = navigator.router?.getInitialState('first');
  while (component.router && state) {
    const route: NavigationRoute = state.routes[state.index];
    component = component.router.getRouteConfig(route.routeName).screen;
    if (!component.router) break;
    // A nested navigator's state is in the route when its parent made one, else its own first state.
    state = route.routes ? (route as NavigationState) : component.router.getInitialState(route.key);
  }
  return component;
}

import { createElement, useDeferredValue, type ReactElement } from 'react';
import { NavigationContainer, type NavigationState, type ScreenProps } from '@/platform/navigation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { ROOT_NAVIGATION_KEY } from '@/src/navigation/navigatorRouteNames';
import { AppNavigator } from './AppNavigator';

const rootKeyOf = (state: NavigationState | null | undefined) => state?.routes[state.index]?.key;

/**
 * The app's navigator drawn from the store's `navigation` slice, sending its actions to the store.
 * The root renders it with the screen props {theme}. A change of root (the loader to the signed-in
 * tabs, a sign-out to the sign-in) draws a whole new tree: that one is drawn in the background, in
 * slices that give way to the page, while the tree before it stays; every other change at once.
 */
export function ReduxAppNavigator({ screenProps }: { screenProps?: ScreenProps }): ReactElement {
  const state = useAppSelector((root) => root.navigation);
  const deferred = useDeferredValue(state);
  const dispatch = useAppDispatch();
  const shown = rootKeyOf(deferred) === rootKeyOf(state) ? state : deferred;
  return createElement(NavigationContainer, {
    navigator: AppNavigator,
    state: shown,
    dispatch,
    screenProps,
    hubKey: ROOT_NAVIGATION_KEY,
  });
}

import { createElement, useDeferredValue, type ReactElement } from 'react';
import { NavigationContainer, type NavigationState, type ScreenProps } from '@/platform/navigation';
import { APP_STACK_NAME } from '@/src/core/constants';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { ROOT_NAVIGATION_KEY } from '@/src/navigation/navigatorRouteNames';
import { AppNavigator } from './AppNavigator';

const rootKeyOf = (state: NavigationState | null | undefined) => state?.routes[state.index]?.key;
const rootNameOf = (state: NavigationState | null | undefined) => state?.routes[state.index]?.routeName;

/**
 * The app's navigator drawn from the store's `navigation` slice, sending its actions to the store.
 * The root renders it with the screen props {theme}. The signed-in tabs coming in as the root (from
 * the loader or the sign-in) are a whole new tree, the largest the app draws at once: that one is
 * drawn in the background, in slices that give way to the page, while the tree before it stays.
 * Every other change is drawn at once (the signed-out screens' first paint waits for nothing).
 */
export function ReduxAppNavigator({ screenProps }: { screenProps?: ScreenProps }): ReactElement {
  const state = useAppSelector((root) => root.navigation);
  const deferred = useDeferredValue(state);
  const dispatch = useAppDispatch();
  const intoTabs = rootNameOf(state) === APP_STACK_NAME && rootKeyOf(deferred) !== rootKeyOf(state);
  const shown = intoTabs ? deferred : state;
  return createElement(NavigationContainer, {
    navigator: AppNavigator,
    state: shown,
    dispatch,
    screenProps,
    hubKey: ROOT_NAVIGATION_KEY,
  });
}

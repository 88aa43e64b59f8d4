import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Action, Store } from 'redux';
import {
  createReduxContainer,
  createStackNavigator,
  type NavigatorComponent,
  type NavigationState,
  type RouteConfigMap,
} from '@/platform/navigation';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import { rootReducer } from '@/src/app/store/rootReducer';
import type { RootState } from '@/src/core/store';
import { getDefaultNavigationOptions } from '@/src/navigation/getDefaultNavigationOptions';
import { createPlaceholderScreen } from './placeholderScreen.testing';

/*
 * A feature's screens in a stack of their own, for screen tests: the stack rides beside the app's
 * tree as `screens`, over an empty start screen, and the routes of other features' screens are
 * placeholders naming their route.
 */

type ScreenStackState = RootState & { screens: NavigationState };

const START = 'Start';

/** The stack, its reducer (the app's root reducer with the stack's state beside it) and its drawing. */
export function createScreenStack(screens: RouteConfigMap, placeholders: readonly string[] = []) {
  const stack: NavigatorComponent = createStackNavigator(
    {
      [START]: createPlaceholderScreen(START),
      ...screens,
      ...Object.fromEntries(placeholders.map((name) => [name, createPlaceholderScreen(name)])),
    },
    { initialRouteName: START, defaultNavigationOptions: getDefaultNavigationOptions },
  );
  // The store is typed by the app's tree; the stack rides beside it, read back through `screensOf`.
  const reducer = (state: RootState | undefined, action: Action): RootState => {
    const { screens: shown, ...root } = (state ?? {}) as Partial<ScreenStackState>;
    const current = shown ?? stack.router.getInitialState('screens');
    const next: ScreenStackState = {
      ...rootReducer(state ? (root as RootState) : undefined, action),
      screens: stack.router.getStateForAction(action, current) ?? current,
    };
    return next;
  };
  return {
    reducer,
    /** The tree given, with the stack at its start beside it. */
    withScreens: (state: RootState): ScreenStackState => ({
      ...state,
      screens: stack.router.getInitialState('screens'),
    }),
    /** Draws the stack from the store, its focus events on the hub named. */
    render: (store: Store, hub: string) => {
      const Container = createReduxContainer(stack, screensOf, hub);
      return render(
        <Provider store={store}>
          <ThemeProvider theme={themeLight}>
            <Container />
          </ThemeProvider>
        </Provider>,
      );
    },
  };
}

export const screensOf = (tree: RootState): NavigationState => (tree as ScreenStackState).screens;

/*
 * Draws a small tab navigator whose screens throw on demand and checks what the user gets instead:
 * the error view, one crash report, a way back and a retry. The handling under test reaches the
 * screens through SceneErrorContext, and navigation is driven by dispatching to the store that
 * `renderApp` returns. The module-level flag `breaks` decides whether a screen throws, so the
 * tests share it and each must find it set to true.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedReports } from '@/platform/crashReporter';
import {
  createBottomTabNavigator,
  createStackNavigator,
  NavigationActions,
  SceneErrorContext,
} from '@/platform/navigation';
import { navigatorStore } from '@/platform/navigation/testing/navigatorStore.testing';
import { screenErrorHandling } from './ScreenErrorView';

/**
 * Read each time `Broken` draws, so clearing it mends the screen without mounting another.
 */
let breaks = true;

function Broken(): React.JSX.Element {
  if (breaks) throw new Error('A screen that cannot be drawn');
  return <Text>Drawn at last</Text>;
}

/**
 * `Broken` sits above the dashboard in one stack and is the first screen of the other, which
 * covers both ways back: to the screen before it, and across to the dashboard.
 */
const Root = createBottomTabNavigator({
  Home: createStackNavigator({ Dashboard: () => <Text>The dashboard</Text>, Broken }),
  Chat: createStackNavigator({ ChatRoot: Broken }),
});

function renderApp() {
  const { store, Container } = navigatorStore(Root, 'screen-errors');
  render(
    <Provider store={store}>
      <SceneErrorContext.Provider value={screenErrorHandling}>
        <Container />
      </SceneErrorContext.Provider>
    </Provider>,
  );
  return store;
}

describe('a screen that throws while it is drawn', () => {
  // The browser's report of each caught error, and React's, are expected here.
  const quiet = (event: ErrorEvent) => event.preventDefault();
  beforeEach(() => {
    window.addEventListener('error', quiet);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    // A test that mended the screen would otherwise leave the next one with nothing to catch.
    breaks = true;
    window.removeEventListener('error', quiet);
    vi.restoreAllMocks();
  });

  it('shows the error view in its place, reports the error, and goes back to the screen before it', () => {
    const store = renderApp();
    // Only reports added after this point are compared, so earlier ones cannot disturb the check.
    const before = recordedReports().length;
    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'Broken' }));
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      recordedReports()
        .slice(before)
        .map((report) => report.error.message),
    ).toEqual(['A screen that cannot be drawn']);
    fireEvent.click(screen.getByTestId('screen-error-back'));
    expect(screen.getByText('The dashboard')).toBeTruthy();
    expect(screen.queryByTestId('screen-error-view')).toBeNull();
  });

  it('leads from the first screen of a tab to the dashboard, and draws the screen again on "Try again"', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'ChatRoot' }));
    });
    fireEvent.click(screen.getByTestId('screen-error-back'));
    expect(screen.getByText('The dashboard')).toBeTruthy();

    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'ChatRoot' }));
    });
    // Must come before the press: the retry draws `Broken` again, and it would throw again.
    breaks = false;
    fireEvent.click(screen.getByTestId('empty-error-screen'));
    expect(screen.getByText('Drawn at last')).toBeTruthy();
  });
});

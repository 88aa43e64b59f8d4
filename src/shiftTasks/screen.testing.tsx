/*
 * Renders a screen for tests inside the store and theme providers, with a fake navigation object
 * whose params live in one mutable record. The screen writes params through setParams, the options
 * builder reads them from the same navigation object, and renderHeader draws the outcome beside
 * the screen.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import type { ShiftTasksHarness } from './shiftTasks.testing';

/*
 * A shift-task screen drawn over a harness's store with a navigation object of its own, and its
 * header's two sides drawn from the screen's options as they stand after the screen set its params.
 */

type Screen = React.ComponentType<{ navigation: NavigationObject }> & { navigationOptions?: unknown };

/**
 * The params are copied first, so a test's own object is not altered by what the screen sets.
 */
function fakeNavigation(initialParams: Record<string, unknown> = {}) {
  const params: Record<string, unknown> = { ...initialParams };
  const navigation = {
    state: { params, routeName: 'Test', key: 'Test' },
    // Tests for presence, not value: a param set to undefined wins over the fallback.
    getParam: (name: string, fallback?: unknown) => (name in params ? params[name] : fallback),
    setParams: vi.fn((next: Record<string, unknown>) => {
      // Changes the record that state.params points to and triggers no render, so a test must call
      // renderHeader again to see a header that depends on new params.
      Object.assign(params, next);
    }),
    navigate: vi.fn(),
    goBack: vi.fn(),
    addListener: vi.fn(() => ({ remove: () => undefined })),
  } as unknown as NavigationObject & { navigate: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> };
  return { navigation, params };
}

export function renderScreen(
  harness: ShiftTasksHarness,
  ScreenComponent: Screen,
  params: Record<string, unknown> = {},
) {
  const { navigation } = fakeNavigation(params);
  const wrap = (node: React.ReactNode) => (
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>{node}</ThemeProvider>
    </Provider>
  );
  const view = render(wrap(<ScreenComponent navigation={navigation} />));
  const options = (): NavigationOptions => {
    // Options may be a builder, a plain object or absent; absent counts as an empty object.
    const builder = ScreenComponent.navigationOptions;
    return (
      typeof builder === 'function'
        ? builder({ navigation, screenProps: {}, navigationOptions: {} } as unknown as OptionsBuilderArgs)
        : (builder ?? {})
    ) as NavigationOptions;
  };
  /** Draws the header's sides beside the screen, as the stack would. */
  const renderHeader = () => {
    // Read anew at each call, which is how params set since the last drawing reach the header.
    const { headerLeft, headerRight } = options() as {
      headerLeft?: () => React.ReactNode;
      headerRight?: (() => React.ReactNode) | null;
    };
    view.rerender(
      wrap(
        <>
          <ScreenComponent navigation={navigation} />
          {headerLeft ? headerLeft() : null}
          {headerRight ? headerRight() : null}
        </>,
      ),
    );
  };
  return { ...view, navigation, options, renderHeader };
}

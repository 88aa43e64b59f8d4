/*
 * Exercises the navigation container end to end: a real store, nested switch, tab and stack
 * navigators, and screens rendered to the DOM. Each test dispatches actions or clicks controls,
 * then checks the drawn text, the focus events the screens recorded or whether presses get
 * through. The screens write their events to one shared array, which has to be emptied before the
 * step under test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as actions from './actions';
import { useNavigation } from './context';
import { createBottomTabNavigator, createStackNavigator, createSwitchNavigator } from './navigators/createNavigators';
import { DOUBLE_TAP_MS } from './navigators/StackView';
import type { NavigationComponent, ScreenComponentProps } from './types';
import { navigatorStore } from './testing/navigatorStore.testing';

/**
 * Entries look like "didFocus a2", in the order the events were emitted.
 */
const heard: string[] = [];

/**
 * Shows which navigation object a header control gets from the context: its own screen's, not that
 * of the navigator around it.
 */
function HeaderProbe() {
  return <Text>{`right of ${useNavigation().state.routeName}`}</Text>;
}

/**
 * Builds a screen whose body, title and header control each carry text that can be looked up
 * separately.
 */
function screenNamed(name: string): NavigationComponent {
  function TestScreen({ navigation }: ScreenComponentProps) {
    const fromContext = useNavigation();
    // Listeners exist only once the screen has mounted, so a screen being pushed misses its own
    // "willFocus".
    useEffect(() => {
      const subscriptions = (['willBlur', 'willFocus', 'didFocus'] as const).map((event) =>
        navigation.addListener(event, () => heard.push(`${event} ${name}`)),
      );
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [navigation]);
    // The param is read through the context rather than the prop, so "a2 body 7" also proves that
    // the two agree on the route.
    return <Text>{`${name} body ${fromContext.getParam('n', '-')}`}</Text>;
  }
  return Object.assign(TestScreen, {
    navigationOptions: { title: `${name} title`, headerRight: () => <HeaderProbe /> },
  });
}

/**
 * Loader comes first, so tests begin by navigating to Main, which opens on tab A with a1.
 */
const Root = createSwitchNavigator({
  Loader: screenNamed('Loader'),
  Main: createBottomTabNavigator({
    A: createStackNavigator({ a1: screenNamed('a1'), a2: screenNamed('a2') }),
    B: createStackNavigator({ b1: screenNamed('b1') }),
  }),
});

function renderApp() {
  const { store, Container } = navigatorStore(Root, 'container-test');
  render(
    <Provider store={store}>
      <Container />
    </Provider>,
  );
  return store;
}

describe('navigation container', () => {
  // Unmounting comes first, so that anything recorded while the tree goes away is cleared too.
  afterEach(() => {
    cleanup();
    heard.length = 0;
  });

  it('draws the pushed screen with its header, tells screens of focus, and goes back by the header button', async () => {
    const store = renderApp();
    await act(async () => {
      store.dispatch(actions.navigate({ routeName: 'Main' }));
    });
    expect(screen.getByText('a1 body -')).toBeTruthy();
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();

    // Drops what entering Main recorded.
    heard.length = 0;
    await act(async () => {
      store.dispatch(actions.navigate({ routeName: 'a2', params: { n: 7 } }));
    });
    expect(screen.getByText('a2 title')).toBeTruthy();
    expect(screen.getByText('a2 body 7')).toBeTruthy();
    expect(screen.getByText('right of a2')).toBeTruthy();
    // The pushed screen mounts after the state changed, and still hears that it has the focus.
    expect(heard).toEqual(['willBlur a1', 'didFocus a2']);

    heard.length = 0;
    // Cards are drawn from the bottom of the stack up, so the last button belongs to the top
    // screen.
    const backButtons = screen.getAllByTestId('header-back-button');
    await act(async () => {
      fireEvent.click(backButtons[backButtons.length - 1]);
    });
    // Null means a2 was unmounted, as a merely hidden card would still be found.
    expect(screen.queryByText('a2 body 7')).toBeNull();
    // Unlike a2 when it was pushed, a1 stayed mounted under it and so hears "willFocus" as well.
    expect(heard).toEqual(['willBlur a2', 'willFocus a1', 'didFocus a1']);
  });

  it('switches tabs from the bar and keeps the tab that was left mounted', async () => {
    const store = renderApp();
    await act(async () => {
      store.dispatch(actions.navigate({ routeName: 'Main' }));
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-B'));
    });
    expect(screen.getByText('b1 body -')).toBeTruthy();
    // The query also finds hidden elements, so this proves that a1 is mounted, not that it is
    // visible.
    expect(screen.getByText('a1 body -')).toBeTruthy();
    // Main is route 1 of the switch, and tab B is index 1 within it.
    expect(store.getState().navigation.routes[1].index).toBe(1);
  });

  it("takes no press on the header of a screen shown again, so that a double tap's second tap never lands on what its first brought in", async () => {
    // Only the timer functions that end the header's wait are faked; promises stay real, which the
    // async `act` calls need.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const store = renderApp();
      await act(async () => {
        store.dispatch(actions.navigate({ routeName: 'Main' }));
      });
      await act(async () => {
        store.dispatch(actions.navigate({ routeName: 'a2' }));
      });
      /** Whether presses reach the text: no element it stands in lets them through to nothing. */
      const takesPresses = (text: string) => {
        // The style that blocks presses sits on a wrapper around the header, so the text's
        // ancestors are checked as well as the text.
        for (let element: Element | null = screen.getByText(text); element; element = element.parentElement) {
          if (getComputedStyle(element).pointerEvents === 'none') return false;
        }
        return true;
      };
      // A screen pushed takes presses at once.
      expect(takesPresses('right of a2')).toBe(true);

      // A Save that closes the screen shows the one under it, where the second tap lands.
      await act(async () => {
        store.dispatch(actions.back());
      });
      // a1 was shown, then hidden under a2, and is now shown again, which is what starts the wait.
      expect(takesPresses('right of a1')).toBe(false);
      // Its rows take presses; only its header waits.
      expect(takesPresses('a1 body -')).toBe(true);
      // Advancing by exactly the wait fires its timer, and `act` applies the resulting state
      // change before the check.
      await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS));
      expect(takesPresses('right of a1')).toBe(true);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});

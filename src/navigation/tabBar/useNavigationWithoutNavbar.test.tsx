/*
 * Mounts the hook in a stack navigator backed by a redux store and follows the bar's flag in that
 * store while its screen is opened, covered, uncovered and unmounted. The middleware and the
 * container get the same state selector and the same key.
 */
import { act, cleanup, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { afterEach, expect, it } from 'vitest';
import {
  back,
  createNavigationMiddleware,
  createReduxContainer,
  createStackNavigator,
  navigate,
  type NavigationState,
} from '@/platform/navigation';
import coreReducer from '@/src/core/reducer';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import { createNavReducer } from '../reducer';
import { useNavigationWithoutNavbar } from './useNavigationWithoutNavbar';

function ClockScreen(): null {
  useNavigationWithoutNavbar();
  return null;
}
const Plain = (): null => null;
const Stack = createStackNavigator({ Clock: ClockScreen, Other: Plain }, { initialRouteName: 'Clock' });
const HUB = 'navbar-test';

afterEach(cleanup);

it('hides the bar while its screen is in front and shows it when a screen comes over it or it closes', async () => {
  const store = createStore(
    combineReducers({ navigation: createNavReducer(() => Stack), core: coreReducer }),
    applyMiddleware(
      createNavigationMiddleware((state: { navigation: NavigationState | null }) => state.navigation, HUB),
    ),
  );
  store.dispatch(foreignAction('@@test/INIT'));
  const Container = createReduxContainer(
    Stack,
    (state: { navigation: NavigationState | null }) => state.navigation,
    HUB,
  );
  const view = render(
    <Provider store={store}>
      <Container />
    </Provider>,
  );
  const visible = () => store.getState().core.navigationBar.isVisible;
  // Already hidden after the first render, because the hook hides the bar on mount without waiting
  // for willFocus.
  expect(visible()).toBe(false);

  await act(async () => {
    store.dispatch(navigate({ routeName: 'Other', key: 'Other' }));
  });
  // Covering the screen brings the bar back through the hook's willBlur listener.
  expect(visible()).toBe(true);
  await act(async () => {
    store.dispatch(back({}));
  });
  // Here the willFocus listener hides it again.
  expect(visible()).toBe(false);

  view.unmount();
  // The hook's cleanup shows the bar itself, so closing needs no blur event.
  expect(visible()).toBe(true);
});

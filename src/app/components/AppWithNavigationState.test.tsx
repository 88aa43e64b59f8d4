/*
 * Renders the app's root and follows it from the loader to the first real screen. The splash and
 * push overrides are set before rendering, so the tree finds them when it mounts. Dispatching to
 * the store then moves the app on, by a theme choice, a notice or a navigation.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, expect, it } from 'vitest';
import { setPushNotificationsOverride } from '@/platform/pushNotifications';
import { createRecordingPushNotifications } from '@/platform/pushNotifications/callerDriven';
import { setSplashOverride } from '@/platform/splash';
import { createRecordingSplash } from '@/platform/splash/recording.testing';
import { themeDark, themeLight } from '@/src/core/theme';
import { navigate } from '@/platform/navigation';
import { chooseTheme } from '@/src/core/config';
import { ONBOARDING_ROUTE_NAME } from '@/src/navigation';
import { addWarningToast } from '@/src/utils';
import { componentStore } from '@/src/testing/recordingStore.testing';
import { AppWithNavigationState } from './AppWithNavigationState';

// The tree is unmounted first, while the overrides it uses are still in place.
afterEach(() => {
  cleanup();
  setSplashOverride(null);
  setPushNotificationsOverride(null);
});

/**
 * The DOM reports an inline colour as `rgb(...)`, so the theme's hex has to be converted. It
 * expects a hash and six digits: #102030 gives 16, 32 and 48.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

it('hides the splash once, shows the loader first and draws it in the stored theme', () => {
  const splash = createRecordingSplash();
  setSplashOverride(splash);
  setPushNotificationsOverride(createRecordingPushNotifications());
  const { store } = componentStore(null);
  render(
    <Provider store={store}>
      <AppWithNavigationState />
    </Provider>,
  );
  const loader = () => screen.getByTestId('app-loader');
  expect(loader().style.backgroundColor).toBe(rgb(themeLight.bgLight));
  act(() => {
    store.dispatch(chooseTheme('dark'));
  });
  expect(loader().style.backgroundColor).toBe(rgb(themeDark.bgLight));
  // Still one after the theme change has drawn the loader again.
  expect(splash.hides).toBe(1);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});

it('mounts the hosts that draw nothing on the first screen (a notice among them) once that screen has been drawn', async () => {
  setPushNotificationsOverride(createRecordingPushNotifications());
  const { store } = componentStore(null);
  render(
    <Provider store={store}>
      <AppWithNavigationState />
    </Provider>,
  );
  // Dispatched while the loader is up, when no host is there to draw the notice; the store holds
  // it until one mounts.
  act(() => {
    store.dispatch(addWarningToast('Held notice'));
  });
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  expect(screen.queryByText('Held notice')).toBeNull();

  act(() => {
    store.dispatch(navigate({ routeName: ONBOARDING_ROUTE_NAME, key: ONBOARDING_ROUTE_NAME }));
  });
  // Leaving the loader does not show the notice in the same step. `findByText` keeps looking until
  // the hosts have mounted.
  expect(screen.queryByText('Held notice')).toBeNull();
  expect(await screen.findByText('Held notice')).toBeTruthy();
});

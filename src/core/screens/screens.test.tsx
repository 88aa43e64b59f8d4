/*
 * Renders the two start-up screens against a real store that records its actions. The loader is
 * checked through the address requests it dispatches as the configuration changes, the update
 * notice through its text on each platform. Both go through one helper, which prepares the state
 * before rendering.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { setApiEndpoint, setNativeAppVersion } from '@/src/core/config';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { AppLoaderScreen } from './AppLoaderScreen';
import { UpdateAppScreen } from './UpdateAppScreen';

function renderWithStore(element: React.ReactElement, setUp: AnyAction[] = []) {
  const { store, actions, dispose } = recordingStore({ state: null, epics: [] });
  onTestFinished(dispose);
  for (const action of setUp) store.dispatch(action);
  // Empties the recorded array in place, so the setup actions are not counted and the filter below
  // sees what came from rendering onwards.
  actions.length = 0;
  render(<Provider store={store}>{element}</Provider>);
  const asked = () => actions.filter((action) => action.type === 'GET_API_URLS');
  return { store, asked };
}

afterEach(() => {
  cleanup();
  // The override outlives a render, so it is cleared to keep one test's platform out of the next.
  setFlavourOverride(null);
});

describe('the loader', () => {
  it.each([
    ['the native version is not known', [setApiEndpoint('')]],
    ['an endpoint is already set', [setNativeAppVersion('3.0.362', 52), setApiEndpoint('https://api.example/v1/')]],
  ])('asks for no addresses while %s', (_label, setUp) => {
    expect(renderWithStore(<AppLoaderScreen />, setUp).asked()).toEqual([]);
  });

  it('asks for the addresses after each render once the version is known, until an endpoint is set', () => {
    const { store, asked } = renderWithStore(<AppLoaderScreen />);
    act(() => {
      store.dispatch(setNativeAppVersion('3.0.362', 52));
    });
    // The version change re-renders the loader and its effect dispatches once; the build number 52
    // is not part of the request.
    expect(asked()).toEqual([{ type: 'GET_API_URLS', payload: { version: '3.0.362' } }]);
    act(() => {
      store.dispatch(setApiEndpoint('https://api.example/v1/'));
    });
    // Setting the endpoint renders again and reruns the effect, but its condition now fails, so
    // the count stays at one.
    expect(asked()).toHaveLength(1);
    // The brand loader in its loading state, on the covering layer inside the fade-in wrapper; nothing to read or press.
    const layer = within(screen.getByTestId('fade-in-screen')).getByTestId('app-loader');
    expect(within(layer).getByTestId('brand-loader')).toBeTruthy();
    expect(layer.textContent).toBe('');
  });
});

describe('the update notice', () => {
  it.each([
    ['android', 'play'],
    ['ios', 'app'],
  ] as const)('names the %s store "%s"', (flavour, storeName) => {
    // Set before rendering, because the store name is worked out during render.
    setFlavourOverride(flavour);
    renderWithStore(<UpdateAppScreen />);
    expect(screen.getByTestId('update-app-screen').textContent).toBe(
      `You are using an unsupported version of Kevra. Please go to the ${storeName} store and\n                update the app.`,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

/*
 * Runs the real navigator over a Redux store in a rendered document, to check that navigation
 * state and screen stay in step. Actions dispatched to the store, or clicks on the back button and
 * tab bar, change the navigation state, and the tests then read the headers and tabs that result.
 * The back button is also rendered alone, with its theme given through the context.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenPropsContext, navigate } from '@/platform/navigation';
import { authenticationReducer } from '@/src/authentication';
import { configReducer } from '@/src/core/config';
import { orgSettingsReducer } from '@/src/core/orgSettings';
import coreReducer from '@/src/core/reducer';
import { BackButton } from '@/src/navigation/BackButton';
import { navigationMiddleware } from '@/src/navigation/middleware';
import { nav } from './nav';
import { ReduxAppNavigator } from './ReduxAppNavigator';

const theme = {
  brand: '#0085FF',
  headerColor: '#FFFFFF',
  boxColor: '#FFFFFF',
  mainTextColor: '#8994A0',
  bgLight: '#EFEFF4',
};

/**
 * Each call builds a new store, so no test starts from the route another one left. The store is
 * returned for tests to dispatch navigation from outside the components.
 */
function renderApp() {
  const store = createStore(
    combineReducers({
      navigation: nav,
      config: configReducer,
      core: coreReducer,
      authentication: authenticationReducer,
      orgSettings: orgSettingsReducer,
    }),
    applyMiddleware(navigationMiddleware),
  );
  render(
    <Provider store={store}>
      <ReduxAppNavigator screenProps={{ theme }} />
    </Provider>,
  );
  return store;
}

/**
 * More than one header can be in the document at once, so the last button in document order is
 * taken as that of the top screen.
 */
const lastBackButton = () => {
  const buttons = screen.getAllByTestId('header-back-button');
  return buttons[buttons.length - 1];
};

describe('ReduxAppNavigator', () => {
  afterEach(cleanup);

  it('shows the loader first, then a pushed screen with its title and back button, which pops it', async () => {
    const store = renderApp();
    expect(screen.getByTestId('app-loader')).toBeTruthy();

    // The async form of act also lets promise callbacks settle before the assertions read the
    // document.
    await act(async () => {
      store.dispatch(navigate({ routeName: 'App' }));
    });
    // The dashboard draws its own header.
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();

    await act(async () => {
      store.dispatch(navigate({ routeName: 'Feedback', key: 'Feedback' }));
    });
    expect(screen.getByRole('heading', { name: 'Feedback' })).toBeTruthy();

    await act(async () => {
      fireEvent.click(lastBackButton());
    });
    // The query form returns null for a missing heading, where getByRole would throw.
    expect(screen.queryByRole('heading', { name: 'Feedback' })).toBeNull();
  });

  it('switches tabs from the bar, labelled in the order of the tabs', async () => {
    const store = renderApp();
    await act(async () => {
      store.dispatch(navigate({ routeName: 'App' }));
    });
    // Without a session no organisation feature is on: the newsfeed takes the places of tasks and messages.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Dashboard',
      'Shifts',
      'Newsfeed',
      'More',
    ]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-MoreTab'));
    });
    // Waits for the heading, which need not be there as soon as the click has been handled.
    expect(await screen.findByRole('heading', { name: 'More' })).toBeTruthy();
  });
});

describe('BackButton', () => {
  afterEach(cleanup);

  // The arrow is drawn in the theme's box colour; the label only for a title without labelDisabled.
  it.each([
    ['', false, null],
    ['Shifts', false, 'Shifts'],
    ['Shifts', true, null],
  ])('with title "%s" and labelDisabled %s shows the label %s', (title, labelDisabled, label) => {
    // The box colour differs from the white of the shared theme, so an arrow drawn in the header's
    // colour would fail.
    render(
      <ScreenPropsContext.Provider value={{ theme: { ...theme, boxColor: '#123456' } }}>
        <BackButton title={title} labelDisabled={labelDisabled} />
      </ScreenPropsContext.Provider>,
    );
    // An empty text becomes null here, which lets the rows write "no label" as null.
    expect(screen.getByTestId('header-back-button').textContent || null).toBe(label);
    // The computed style gives the hex colour as decimal parts: 12, 34 and 56 in hex are 18, 52
    // and 86.
    expect(getComputedStyle(screen.getByTestId('header-back-arrow')).borderLeftColor).toBe('rgb(18, 52, 86)');
  });
});

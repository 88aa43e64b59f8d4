/*
 * Drives the sign-up screens through the app's real navigator and reducers, then checks the
 * headers drawn and the route in focus. Each test builds its own store, moves by dispatching
 * navigation actions and waits for the screen's test id before looking at it. Screens lower in the
 * stack stay mounted, so the header button counts and the choice of button depend on what lies
 * beneath.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { reducer as formReducer } from 'redux-form';
import { afterEach, describe, expect, it } from 'vitest';
import { focusedRoute, navigate } from '@/platform/navigation';
import { authenticationReducer, socialReducer } from '@/src/authentication';
import { themeLight } from '@/src/core/theme';
import { configReducer } from '@/src/core/config';
import { orgSettingsReducer } from '@/src/core/orgSettings';
import coreReducer from '@/src/core/reducer';
import { navigationMiddleware } from '@/src/navigation/middleware';
import { nav } from '@/src/app/navigation/nav';
import { ReduxAppNavigator } from '@/src/app/navigation/ReduxAppNavigator';
import { LAZY_SCREEN_WAIT } from '@/src/app/navigation/navigation.testing';
import { utilsReducer } from '@/src/utils';
import { signupReducer } from '../reducer';

/**
 * Only the navigation middleware is applied: no epics run, so an action changes nothing beyond the
 * reducers and the navigation. The store is returned so that a test can dispatch to it and read
 * its routes.
 */
function renderApp() {
  const store = createStore(
    combineReducers({
      navigation: nav,
      config: configReducer,
      core: coreReducer,
      authentication: authenticationReducer,
      orgSettings: orgSettingsReducer,
      signup: signupReducer,
      form: formReducer,
      utils: utilsReducer,
      social: socialReducer,
    }),
    applyMiddleware(navigationMiddleware),
  );
  render(
    <Provider store={store}>
      <ReduxAppNavigator screenProps={{ theme: themeLight }} />
    </Provider>,
  );
  return store;
}

type Store = ReturnType<typeof renderApp>;
/**
 * The key equals the route name, so going to a route already in the stack returns to it instead of
 * pushing a second copy. The async `act` lets the resulting renders settle.
 */
const go = (store: Store, routeName: string) =>
  act(async () => {
    store.dispatch(navigate({ routeName, key: routeName }));
  });
const focused = (store: Store) => focusedRoute(store.getState().navigation)?.routeName;

describe('the sign-up stack', () => {
  afterEach(cleanup);

  it('opens on the start screen, whose header has no title and whose button leads to the login', async () => {
    const store = renderApp();
    await go(store, 'Signup');
    // The screen's script loads on demand, hence the longer wait than the query's default.
    await screen.findByTestId('signup-start-screen', {}, LAZY_SCREEN_WAIT);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('heading')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('signup-header-button'));
    });
    expect(focused(store)).toBe('Login');
  });

  it('draws no header over the decision, setup and join screens', async () => {
    const store = renderApp();
    await go(store, 'Signup');
    for (const [routeName, testID] of [
      ['SignupOrgExists', 'signup-org-exists-screen'],
      ['SetupOrg', 'setup-org-screen'],
      ['SignupJoin', 'signup-join-screen'],
    ]) {
      await go(store, routeName);
      await screen.findByTestId(testID, {}, LAZY_SCREEN_WAIT);
      // The one button left belongs to the start screen underneath; a header on any of these three
      // screens would make it two.
      await waitFor(() => expect(screen.getAllByTestId('signup-header-button')).toHaveLength(1));
    }
  });

  it('titles the dial-code list, whose button goes back to the form, which keeps its values', async () => {
    const store = renderApp();
    await go(store, 'Signup');
    await go(store, 'SignupOrg');
    await screen.findByTestId('signup-org-screen', {}, LAZY_SCREEN_WAIT);
    await act(async () => {
      fireEvent.change(screen.getByTestId('signup-name'), { target: { value: 'Ada' } });
    });
    await go(store, 'CountryCodePicker');
    await screen.findByTestId('country-code-picker');
    expect(screen.getByRole('heading', { name: 'Country code' })).toBeTruthy();
    // The form below the list has a header button too, so the last one found is that of the screen
    // on top.
    const buttons = screen.getAllByTestId('signup-header-button');
    await act(async () => {
      fireEvent.click(buttons[buttons.length - 1]);
    });
    expect(focused(store)).toBe('SignupOrg');
    // Going to the decision screen and back shows that the form's route is reused: the stack ends
    // as start and form, with the decision screen gone and the typed name still in place.
    await go(store, 'SignupOrgExists');
    await go(store, 'SignupOrg');
    const stack = store.getState().navigation?.routes.find((route) => route.routeName === 'Signup');
    expect(stack?.routes?.map((route) => route.routeName)).toEqual(['SignupStart', 'SignupOrg']);
    expect((screen.getByTestId('signup-name') as HTMLInputElement).value).toBe('Ada');
  });
});

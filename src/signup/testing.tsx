/*
 * Builds the surroundings for sign-up screen tests: a store made of the real reducers the screens
 * read, the light theme and a fake navigation object. `renderSignupRoute` creates the navigation
 * from the given params and passes it both as the screen's prop and through `renderSignupScreen`
 * to the context, so calls made either way reach the same mocks.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type AnyAction, type Middleware } from 'redux';
import { reducer as formReducer } from 'redux-form';
import { vi } from 'vitest';
import { NavigationContext, type NavigationObject } from '@/platform/navigation';
import { authenticationReducer } from '@/src/authentication';
import { ThemeProvider, themeLight } from '@/src/common/theme';
import { configReducer } from '@/src/config';
import coreReducer from '@/src/core/reducer';
import { utilsReducer } from '@/src/utils';
import { signupReducer } from './reducer';

// The slices the sign-up screens read, with their real reducers.
const reducer = combineReducers({
  signup: signupReducer, authentication: authenticationReducer, core: coreReducer, config: configReducer, utils: utilsReducer,
  form: formReducer,
});
export type SignupScreenState = ReturnType<typeof reducer>;

export function fakeNavigation(params: Record<string, unknown> = {}) {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    // A param that is null or undefined gives the fallback, while 0, false and an empty string are
    // returned as they are.
    getParam: (name: string, fallback?: unknown) => params[name] ?? fallback,
  } as unknown as NavigationObject & { navigate: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> };
}

/** A screen given a fake navigation object (the same as its context's), over the real reducers. */
export function renderSignupRoute(Screen: React.ComponentType<{ navigation: NavigationObject }>, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation(params);
  return { ...renderSignupScreen(<Screen navigation={navigation} />, { navigation }), navigation };
}

/** A screen over the real reducers, with a record of every action; no epics run. */
export function renderSignupScreen(element: React.ReactElement, options: { state?: Partial<SignupScreenState>; navigation?: NavigationObject } = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action: AnyAction) => {
    // Recorded before the reducers run, so the list keeps the order of dispatch.
    actions.push(action);
    return next(action);
  };
  // Slices absent from the given state start from their reducers' own defaults, which is why a
  // partial state is enough.
  const store = createStore(reducer, options.state as SignupScreenState | undefined, applyMiddleware(recorder));
  const navigation = options.navigation ?? fakeNavigation();
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={themeLight}>
        <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  // Filters the live list at each call, so actions dispatched after rendering are found too.
  return { store, actions, navigation, view, typed: (type: string) => actions.filter((action) => action.type === type) };
}

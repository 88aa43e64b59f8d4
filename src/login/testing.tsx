/*
 * Renders a login screen in a test with a real store, the light theme and a fake navigation.
 * Actions pass through a recording middleware to the reducers, so a test can check both what was
 * dispatched and the state that came of it.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type AnyAction, type Middleware } from 'redux';
import { reducer as formReducer } from 'redux-form';
import { vi } from 'vitest';
import type { NavigationObject } from '@/platform/navigation';
import { ThemeProvider, themeLight } from '@/src/common/theme';
import { authenticationReducer, socialReducer } from '@/src/authentication';
import { configReducer } from '@/src/config';
import coreReducer from '@/src/core/reducer';
import { utilsReducer } from '@/src/utils';

// The slices the login screens read, with their real reducers.
const reducer = combineReducers({
  authentication: authenticationReducer, social: socialReducer, core: coreReducer, config: configReducer,
  utils: utilsReducer, form: formReducer,
});
/**
 * Derived from the combined reducer, so it follows when a slice is added.
 */
export type ScreenState = ReturnType<typeof reducer>;

/** The real reducers with a record of every action; no epics run. */
export function screenStore(state?: Partial<ScreenState>) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action: AnyAction) => {
    // Recorded before the reducers run, so an action is listed even if a reducer throws on it.
    actions.push(action);
    return next(action);
  };
  // Slices left out of the given state start from their reducers' own defaults; a slice that is
  // given must be whole, as nothing is merged into it.
  const store = createStore(reducer, state as ScreenState | undefined, applyMiddleware(recorder));
  // The filter runs at each call, so it includes actions dispatched since the last one.
  return { store, actions, typed: (type: string) => actions.filter((action) => action.type === type) };
}

export function fakeNavigation(params: Record<string, unknown> = {}) {
  return {
    navigate: vi.fn(),
    // Only null and undefined give way to the fallback; a parameter of false or 0 is returned as
    // it is.
    getParam: (name: string, fallback?: unknown) => params[name] ?? fallback,
  } as unknown as NavigationObject & { navigate: ReturnType<typeof vi.fn> };
}

export function renderScreen(element: React.ReactElement, state?: Partial<ScreenState>) {
  const harness = screenStore(state);
  const view = render(
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>{element}</ThemeProvider>
    </Provider>,
  );
  return { ...harness, view };
}

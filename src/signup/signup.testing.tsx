import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { onTestFinished, vi } from 'vitest';
import { NavigationContext, type NavigationObject } from '@/platform/navigation';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import { rootReducer, type RootState } from '@/src/app/store/rootReducer';
import { recordingStore } from '@/src/testing/recordingStore.testing';

/** The slices a test sets, laid over the reducers' own first state (a signed-out app). */
type SignupScreenState = Partial<RootState>;

function fakeNavigation(params: Record<string, unknown> = {}) {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    getParam: (name: string, fallback?: unknown) => params[name] ?? fallback,
  } as unknown as NavigationObject & { navigate: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> };
}

/** A screen given a fake navigation object (the same as its context's), over the real reducers. */
export function renderSignupRoute(
  Screen: React.ComponentType<{ navigation: NavigationObject }>,
  params: Record<string, unknown> = {},
) {
  const navigation = fakeNavigation(params);
  return { ...renderSignupScreen(<Screen navigation={navigation} />, { navigation }), navigation };
}

/** A screen over the real reducers, with a record of every action; no epics run. */
export function renderSignupScreen(
  element: React.ReactElement,
  options: { state?: SignupScreenState; navigation?: NavigationObject } = {},
) {
  const harness = recordingStore({
    state: { ...rootReducer(undefined, { type: '@@INIT' }), ...options.state },
    epics: [],
  });
  onTestFinished(() => harness.dispose());
  const { store, actions } = harness;
  const navigation = options.navigation ?? fakeNavigation();
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={themeLight}>
        <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return { store, actions, navigation, view, typed: harness.ofType };
}

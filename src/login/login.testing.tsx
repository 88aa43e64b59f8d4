import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { onTestFinished, vi } from 'vitest';
import type { NavigationObject } from '@/platform/navigation';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import { rootReducer, type RootState } from '@/src/app/store/rootReducer';
import { recordingStore } from '@/src/testing/recordingStore.testing';

/** The slices a test sets, laid over the reducers' own first state (a signed-out app). */
type ScreenState = Partial<RootState>;

/** The real reducers with a record of every action; no epics run. */
function screenStore(state: ScreenState = {}) {
  const harness = recordingStore({ state: { ...rootReducer(undefined, { type: '@@INIT' }), ...state }, epics: [] });
  onTestFinished(() => harness.dispose());
  return { ...harness, typed: harness.ofType };
}

export function fakeNavigation(params: Record<string, unknown> = {}) {
  return {
    navigate: vi.fn(),
    getParam: (name: string, fallback?: unknown) => params[name] ?? fallback,
  } as unknown as NavigationObject & { navigate: ReturnType<typeof vi.fn> };
}

export function renderScreen(element: React.ReactElement, state?: ScreenState) {
  const harness = screenStore(state);
  const view = render(
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>{element}</ThemeProvider>
    </Provider>,
  );
  return { ...harness, view };
}

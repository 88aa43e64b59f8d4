/*
 * Renders an element inside the redux provider and the light theme, over a recording store built
 * from the given state. The caller gets the store harness and the rendered view in one object.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';

/** The schedule's components over the real reducers (no epics run), recording what they dispatch. */
export function renderSchedule(element: React.ReactElement, state: RootState = eg.signedInState()) {
  const harness = recordingStore({ state, epics: [] });
  const wrap = (child: React.ReactElement) => (
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>{child}</ThemeProvider>
    </Provider>
  );
  const view = render(wrap(element));
  // Placed after the spread so this `rerender` stands; it wraps the next element in the same store
  // and theme.
  return { ...harness, view, rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
}

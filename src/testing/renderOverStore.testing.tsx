import { render } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import * as eg from './exampleData.testing';
import { componentStore, type RecordingStore } from './recordingStore.testing';

/** A test renderer's wrapper that draws its children over the store, in the light theme. */
export function storeWrapper(store: Store) {
  return function StoreWrapper({ children }: { children?: ReactNode }): React.JSX.Element {
    return (
      <Provider store={store}>
        <ThemeProvider theme={themeLight}>{children}</ThemeProvider>
      </Provider>
    );
  };
}

/** The element drawn over a component store of the tree (real reducers, no epics), released when the test ends. */
export function renderOverStore(element: React.ReactElement, state: RootState = eg.signedInState()): RecordingStore {
  const recording = componentStore(state);
  render(element, { wrapper: storeWrapper(recording.store) });
  return recording;
}

/*
 * Supplies component tests with a store that records its actions, and a wrapper that puts that
 * store and a theme, light unless told, around what is drawn.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { onTestFinished } from 'vitest';
import { ThemeProvider, themeLight, type AppTheme } from '@/src/core/theme';
import { recordingStore } from '@/src/testing/recordingStore.testing';

/** The app's reducers from their own first state, and a record of every action dispatched. */
export function makeKitStore() {
  const { store, actions, dispose } = recordingStore({ state: null, epics: [] });
  // Registering the disposal needs a running test, so this can't be called at module level.
  onTestFinished(dispose);
  return { store, actions };
}

export function KitWrapper({
  store,
  theme = themeLight,
  children,
}: {
  store: Store;
  theme?: AppTheme;
  children?: ReactNode;
}): React.JSX.Element {
  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </Provider>
  );
}

import { render } from '@testing-library/react';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { onTestFinished } from 'vitest';
import type { SessionUser } from '@/src/authentication';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import { builtDirectory, signedInUser, stateWith } from '@/src/testing/personaCollection.testing';
import type { RootState } from '@/src/app/store/rootReducer';
import { recordingStore } from '@/src/testing/recordingStore.testing';

/*
 * Component tests of texts, mentions and comments: the app's reducers over the directory's test
 * organisation (Zoë Adams, 1, signed in), recording every action dispatched.
 */

export function textStore(user: SessionUser = signedInUser(), overrides: Partial<RootState> = {}) {
  // The directory helpers read the store the app would have made (the recording store gives them its tree).
  const { store, actions, dispose } = recordingStore({
    state: { ...stateWith(user, builtDirectory(user)), ...overrides },
    epics: [],
  });
  onTestFinished(dispose);
  return { store, actions };
}

type TextStore = ReturnType<typeof textStore>;

/** Draws the element in the light theme over the store (a fresh one unless given). */
export function drawWithStore(element: ReactElement, textStoreToUse: TextStore = textStore()) {
  const view = render(
    <Provider store={textStoreToUse.store}>
      <ThemeProvider theme={themeLight}>{element}</ThemeProvider>
    </Provider>,
  );
  return { ...view, ...textStoreToUse };
}

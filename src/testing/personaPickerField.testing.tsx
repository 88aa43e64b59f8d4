/*
 * Draws a picker for a test over a store filled from the test organisation, then reads back where
 * it navigated. The mock `navigate` that drawing hands to the node is also returned, and is what
 * the navigation reader unpacks.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { onTestFinished, vi, type Mock } from 'vitest';
import type { NavigationObject } from '@/platform/navigation';
import type { SessionUser } from '@/src/authentication';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import { builtDirectory, signedInUser, stateWith } from '@/src/testing/personaCollection.testing';
import type { RootState } from '@/src/core/store';
import { recordingStore } from '@/src/testing/recordingStore.testing';

interface PickerStoreOptions {
  user?: SessionUser;
  tags?: { id: number; name: string; type?: string }[];
}

/** The app's reducers over the test organisation, recording every action; the working days count as fresh. */
export function makePickerStore({ user = signedInUser(), tags }: PickerStoreOptions = {}) {
  // The same user builds the directory and is signed in, so the two agree.
  const base = stateWith(user, builtDirectory(user));
  // An empty `tags` array still replaces the list; only leaving it out keeps the base tags.
  const state: RootState = {
    ...base,
    workingEmployees: { days: {}, isRefreshRequired: false },
    tags: tags ? { ...base.tags, list: { ...base.tags.list, data: tags } } : base.tags,
  };
  const { store, actions, dispose } = recordingStore({ state, epics: [] });
  onTestFinished(dispose);
  return { store, actions };
}

type PickerStore = ReturnType<typeof makePickerStore>['store'];

type Navigate = Mock<NavigationObject['navigate']>;

/** Draws the node under the store, handing it a recording `navigate`. */
export function drawPicker(
  node: (navigate: Navigate) => React.ReactElement,
  store: PickerStore = makePickerStore().store,
) {
  const navigate: Navigate = vi.fn();
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={themeLight}>{node(navigate)}</ThemeProvider>
    </Provider>,
  );
  // The recorded actions aren't returned here: to check them, call `makePickerStore` first and
  // pass its store in.
  return { navigate, store, ...view };
}

/** The route, key and parameters of the last keyed navigation. */
export function lastNavigation(navigate: Navigate) {
  // With no call yet, the empty fallback leaves `options` undefined, so the check below throws, as
  // it does for `navigate('Home')`. A call with `{ routeName: 'A', key: 'k' }` gives those two and
  // empty params.
  const [options] = navigate.mock.lastCall ?? [];
  if (typeof options !== 'object' || options === null) throw new Error('no keyed navigation');
  return { routeName: options.routeName, key: options.key, params: options.params ?? {} };
}

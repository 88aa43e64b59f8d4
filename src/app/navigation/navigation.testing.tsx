import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { onTestFinished } from 'vitest';
import { navigate } from '@/platform/navigation';
import type { SessionOrg, SessionUser } from '@/src/authentication';
import type { OrgSettingsState } from '@/src/core/orgSettings';
import type { RootState } from '@/src/app/store/rootReducer';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { PATIENCE_MS } from '@/src/testing/waiting.testing';
import { APP_STACK_NAME } from '@/src/core/constants';
import { navigationMiddleware } from '@/src/navigation/middleware';
import { ReduxAppNavigator } from './ReduxAppNavigator';

/** How long to wait for a screen's script, loaded on first use: long while many test files run at once. */
export const LAZY_SCREEN_WAIT = { timeout: PATIENCE_MS };

/** The elements of a test id on the screen on show: the screens behind it stay mounted, hidden. */
export const queryAllShownByTestId = (testId: string | RegExp): HTMLElement[] =>
  screen.queryAllByTestId(testId).filter((element) => !element.closest('[aria-hidden="true"]'));

/** The organisation features the demo organisation has; a test turns single ones off. */
const DEMO_FEATURES: Record<string, boolean> = {
  messages: true,
  shiftTasks: true,
  newsfeed: true,
  unavailability: true,
  tags: true,
};

export interface SignedInSetup {
  user?: Partial<SessionUser>;
  org?: Partial<SessionOrg>;
  orgSettings?: Partial<OrgSettingsState>;
  /** What the screens' thunks get in place of the typed client. */
  thunkExtra?: unknown;
}

/** The whole app's navigator over the real reducers, signed in and on the tabs; the feature checks read this store. */
export async function renderSignedInApp({ user = {}, org = {}, orgSettings = {}, thunkExtra }: SignedInSetup = {}) {
  const settings = eg.orgSettings({
    ...orgSettings,
    orgFeatures: { ...DEMO_FEATURES, ...(orgSettings.orgFeatures as Record<string, boolean> | undefined) },
  });
  const base = eg.signedInState();
  const preloaded: RootState = {
    ...base,
    authentication: {
      ...base.authentication,
      org: eg.org(org),
      user: eg.user({ orgSettings: settings, ...user }),
    },
    orgSettings: settings,
  };
  const { store, actions, dispose } = recordingStore({
    state: preloaded,
    epics: [],
    thunkExtra,
    middleware: [navigationMiddleware],
  });
  onTestFinished(dispose);
  const view = render(
    <Provider store={store}>
      <ReduxAppNavigator screenProps={{}} />
    </Provider>,
  );
  await act(async () => {
    store.dispatch(navigate({ routeName: APP_STACK_NAME }));
  });
  const dispatch = async (action: Parameters<typeof store.dispatch>[0]) => {
    await act(async () => {
      store.dispatch(action);
    });
  };
  return { store, actions, view, dispatch };
}

import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { onTestFinished } from 'vitest';
import { type FileInfo } from '@/platform/uploader';
import { createRecordingUploader } from '@/platform/uploader/recording.testing';
import { apiClient } from '@/src/core/http';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/app/store/rootReducer';
import * as eg from '@/src/testing/exampleData.testing';
import type { UnknownAction } from '@/src/testing/foreignAction.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { utilsActionTypes } from '@/src/utils';

/** The app's reducers over a signed-in tree, and every action dispatched. */
export function attachmentsStore(overrides: Partial<RootState> = {}) {
  const { store, actions, dispose } = recordingStore({ state: eg.signedInState(overrides), epics: [] });
  onTestFinished(dispose);
  return { store, actions };
}

export function StoreWrapper({
  store,
  children,
}: {
  store: ReturnType<typeof attachmentsStore>['store'];
  children?: ReactNode;
}): React.JSX.Element {
  return (
    <Provider store={store}>
      <ThemeProvider theme={themeLight}>{children}</ThemeProvider>
    </Provider>
  );
}

/** The texts of the notices dispatched, in order. */
export const toastTexts = (actions: readonly UnknownAction[]): string[] =>
  actions
    .filter((action) => action.type === utilsActionTypes.ADD_TOAST)
    .map((action) => (action.payload as { message: string }).message);

/** A recording uploader whose files exist with these sizes in bytes. */
export function uploaderWithFiles(sizes: Record<string, number>) {
  const files: Record<string, FileInfo> = {};
  for (const [path, size] of Object.entries(sizes)) files[path] = { exists: true, size };
  return createRecordingUploader(files);
}

/** The epics' HTTP client pointed at a test backend, as the store would set it. */
export function pointApiClientAtTestBackend(): void {
  apiClient.setState({
    config: { apiEndpoint: 'http://api.test/v1/', userAgent: 'Kevra/1 (TEST)' },
    authentication: { authenticationToken: 'session-token-1', org: { id: eg.orgId } },
  });
}

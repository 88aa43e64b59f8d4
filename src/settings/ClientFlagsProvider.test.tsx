/*
 * Checks how client flags are gathered, sent and kept, with a real provider and store but a fake
 * clock and a fake fetch. A test pushes flags through the updater, moves the clock past the save
 * delay, then compares the recorded requests. The fake server echoes each body back, so the saved
 * flags equal the sent ones unless a failure was asked for.
 */
import { act, cleanup, render } from '@testing-library/react';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAuthConfig, setOrgIdConfig } from '@/kevra-sdk';
import {
  createRecordingFetch,
  jsonResponse,
  type RecordingFetch,
} from '@/kevra-sdk/src/http/testing/recordingFetch.testing';
import type { RootState } from '@/src/app/store/rootReducer';
import * as eg from '@/src/testing/exampleData.testing';
import { componentStore } from '@/src/testing/recordingStore.testing';
import { ClientFlagsProvider, useClientFlags, type ClientFlagsUpdater } from './ClientFlagsProvider';

let recording: RecordingFetch;
/**
 * Fails one request only: the fetch handler clears it as it answers, so the following save
 * succeeds.
 */
let failNext = false;

beforeEach(() => {
  vi.useFakeTimers();
  setAuthConfig('T');
  setOrgIdConfig(42);
  failNext = false;
  recording = createRecordingFetch((request) => {
    if (failNext) {
      failNext = false;
      return jsonResponse({ message: 'Try again' }, 500);
    }
    return jsonResponse(JSON.parse(String(request.body)));
  });
  vi.stubGlobal('fetch', recording.fetch);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Mounts the provider over a signed-in state that already holds one flag, hadMobileSession, so
 * tests can tell merging in the store from replacing.
 */
function holder(props: React.ComponentProps<typeof ClientFlagsProvider> = {}) {
  const base = eg.signedInState();
  const state: RootState = {
    ...base,
    authentication: {
      ...base.authentication,
      user: eg.user({ settings: { clientFlags: { hadMobileSession: true } } }),
    },
  };
  const { store } = componentStore(state);
  let update: ClientFlagsUpdater = () => undefined;
  // Carries the updater out of the React tree: the hook can run only inside a component, while the
  // tests call it from outside.
  function Grab() {
    const controls = useClientFlags();
    useEffect(() => {
      update = controls.updateClientFlags;
    }, [controls]);
    return null;
  }
  const view = render(
    <Provider store={store}>
      <ClientFlagsProvider {...props}>
        <Grab />
      </ClientFlagsProvider>
    </Provider>,
  );
  // Looks up the updater at call time, since the effect assigns it only after rendering.
  return { store, view, update: (flags: Record<string, unknown>) => act(() => update(flags)) };
}

const sentBodies = () =>
  recording.requests.map((request) => ({
    method: request.method,
    url: request.url,
    body: JSON.parse(String(request.body)),
  }));

describe('the client-flags holder', () => {
  it('sends three changes within a second as one PUT of the merged flags, and the store keeps the others', async () => {
    const onUpdateClientFlags = vi.fn();
    const { store, update } = holder({ onUpdateClientFlags });
    update({ a: 1 });
    await vi.advanceTimersByTimeAsync(600);
    update({ b: 2 });
    await vi.advanceTimersByTimeAsync(600);
    update({ a: 3 });
    // The changes fall at 0, 600 and 1200 ms and each restarts the 1000 ms wait, so nothing has
    // gone out by 1200 although the first is older than a second. The save leaves at 2200, with
    // the later value of a.
    expect(recording.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sentBodies()).toEqual([
      { method: 'PUT', url: expect.stringMatching(/\/42\/account\/settings\/client_flags$/), body: { a: 3, b: 2 } },
    ]);
    expect(onUpdateClientFlags).toHaveBeenCalledWith({ clientFlags: { a: 3, b: 2 } });
    expect(store.getState().authentication.user.settings.clientFlags).toEqual({ hadMobileSession: true, a: 3, b: 2 });
  });

  it('keeps the flags of a failed save for the save the next change starts', async () => {
    const onUpdateClientFlagsFailure = vi.fn();
    const { update } = holder({ onUpdateClientFlagsFailure });
    failNext = true;
    update({ skipped: '2024-05-01' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(onUpdateClientFlagsFailure).toHaveBeenCalledTimes(1);
    // The failed flag is not resent by itself. This new change starts the next save, and the
    // second body carries both.
    update({ other: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(sentBodies().map((request) => request.body)).toEqual([
      { skipped: '2024-05-01' },
      { skipped: '2024-05-01', other: true },
    ]);
  });

  it('still sends a waiting save after the holder has gone', async () => {
    const { view, update } = holder();
    update({ a: 1 });
    // Unmounting must not cancel the timer, or a change made just before leaving would be lost.
    view.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sentBodies().map((request) => request.body)).toEqual([{ a: 1 }]);
  });
});

/*
 * Mounts the component over a recording store that runs no epics and a recording support chat, so
 * its dispatched actions and its chat calls can be checked without a real registration. The tests
 * drive it by switching the start-up status on and off, then read the recorded actions, the chat's
 * calls and listeners, and the badge in the tree.
 */
import { act, render, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { setSupportChatOverride } from '@/platform/supportChat';
import { createRecordingSupportChat, type RecordingSupportChat } from '@/platform/supportChat/inMemory';
import { setAppInitStatus } from '@/src/core/actions';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { IntercomHandler } from './IntercomHandler';

let chat: RecordingSupportChat;

beforeEach(() => {
  chat = createRecordingSupportChat();
  setSupportChatOverride(chat);
});

afterEach(() => {
  setSupportChatOverride(null);
  setFlavourOverride(null);
});

/**
 * Without epics, the registration action is only recorded and nothing answers it. `registrations`
 * is a function because the list of actions grows during the test.
 */
function mount() {
  const { store, actions: dispatched, dispose } = recordingStore({ epics: [] });
  onTestFinished(dispose);
  render(
    <Provider store={store}>
      <IntercomHandler />
    </Provider>,
  );
  const registrations = () => dispatched.filter((action) => action.type === 'REGISTER_INTERCOM_USER').length;
  return { store, registrations };
}

describe('IntercomHandler', () => {
  it('does nothing while start-up has not completed', () => {
    const { registrations } = mount();
    expect(registrations()).toBe(0);
    expect(chat.calls).toEqual([]);
    expect(chat.listenerCount).toBe(0);
  });

  it('registers the user each time start-up completes, sets the padding and hides the launcher', () => {
    setFlavourOverride('ios');
    const { store, registrations } = mount();
    // `act` flushes the effects, so the expectations below see what the component did in response.
    act(() => {
      store.dispatch(setAppInitStatus(true));
    });
    expect(registrations()).toBe(1);
    // The unread-count reads belong to the badge and are left out. The padding is 40 because the
    // flavour is iOS; the other one would give 130.
    expect(chat.calls.filter((call) => call.op !== 'getUnreadConversationCount')).toEqual([
      { op: 'setBottomPadding', padding: 40 },
      { op: 'setLauncherVisibility', visibility: 'GONE' },
    ]);
    // An organisation switch runs start-up again.
    act(() => {
      // The status has to go to false first: the effect runs again only when a dependency changes,
      // so a second true alone would register nobody.
      store.dispatch(setAppInitStatus(false));
    });
    act(() => {
      store.dispatch(setAppInitStatus(true));
    });
    expect(registrations()).toBe(2);
  });

  it('keeps the badge equal to the unread count, down to 0, and stops listening at logout', async () => {
    chat.unreadCount = 4;
    const { store } = mount();
    act(() => {
      store.dispatch(setAppInitStatus(true));
    });
    await waitFor(() => expect(store.getState().core.navigationBar.badges.intercom).toBe(4));
    // A pushed 0 has to replace the 4, not be taken for a missing count.
    act(() => chat.setUnreadCount(0));
    expect(store.getState().core.navigationBar.badges.intercom).toBe(0);
    act(() => {
      store.dispatch(setAppInitStatus(false));
    });
    expect(chat.listenerCount).toBe(0);
  });
});

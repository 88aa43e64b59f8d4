/*
 * Renders the push manager with the app's own tapActionOf and reads the outcome from the actions
 * that reach a recording store, over a messaging library whose functions are Jest mocks. One group
 * of cases sets a flavour and waits for the device token; the other queues a launch notification
 * and waits for the navigation it leads to. Flavour and push configuration outlive a render, so
 * the flavour is set before mounting and both are reset after each test.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { configureStore, type AnyAction, type Middleware } from '@reduxjs/toolkit';
import * as messaging from '@react-native-firebase/messaging';
import type { FirebaseMessagingTypes } from '@react-native-firebase/messaging';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setFlavourOverride } from '@/platform/flavour';
import { NAVIGATE } from '@/platform/navigation';
import { NativeEventsManager, resetPushConfigurationForTests } from '@/src/core/push';
import { tapActionOf } from './tapActions';

// The first draw loads the manager's modules: a ceiling for a busy machine, not a pause.
const SETTLED = { timeout: 60_000 };

const library = jest.mocked(messaging);

afterEach(() => {
  setFlavourOverride(null);
  resetPushConfigurationForTests();
  // Clearing drops the recorded calls but keeps mock implementations, so the library's standing
  // answers serve the next test too.
  jest.clearAllMocks();
});

/** The manager over the phone's push layer, in a store past its start-up that records what is dispatched. */
function mount() {
  const dispatched: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction);
    return next(action);
  };
  // The reducer hands back its state whatever is dispatched, so initialized stays true; the
  // recorder replaces the default middleware.
  const store = configureStore({
    reducer: (state = { core: { appInit: { initialized: true } } }) => state,
    middleware: () => [record],
  });
  const drawn = render(
    <Provider store={store}>
      <NativeEventsManager tapActionOf={tapActionOf} />
    </Provider>,
  );
  return { dispatched, close: () => drawn.unmount() };
}

describe('the push manager on the phone', () => {
  it.each<['android' | 'ios', string, string]>([
    ['android', 'fcm-token-of-the-phone', 'FCM'],
    ['ios', 'apns-token-of-the-phone', 'APNS'],
  ])('on %s sends the token of its service as that service’s', async (flavour, snsToken, snsPlatform) => {
    setFlavourOverride(flavour);
    const { dispatched, close } = mount();
    await waitFor(() => expect(dispatched.map((action) => action.type)).toContain('SET_DEVICE_TOKEN'), SETTLED);
    expect(dispatched.find((action) => action.type === 'SET_DEVICE_TOKEN')?.payload).toEqual({ snsToken, snsPlatform });
    close();
  });

  it('opens the conversation of the notification whose tap started the app', async () => {
    // Both layers are text here: payload is a JSON string and its id is "7", yet the navigation
    // below must carry the number 7.
    library.getInitialNotification.mockResolvedValueOnce({
      data: { notification: 'message:new', payload: '{"conversationId":"7"}' },
      fcmOptions: {},
    } as FirebaseMessagingTypes.RemoteMessage);
    const { dispatched, close } = mount();
    await waitFor(
      () => expect(dispatched).toContainEqual(expect.objectContaining({ type: NAVIGATE, routeName: 'Conversation' })),
      SETTLED,
    );
    expect(dispatched.find((action) => action.type === NAVIGATE)?.params).toEqual({ id: 7 });
    close();
  });
});

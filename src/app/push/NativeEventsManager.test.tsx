/*
 * Drives the push manager through a recording push service the tests control: they tap, notify or
 * register a token on it and read the actions the store receives. The manager is mounted under its
 * queue provider, and flipping the start-up status decides whether a tap runs at once or waits.
 * The fresh service has to be installed before mounting, so that the manager configures that one.
 * The last group checks the reading of notification data by itself.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { NAVIGATE } from '@/platform/navigation';
import { setPushNotificationsOverride } from '@/platform/pushNotifications';
import {
  createRecordingPushNotifications,
  type RecordingPushNotifications,
} from '@/platform/pushNotifications/callerDriven';
import { setAppInitStatus } from '@/src/core/actions';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import {
  NativeEventsManager,
  NotificationHandlerQueueProvider,
  getPushNotificationData,
  resetPushConfigurationForTests,
  useNotificationHandlerQueue,
} from '@/src/core/push';
import { tapActionOf } from './tapActions';

let push: RecordingPushNotifications;

beforeEach(() => {
  push = createRecordingPushNotifications();
  setPushNotificationsOverride(push);
  resetPushConfigurationForTests();
});

afterEach(() => {
  setPushNotificationsOverride(null);
  setFlavourOverride(null);
});

/**
 * The queue is created above the manager and reaches it through the provider, so its state belongs
 * to this component and not to the manager.
 */
function Root(): React.JSX.Element {
  const queue = useNotificationHandlerQueue();
  return (
    <NotificationHandlerQueueProvider {...queue}>
      <NativeEventsManager tapActionOf={tapActionOf} />
    </NotificationHandlerQueueProvider>
  );
}

function mount() {
  const { store, actions: dispatched, dispose } = recordingStore({ epics: [] });
  onTestFinished(dispose);
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  // Leaves out other traffic, such as the start-up status itself, and keeps the two action types a
  // tap can lead to.
  const opened = () => dispatched.filter((a) => a.type === NAVIGATE || a.type === 'OPEN_TIME_CLOCK_PUSH_NOTIFICATION');
  // Wrapped in act so that the effects of the status change have run before the next expectation
  // reads the actions.
  const initialise = (status: boolean) => act(() => void store.dispatch(setAppInitStatus(status)));
  return { dispatched, opened, initialise };
}

const messageTap = (conversationId: number) => ({ notification: 'message:new', payload: { conversationId } });
const conversation = (id: number) => ({
  type: NAVIGATE,
  routeName: 'Conversation',
  key: 'Conversation',
  params: { id },
});

describe('NativeEventsManager', () => {
  it('configures the service once without asking for permission', () => {
    mount();
    expect(push.configurations).toHaveLength(1);
    expect(push.configurations[0]).toMatchObject({
      smallIcon: 'ic_stat_notification_small',
      requestPermissions: false,
    });
  });

  it('holds taps made before start-up ends and runs each once, in order, when it ends', () => {
    const { opened, initialise } = mount();
    act(() => push.tap(messageTap(1)));
    act(() => push.tap({ notification: 'shifts:warn:endBreak', payload: { id: 9 } }));
    expect(opened()).toEqual([]);
    initialise(true);
    expect(opened()).toEqual([
      conversation(1),
      { type: 'OPEN_TIME_CLOCK_PUSH_NOTIFICATION', payload: { content: { id: 9 }, type: 'warn_break_end' } },
    ]);
    // An organisation switch runs start-up again; the earlier taps do not run a second time.
    initialise(false);
    // Start-up ending a second time must leave two actions, not four.
    initialise(true);
    expect(opened()).toHaveLength(2);
    // Start-up is over by now, so this tap needs no further status change to become the third
    // action.
    act(() => push.tap(messageTap(2)));
    expect(opened()).toEqual([conversation(1), expect.anything(), conversation(2)]);
  });

  // The first two rows carry a valid message tap, so only their flags can stop them; foreground
  // does so even with userInteraction true. The last two have the flags of a real tap and get null
  // from tapActionOf, one for a kind its table lacks, one for a payload that is no record.
  it.each([
    ['a notification arriving in the foreground', { foreground: true, userInteraction: true, data: messageTap(1) }],
    ['an arrival without a tap', { foreground: false, userInteraction: false, data: messageTap(1) }],
    ['an unknown kind', { foreground: false, userInteraction: true, data: { notification: 'other', payload: {} } }],
    ['a kind without payload', { foreground: false, userInteraction: true, data: { notification: 'message:new' } }],
  ])('ignores %s', (_name, notification) => {
    const { opened, initialise } = mount();
    initialise(true);
    act(() => push.notify(notification));
    expect(opened()).toEqual([]);
  });

  it('opens a post from its stub and reads data nested one level deeper', () => {
    const { opened, initialise } = mount();
    initialise(true);
    // The kind sits under an extra data key, which has to be peeled off before tapActionOf can
    // find it.
    act(() => push.tap({ data: { notification: 'notification:newsfeed', payload: { channelId: 3, articleId: 8 } } }));
    expect(opened()).toEqual([
      {
        type: NAVIGATE,
        routeName: 'Article',
        key: 'Article',
        params: { article: { id: 8, channel: { id: 3 }, shouldLoadDetails: true } },
      },
    ]);
  });

  it.each([
    ['ios', 'APNS'],
    ['android', 'FCM'],
  ] as const)('hands the token on for %s as %s', (flavour, platform) => {
    setFlavourOverride(flavour);
    const { dispatched } = mount();
    act(() => push.register('device-1'));
    expect(dispatched.filter((a) => a.type === 'SET_DEVICE_TOKEN')).toEqual([
      { type: 'SET_DEVICE_TOKEN', payload: { snsToken: 'device-1', snsPlatform: platform } },
    ]);
  });
});

describe('getPushNotificationData', () => {
  // Null data reads as undefined, like no notification at all, and the inner of two data levels
  // wins.
  it.each([
    [undefined, undefined],
    [{ data: null }, undefined],
    [{ data: { notification: 'x' } }, { notification: 'x' }],
    [{ data: { data: { notification: 'y' } } }, { notification: 'y' }],
  ])('reads %j as %j', (notification, expected) => {
    expect(getPushNotificationData(notification)).toEqual(expected);
  });
});

/*
 * Checks which lists are read again when the socket connection opens, drops and opens once more. A
 * test starts from a state whose lists are marked as loaded, runs the socket's and the lists'
 * epics over a fake client, and picks the reads out of the recorded actions. The order matters:
 * first the client opens or drops, then the fake timers are advanced, and then the actions are
 * looked at.
 */
import type { AnyAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { calendarEpics } from '@/src/calendar';
import { FAKE_TICKETS, holderOverFakeClients } from '@/src/testing/socket.testing';
import type { RootState } from '@/src/core/store';
import { dashboardEpics } from '@/src/dashboard';
import { messagesEpics } from '@/src/messages';
import { rosterEpics } from '@/src/roster';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { timeClockEpics } from '@/src/timeClock';
import { FEATURES } from '../store/features';
import { socketEpicsOver } from './declaredCommands';

// The socket's epics over the features' list, as the app runs them.
const socketEpics = socketEpicsOver(FEATURES);

/** Signed in and started (or still starting), with every kept list loaded once and a chat open. */
function withListsLoaded(initialized = true): RootState {
  // The open chat's id, 5, comes back as `chat: 5` in `EVERY_LIST`, so the two have to change
  // together.
  const state = eg.signedInState();
  return {
    ...state,
    core: { ...state.core, appInit: { ...state.core.appInit, initialized } },
    authentication: { ...state.authentication, isLoggedIn: true },
    messages: {
      ...state.messages,
      list: { ...state.messages.list, dataLoaded: true },
      conversation: { ...state.messages.conversation, details: { id: 5 } },
    },
    roster: { ...state.roster, status: { ...state.roster.status, isInitialized: true } },
    calendar: { ...state.calendar, status: { ...state.calendar.status, isInitialized: true } },
    timeClock: {
      ...state.timeClock,
      details: { ...state.timeClock.details, dataLoaded: true },
    },
  };
}

/** The lists' epics and the socket's over a connection whose client the test drives. */
function listsOverSocket(initialized = true) {
  const { handler, clients } = holderOverFakeClients();
  const { dependencies } = recordingDependencies({ socket: handler });
  const recording = recordingStore({
    state: withListsLoaded(initialized),
    epics: [socketEpics, dashboardEpics, messagesEpics, rosterEpics, timeClockEpics, calendarEpics],
    dependencies,
  });
  // Registered right after the store is made, so the epics are stopped even when the test fails
  // halfway.
  onTestFinished(recording.dispose);
  handler.setEndpoint('https://live.example/sockjs', FAKE_TICKETS);
  // `client` looks up the first client at the time of the call; the tests drop and reopen this
  // same one.
  return { ...recording, client: () => clients[0] };
}

/** What the lists asked for, by type and the payload fields that say what is read. */
const readsAmong = (actions: readonly AnyAction[]) =>
  actions.flatMap((action): unknown[] => {
    // A known action gives a list of one and any other an empty list, which `flatMap` drops.
    // Opening chat 5 thus leaves `{ chat: 5, markAsRead: true }`, without the rest of its payload.
    switch (action.type) {
      case 'LOAD_DASHBOARD_NOTIFICATIONS':
        return [{ feed: action.payload.page, refresh: action.payload.isRefresh }];
      case 'FETCH_CONVERSATIONS':
        return ['conversations'];
      case 'FETCH_CONVERSATION_DETAILS':
        return [{ chat: action.payload.conversation.id, markAsRead: action.payload.markAsRead }];
      case 'FETCH_SHIFT_LIST':
        return [{ currentShifts: action.payload.force }];
      case 'SCHEDULE_ROSTER_REFRESH':
        return ['roster'];
      case 'CALENDAR:SYNC_EVENTS':
        return ['schedule'];
      default:
        return [];
    }
  });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Compared through `arrayContaining`, so neither the order of the reads nor further reads among
 * them matter.
 */
const EVERY_LIST = [
  { feed: 0, refresh: true },
  'conversations',
  { chat: 5, markAsRead: true },
  { currentShifts: true },
  'roster',
  'schedule',
];

describe('a connection that opens', () => {
  it('has every list on show or kept read again what it holds: the first of a start once started, and every one back', async () => {
    const { actions, store, client } = listsOverSocket();
    client().open();
    // Advancing by 0 ms runs the timers already due and lets promises settle, without reaching
    // later timers.
    await vi.advanceTimersByTimeAsync(0);
    // The first came late, once the screens had read what they show.
    expect(readsAmong(actions)).toEqual(expect.arrayContaining(EVERY_LIST));

    // `actions` keeps growing, so the reads of the first opening would satisfy the second check as
    // well; slicing from here leaves what the reconnection caused.
    const before = actions.length;
    client().drop();
    await vi.advanceTimersByTimeAsync(0);
    client().open();
    await vi.advanceTimersByTimeAsync(0);
    expect(readsAmong(actions.slice(before))).toEqual(expect.arrayContaining(EVERY_LIST));
    // The open clock view reads its shift again too.
    expect(store.getState().timeClock.details.requiresRefresh).toBe(true);
  });

  it('reads nothing again for a first connection that opens during the start-up, before the screens read', async () => {
    // Differs from the test above in the `initialized` flag alone, so that flag accounts for the
    // missing reads. The check is for an exactly empty list.
    const { actions, client } = listsOverSocket(false);
    client().open();
    await vi.advanceTimersByTimeAsync(0);
    expect(readsAmong(actions)).toEqual([]);
  });
});

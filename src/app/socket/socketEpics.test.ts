/*
 * Runs the socket epics in a recording store over a fake client, and checks what frames and
 * app-state changes lead to. Frames go in through `deliver` and come out as feature actions,
 * compared whole, so a stray extra action fails a test too. The later tests watch the connection
 * itself: when it closes, when it reconnects, and which rooms it joins again.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import { appStateChangeBackground, appStateChangeForeground } from '@/src/core/actions';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { clearStore } from '@/src/core/utilsActions';
import { SocketConnectionHolder } from '@/src/core/socket';
import { createFakeSocketClient, FAKE_TICKETS, type FakeSocketClient } from '@/src/testing/socket.testing';
import { FEATURES } from '../store/features';
import { socketEpicsOver } from './declaredCommands';

// The socket's epics over the features' list, as the app runs them.
const socketEpics = socketEpicsOver(FEATURES);

/** A store running the socket epics over a holder whose client the test drives. */
function socketStore(state: RootState = eg.signedInState()) {
  // Assigned inside `createClient`, which has to run during `setEndpoint` below; otherwise
  // `client.open()` would find nothing to open.
  let client!: FakeSocketClient;
  const handler = new SocketConnectionHolder({
    createClient: (endpoint) => {
      client = createFakeSocketClient(endpoint);
      return client;
    },
    // A fixed draw, so that whatever the holder takes from chance is the same in each run.
    random: () => 0,
  });
  const { dependencies } = recordingDependencies({ socket: handler, calendarReady: false });
  const { store, actions: dispatched, dispose } = recordingStore({ state, epics: [socketEpics], dependencies });
  onTestFinished(dispose);
  handler.setEndpoint('https://live.example/sockjs', FAKE_TICKETS);
  client.open();
  // Filters anew on each call, so it shows the actions up to that moment. The socket's own
  // `RECEIVED_SOCKET_` actions and the `@@` types, such as Redux's init action, are left out.
  const featureActions = () =>
    dispatched.filter((a) => !a.type.startsWith('RECEIVED_SOCKET_') && !a.type.startsWith('@@'));
  return { store, handler, client: () => client, featureActions };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('frames to feature actions', () => {
  it('gives the same action for a frame as JSON text and as a parsed object', () => {
    const { client, featureActions } = socketStore();
    const frame = { command: 'user:edit', msg: { id: 3, type: 'user', name: 'Ola' } };
    client().deliver(JSON.stringify(frame));
    client().deliver(frame);
    // A `user:` command gives a group action, with the message under `data`.
    const expected = { type: 'SOCKET:GROUP:EDIT', payload: { data: frame.msg } };
    expect(featureActions()).toEqual([expected, expected]);
  });

  it('ignores unknown commands, names that differ in case or spaces, and inherited keys', () => {
    const { client, featureActions } = socketStore();
    // `toString` and `constructor` are found on any plain object through its prototype, so a bare
    // `table[command]` lookup would take them for entries.
    for (const command of ['nope', 'Message:new', ' message:new', 'toString', 'constructor'])
      client().deliver({ command, msg: {} });
    // A known command comes last to show that the ignored ones did not end the stream.
    client().deliver({ command: 'message:new', msg: { id: 1, conversationId: 2 } });
    expect(featureActions()).toEqual([
      { type: 'CHAT:NEW_MESSAGE', payload: { message: { id: 1, conversationId: 2 } } },
    ]);
  });

  it('reports a frame that is not valid JSON and still handles the next one', () => {
    // Keeps the expected error out of the test output while recording it; `afterEach` puts the
    // real method back.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client, featureActions } = socketStore();
    client().deliver('{"command": "message:new", ');
    client().deliver('{"command": "conversation:delete", "msg": {"id": 9}}');
    // Lets a report that was put off to a timer happen before the check.
    vi.runAllTimers();
    expect(error).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(featureActions()).toEqual([{ type: 'CONVERSATION_REMOVED', payload: { conversation: { id: 9 } } }]);
  });

  it('reads the tags switch from the state for tag commands', () => {
    const state = eg.signedInState();
    const tagsOff = { ...state, orgSettings: { ...state.orgSettings, orgFeatures: { tags: false } } };
    const { client, featureActions } = socketStore(tagsOff);
    client().deliver({ command: 'tag:new', msg: { id: 4, name: 'VIP' } });
    expect(featureActions()).toEqual([
      { type: 'SAVE_TAG_SUCCESS', payload: { tag: { id: 4, name: 'VIP' }, isTagFeatureEnabled: false } },
    ]);
  });
});

describe('background and foreground', () => {
  it('closes in the background and reopens only a closed connection on the return', () => {
    const { store, client } = socketStore();
    // The connection is still open here, so coming to the foreground must not reconnect it.
    store.dispatch(appStateChangeForeground());
    expect(client().reconnects).toBe(0);
    store.dispatch(appStateChangeBackground());
    expect(client().state).toBe('closed');
    // 200 seconds in the background: a connection closed on purpose must not be retried by a
    // timer.
    vi.advanceTimersByTime(200_000);
    expect(client().reconnects).toBe(0);
    store.dispatch(appStateChangeForeground());
    expect(client().reconnects).toBe(1);
    // Still connecting: a second return changes nothing.
    store.dispatch(appStateChangeForeground());
    expect(client().reconnects).toBe(1);
  });

  it.each([
    ['LOGOUT', { type: authenticationActionTypes.LOGOUT }],
    ['CLEAR_STORE', clearStore({})],
  ])('forgets the rooms on %s', (_name, action) => {
    const { store, handler, client } = socketStore();
    // Two kinds of membership are set up, a token room and a conversation room, as both must be
    // gone after the action.
    handler.joinTokenRoom('token-a');
    handler.send({ command: 'join', room: 'conversation:5', ignore: 7 });
    store.dispatch(action);
    client().drop();
    // Runs the timers waiting now but not those they set in turn, so repeated retries cannot loop
    // without end.
    vi.runOnlyPendingTimers();
    // Emptied in place, because the client goes on writing to this same array. What it holds after
    // the next `open` was sent by that opening, and a remembered room would show up there as a new
    // join.
    client().sent.length = 0;
    client().open();
    expect(client().sent).toEqual([]);
  });
});

/*
 * Exercises the dashboard reducer by applying one action, or a short chain of them, to a small
 * prepared state and comparing the result. Most cases reduce the feed to its ids, so order and
 * duplicates are checked together. Pushed entries are tested in two stages: malformed ones against
 * the socket table's checked reading, which runs before an action exists, and well-formed ones as
 * actions given straight to the reducer. Several groups share one starting state between their
 * rows, which works only as long as the reducer returns new objects and leaves its input alone.
 */
import { describe, expect, it } from 'vitest';
import {
  clearTimeClockDashboardNotifications,
  dismissAllDashboardNotifications,
  dismissAllDashboardNotificationsFailure,
  loadDashboardNotificationsFailure,
  loadDashboardNotificationsSuccess,
  markDashboardNotificationsAsReadSuccess,
  openTimeClockPushNotification,
  socketCmdDashboardNotificationDelete,
  socketCmdDashboardNotificationEdit,
  socketCmdDashboardNotificationNew,
} from '@/src/core/dashboardActions';
import * as eg from '@/src/testing/exampleData.testing';
import { notificationSocketCommands } from './feature';
import { dashboardReducer, initialDashboardState, type DashboardState } from './reducer';
import { notification } from './dashboard.testing';

/** The socket's reading of a pushed entry, as its table holds it. */
const pushed = (command: keyof typeof notificationSocketCommands, msg: unknown) =>
  notificationSocketCommands[command].checked(msg, eg.state$());

/**
 * The order of the arguments is the order of the feed, top first.
 */
const feed = (...ids: number[]) => ids.map((id) => notification({ id }));
const ids = (state: DashboardState) => state.notifications.map((entry) => entry.id);
/**
 * Fields not named keep their initial values, so a case lists only what matters to it.
 */
const holding = (overrides: Partial<DashboardState>): DashboardState => ({ ...initialDashboardState, ...overrides });

describe('loading pages', () => {
  // Stands for a first request under way: the feed is empty and no page is held yet.
  const loading = holding({ areNotificationsBeingLoaded: true });
  // Each row holds a name, the state before, the action and the expected outcome; the action takes
  // the entries, the page number and, for a refresh, true. An empty answer sets allLoaded and adds
  // no page number. In the overlapping row, 2 is already held and is replaced in place while 3
  // goes to the end, giving 1, 2, 3 and not 1, 2, 2, 3.
  it.each([
    [
      'an empty first page',
      loading,
      loadDashboardNotificationsSuccess([], 0),
      { ids: [], loadedPages: [], allLoaded: true },
    ],
    [
      'a first page',
      loading,
      loadDashboardNotificationsSuccess(feed(1, 2), 0),
      { ids: [1, 2], loadedPages: [0], allLoaded: false },
    ],
    [
      'the next page, appended',
      holding({ notifications: feed(1, 2), loadedPages: [0], areNotificationsBeingLoaded: true }),
      loadDashboardNotificationsSuccess(feed(3), 1),
      { ids: [1, 2, 3], loadedPages: [0, 1], allLoaded: false },
    ],
    [
      'a page overlapping the held entries: merged by id',
      holding({ notifications: feed(1, 2), loadedPages: [0] }),
      loadDashboardNotificationsSuccess(feed(2, 3), 1),
      { ids: [1, 2, 3], loadedPages: [0, 1], allLoaded: false },
    ],
    [
      'an empty next page: no page added, all loaded',
      holding({ notifications: feed(1), loadedPages: [0], allLoaded: false }),
      loadDashboardNotificationsSuccess([], 1),
      { ids: [1], loadedPages: [0], allLoaded: true },
    ],
    [
      'a refresh replaces the feed',
      holding({ notifications: feed(1, 2, 3), loadedPages: [0, 1], allLoaded: true }),
      loadDashboardNotificationsSuccess(feed(9), 0, true),
      { ids: [9], loadedPages: [0], allLoaded: false },
    ],
    [
      'an empty refresh empties the feed',
      holding({ notifications: feed(1, 2), loadedPages: [0] }),
      loadDashboardNotificationsSuccess([], 0, true),
      { ids: [], loadedPages: [], allLoaded: true },
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = dashboardReducer(state, action);
    expect({ ids: ids(next), loadedPages: next.loadedPages, allLoaded: next.allLoaded }).toEqual(expected);
    // Holds for all rows, the empty answers included: an empty page still counts as a finished
    // first load.
    expect(next).toMatchObject({ areNotificationsBeingLoaded: false, firstLoadFinished: true });
  });

  // Page 0 is already in loadedPages, so entry 5 must not get in, and null is no list. Comparing
  // the whole state shows that firstLoadFinished also stays false in both cases.
  it('drops a page it already holds, and an answer without a list, ending only the load', () => {
    const state = holding({ notifications: feed(1), loadedPages: [0], areNotificationsBeingLoaded: true });
    for (const action of [loadDashboardNotificationsSuccess(feed(5), 0), loadDashboardNotificationsSuccess(null, 3)]) {
      expect(dashboardReducer(state, action)).toEqual({ ...state, areNotificationsBeingLoaded: false });
    }
  });

  // An empty feed after a failure means unknown and not empty, so the failure has to stay visible
  // in the state until a later load clears it.
  it('keeps the feed on a failure, marks the first load finished and the load failed until one succeeds', () => {
    const state = holding({ notifications: feed(1), areNotificationsBeingLoaded: true });
    const failed = dashboardReducer(state, loadDashboardNotificationsFailure('down'));
    // Spreading the earlier state into the expectation proves that the entries and the loaded
    // pages are untouched by the failure.
    expect(failed).toEqual({ ...state, areNotificationsBeingLoaded: false, firstLoadFinished: true, loadFailed: true });
    expect(dashboardReducer(failed, loadDashboardNotificationsSuccess(feed(1), 0, true)).loadFailed).toBe(false);
  });
});

describe('socket rows', () => {
  // Entry 1 carries the local firstSeen mark, which the edit test below needs; the order 1, 2 lets
  // the rows tell a move to the front from a replacement in place.
  const state = holding({
    notifications: [notification({ id: 1, firstSeen: true, title: 'Old' }), notification({ id: 2 })],
  });
  // A new entry is put first after any held entry with its id is removed, so pushing 2 onto 1, 2
  // gives 2, 1. An archived edit acts as a removal.
  it.each([
    ['new: put first', socketCmdDashboardNotificationNew(notification({ id: 3 })), [3, 1, 2]],
    [
      'new with a held id: replaces it, no duplicate',
      socketCmdDashboardNotificationNew(notification({ id: 2 })),
      [2, 1],
    ],
    [
      'edit archived: the entry leaves',
      socketCmdDashboardNotificationEdit(notification({ id: 1, archived: true })),
      [2],
    ],
    ['delete: the entry leaves', socketCmdDashboardNotificationDelete({ id: 2 }), [1]],
  ])('%s', (_name, action, expected) => {
    expect(ids(dashboardReducer(state, action))).toEqual(expected);
  });

  it('replaces an edited entry where it stands, keeping its local mark; an unknown id changes nothing', () => {
    // The edit changes the title; the mark is local, so the reducer has to carry it over from the
    // held entry when the incoming one has none.
    const next = dashboardReducer(state, socketCmdDashboardNotificationEdit(notification({ id: 1, title: 'New' })));
    expect(next.notifications[0]).toMatchObject({ id: 1, title: 'New', firstSeen: true });
    for (const action of [
      socketCmdDashboardNotificationEdit(notification({ id: 77 })),
      socketCmdDashboardNotificationDelete({ id: '1' }),
    ]) {
      // Checks identity, not just equality: an action that matches nothing returns the same state
      // object. The delete names the text '1', which is not the number 1 under strict comparison,
      // so entry 1 stays.
      expect(dashboardReducer(state, action)).toBe(state);
    }
  });
});

describe('entries off the wire', () => {
  const state = holding({ notifications: feed(1, 2), loadedPages: [0] });
  // Each row spoils a single field of an otherwise usable entry, so a failure points to the check
  // for that field.
  it.each([
    ['actions that are a record', { actions: { 0: { text: 'Dismiss' } } }],
    ['actions that are null', { actions: null }],
    ['no actions at all', { actions: undefined }],
    ['items that are text', { items: 'shift' }],
    ['items that are null', { items: null }],
    ['a title that is a record', { title: { text: 'Swap' } }],
    ['a title that is a list', { title: ['Swap'] }],
    ['a subtitle that is a number', { subtitle: 7 }],
  ])('leave out only an entry with %s: from a page, a push or an edit', (_name, fields) => {
    // The spoiled field is spread last so that it overrides the good value from the example entry.
    const bad = { ...notification({ id: 3 }), ...fields };
    // A good entry, 4, travels in the same page as the bad one; its arrival shows that one
    // unreadable entry does not cost the rest of the page.
    const paged = dashboardReducer(state, loadDashboardNotificationsSuccess([notification({ id: 4 }), bad], 1));
    expect(ids(paged)).toEqual([1, 2, 4]);
    // The socket reads a pushed entry where it arrives: such a message makes no action at all.
    expect(pushed('notification:new', bad)).toBeNull();
    // Uses id 1, which the feed holds, so the edit is aimed at an existing entry and is still
    // refused for its content.
    expect(pushed('notification:edit', { ...bad, id: 1 })).toBeNull();
    expect(pushed('notification:new', 'not an entry')).toBeNull();
  });
});

describe('the buttons of entries off the wire', () => {
  const button = { text: 'Accept', type: 'affirmative', url: 'notifications/3/affirmative' };
  // Unlike a bad field of the entry, a bad button costs only itself. The list row wraps a valid
  // button in an array, which shows that a nested button is not unwrapped.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'Accept'],
    ['a list', [button]],
    ['a record without its address', { text: 'Accept', type: 'affirmative' }],
    ['a record whose label is a number', { ...button, text: 5 }],
    ['a record whose kind is a record', { ...button, type: { name: 'affirmative' } }],
  ])(
    'leave out a button that is %s, keeping the entry and its other buttons: from a page, a push or an edit',
    (_name, bad) => {
      // The bad button stands first, so the good one survives only if the list is filtered rather
      // than cut off at the first fault.
      const entry = { ...notification({ id: 3 }), actions: [bad, button] };
      const state = holding({ notifications: feed(1, 2), loadedPages: [0] });
      const paged = dashboardReducer(state, loadDashboardNotificationsSuccess([entry], 1));
      expect(paged.notifications.find((held) => held.id === 3)?.actions).toEqual([button]);
      // toMatchObject compares the length of arrays too, so a bad button left in the list would
      // fail this check.
      expect(pushed('notification:new', entry)).toMatchObject({
        payload: { data: { ...entry, actions: [button] } },
      });
      expect(pushed('notification:edit', { ...entry, id: 1 })).toMatchObject({
        payload: { data: { ...entry, id: 1, actions: [button] } },
      });
    },
  );
});

describe('marking, archiving and the time-clock fields', () => {
  it('flags the unread entries as new and all as read', () => {
    // The index serves as the id, giving entries 0 to 4, of which 1, 2 and 4 are unread.
    const state = holding({
      notifications: [true, false, false, true, false].map((read, id) => notification({ id, read })),
    });
    const next = dashboardReducer(state, markDashboardNotificationsAsReadSuccess());
    // In each pair firstSeen is the opposite of the read flag before the action: entry 1 was
    // unread, so it becomes new and read, while entry 0 was read and is not new.
    expect(next.notifications.map((entry) => [entry.firstSeen, entry.read])).toEqual([
      [false, true],
      [true, true],
      [true, true],
      [false, true],
      [true, true],
    ]);
  });

  it('empties the feed at once on dismiss all, and gives the entries back when it fails for good', () => {
    const state = holding({ notifications: feed(1, 2), loadedPages: [0], allLoaded: true });
    const archived = dashboardReducer(state, dismissAllDashboardNotifications());
    // allLoaded stays true from the state before, since archiving does not touch it.
    expect(archived).toMatchObject({ notifications: [], loadedPages: [], firstLoadFinished: true, allLoaded: true });
    // Arrives while the archive is under way, so it belongs to the live feed and not to the
    // entries set aside.
    const arrived = dashboardReducer(archived, socketCmdDashboardNotificationNew(notification({ id: 7 })));
    const restored = dashboardReducer(arrived, dismissAllDashboardNotificationsFailure('down'));
    // The late entry 7 stays on top and the returned entries follow in their old order. The held
    // copy is then dropped, so that a second failure could not give them back again.
    expect(ids(restored)).toEqual([7, 1, 2]);
    expect(restored).toMatchObject({ loadedPages: [0], archiveHeld: null });
  });

  it('clears the time-clock warnings and the tapped push together', () => {
    // The tapped push is set through its own action, so the test covers both storing and clearing
    // it.
    const state = dashboardReducer(
      holding({
        notifications: [
          notification({ id: 1, type: 'warn_break_end' }),
          notification({ id: 2 }),
          notification({ id: 3, type: 'clock_in' }),
        ],
      }),
      openTimeClockPushNotification({ id: 5 }, 'warn_break_end'),
    );
    expect(state).toMatchObject({
      timeClockPushNotification: { id: 5 },
      timeClockPushNotificationType: 'warn_break_end',
    });
    const next = dashboardReducer(state, clearTimeClockDashboardNotifications());
    // Only the warning, entry 1, leaves: the type clock_in of entry 3 is not among the warning
    // types, though it too concerns the time clock.
    expect(ids(next)).toEqual([2, 3]);
    expect(next).toMatchObject({ timeClockPushNotification: null, timeClockPushNotificationType: null });
  });
});

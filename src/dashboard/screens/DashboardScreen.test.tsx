/*
 * Renders the dashboard in a DOM over a store from dashboardHarness, whose first argument maps a
 * request such as "GET notifications" to its canned answer. A test opens the screen, waits for the
 * answers to land, then checks both sides: what the screen shows by test id and what
 * harness.sent() lists as requested. Presses go through fireEvent, followed by a wait, because
 * their requests and store updates finish later. The nested group swaps real timers for fake ones
 * once the screen is open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPermissionsOverride } from '@/platform/permissions';
import { createFakePermissions } from '@/platform/permissions/fake.testing';
import type { NavigationObject } from '@/platform/navigation';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import { nameHoldingWhatItShows } from '@/src/testing/accessibilityRules.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { actionAfter } from '@/src/testing/waiting.testing';
import { fetchShiftListFailure } from '@/src/timeClock';
import { shiftsEpics } from '@/src/shifts';
import { dashboardHarness, notification } from '../dashboard.testing';
import type { DashboardNotification } from '../types';
import { DashboardScreen } from './DashboardScreen';

/**
 * Waits 30 ms of real time inside act, so that answers, store updates and renders started before
 * it are done. It needs the real setTimeout: under fake timers the promise would stay pending
 * until the clock is moved.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * A stand-still navigation: moves go nowhere, no parameter is set and the screen counts as
 * focused. The cast through unknown lets the object hold just these members.
 */
const navigation = {
  navigate: () => undefined,
  addListener: () => ({ remove: () => undefined }),
  isFocused: () => true,
  getParam: () => undefined,
  state: { key: 'Dashboard', routeName: 'Dashboard', params: {} },
} as unknown as NavigationObject;

/**
 * Replaces the first name alone and copies each level on the way, so the rest of the signed-in
 * user, last name included, stays as the example data has it.
 */
function named(first: string): RootState {
  const state = eg.signedInState();
  return { ...state, authentication: { ...state.authentication, user: { ...state.authentication.user, name: first } } };
}

/**
 * Mounts the screen and hands back the harness for checks on requests and actions. The parameter
 * types are taken from dashboardHarness, so they follow its signature; the third argument passes
 * further epics, as the answer tests do with shiftsEpics.
 */
async function open(
  routes: Parameters<typeof dashboardHarness>[0],
  state: RootState = named('Ewa'),
  more: Parameters<typeof dashboardHarness>[2] = [],
) {
  const harness = dashboardHarness(routes, state, more);
  render(
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>
        <DashboardScreen navigation={navigation} />
      </ThemeProvider>
    </Provider>,
  );
  // Without this wait a test would look at the screen before the feed's answer is in the store.
  await settle();
  return harness;
}

beforeEach(() => setPermissionsOverride(createFakePermissions({}, 'granted')));
// Unmounts first and drops the permission override after, so no mounted component outlives the
// fake it was rendered with.
afterEach(() => {
  cleanup();
  setPermissionsOverride(null);
});

/**
 * An entry with one button of each kind: Dismiss has a path relative to the backend, Accept an
 * absolute address on another host. The tests below tell the two apart by whether a request goes
 * out.
 */
const offer = notification({
  id: 8001,
  type: 'shift_swap_created',
  title: 'Tomasz offered you a shift',
  route: '/shifts/view',
  actions: [
    { text: 'Dismiss', type: 'neutral', url: 'notifications/8001/neutral' },
    { text: 'Accept', type: 'affirmative', url: 'https://evil.test/approve' },
  ],
});

describe('the dashboard', () => {
  it('greets the user above the feed and lists the first page', async () => {
    const harness = await open({ 'GET notifications': { body: [offer] } });
    // The part of the day depends on the clock at the time of the run, so all three wordings pass.
    expect(screen.getByTestId('dashboard-greeting').textContent).toMatch(/^Good (morning|afternoon|evening) Ewa$/);
    // One entry is listed yet none is unread: the count takes entries whose firstSeen is true, not
    // the length of the feed.
    expect(screen.getByTestId('dashboard-unread').textContent).toBe('You have no unread notifications');
    expect(screen.getByTestId('notification-8001').textContent).toContain('Tomasz offered you a shift');
    expect(harness.sent()).toContain('GET notifications');
  });

  it('names each entry and the avatar by what they show, for voice control', async () => {
    await open({ 'GET notifications': { body: [{ ...offer, subtitle: 'Friday 10:00 - 18:00' }] } });
    expect(nameHoldingWhatItShows(screen.getByTestId('notification-8001'))).toBe(
      'Tomasz offered you a shift Friday 10:00 - 18:00',
    );
    // The initials are E, from the name Ewa set by the helper, and the first letter of the example
    // user's last name, which the helper leaves alone.
    const { lastname } = eg.signedInState().authentication.user;
    expect(nameHoldingWhatItShows(screen.getByTestId('dashboard-avatar-open'))).toBe(`E${lastname?.[0]}, Avatar`);
  });

  it('shows no greeting without a first name, and "All caught up" for an empty feed', async () => {
    await open({ 'GET notifications': { body: [] } }, named(''));
    expect(screen.queryByTestId('dashboard-greeting')).toBeNull();
    expect(screen.getByTestId('notifications-empty').textContent).toBe(
      'All caught up 🎉There are no notifications or pending requests',
    );
  });

  it('says a feed that could not be read went wrong, tells no unread count, and reads it again on a tap', async () => {
    // The handler reads this flag at each request, so setting it to true turns the next answer
    // from a 503 into a feed with one entry.
    let up = false;
    const harness = await open({
      'GET notifications': () => (up ? { body: [offer] } : { status: 503, body: { message: 'Service Unavailable' } }),
    });
    expect(screen.getByTestId('empty-error-screen').textContent).toContain(
      'Something went wrong while loading your notifications.',
    );
    // A failed read must not pass for an empty feed: neither "All caught up" nor a count of zero
    // may appear, since what the feed holds is unknown.
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    expect(screen.queryByTestId('dashboard-unread')).toBeNull();
    // Its own screen tells of it: no notice on top.
    expect(harness.notices()).toEqual([]);
    up = true;
    fireEvent.click(screen.getByTestId('empty-error-screen'));
    await settle();
    expect(screen.getByTestId('notification-8001').textContent).toContain('Tomasz offered you a shift');
    expect(screen.getByTestId('dashboard-unread').textContent).toBe('You have no unread notifications');
  });

  it('puts in place of a shift card that could not be read what went wrong, and a retry that reads it from the backend', async () => {
    const harness = await open({ 'GET notifications': { body: [offer] } });
    // Puts the failure straight into the store instead of answering a request with 503; act lets
    // the card redraw before the check.
    await act(async () => {
      harness.dispatch(fetchShiftListFailure({ responseObject: { status: 503 } }));
    });
    expect(screen.getByTestId('shifts-failed').textContent).toContain(
      'Something went wrong while loading your shifts.',
    );
    // Marks the end of the action log before the tap, so that a fetch logged while the screen was
    // opening is not taken for the retry.
    const before = harness.actions.length;
    fireEvent.click(screen.getByTestId('shifts-retry'));
    expect((await actionAfter(harness.actions, before, 'FETCH_SHIFT_LIST')).payload).toEqual({ force: true });
  });

  it('sends nothing for a button whose address leaves the organisation, and posts a dismiss', async () => {
    const harness = await open({
      'GET notifications': { body: [offer] },
      'POST notifications/8001/neutral': { body: { id: 8001 } },
    });
    fireEvent.click(screen.getByTestId('swipe-action-Accept'));
    await settle();
    // The whole list is compared after a wait, so a late request to any address would show up
    // here, not just one to the foreign host.
    expect(harness.sent()).toEqual(['GET notifications']);
    fireEvent.click(screen.getByTestId('swipe-action-Dismiss'));
    await settle();
    expect(harness.sent()).toEqual(['GET notifications', 'POST notifications/8001/neutral']);
    expect(screen.queryByTestId('notification-8001')).toBeNull();
  });

  describe("an entry's answer on its way", () => {
    const application = notification({
      id: 8003,
      type: 'shift_application',
      title: 'Kinga applied for an open shift',
      route: '/shifts/view',
      actions: [
        { text: 'Deny', type: 'negative', url: 'notifications/8003/negative' },
        { text: 'Approve', type: 'affirmative', url: 'notifications/8003/affirmative' },
      ],
    });
    // Looks the button up anew at each call, as a render between two presses may replace the node.
    const approve = () => screen.getByTestId('swipe-action-Approve');
    /** Past the second in which any touchable ignores a press after one. */
    const pastThePressGuard = () => act(() => vi.advanceTimersByTimeAsync(1100));

    // Runs after a failed test too; fake timers left on would hang the wait in the next test's
    // opening.
    afterEach(() => vi.useRealTimers());

    // The last value in a row is how many nodes with the entry's id remain after the answer: 0
    // once accepted, 1 when refused with a 500.
    it.each([
      ['answered, the entry goes', { body: { id: 8003 } }, 0],
      ['refused, the entry takes presses again', { status: 500, body: { message: 'Internal error' } }, 1],
    ] as const)('locks its buttons: a second press sends nothing; %s', async (_name, answer, left) => {
      // The promise's callback runs at once, so release is the real resolver by the next
      // statement; the empty function only satisfies the type checker until then.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      const harness = await open(
        {
          'GET notifications': { body: [application] },
          'POST notifications/8003/affirmative': { ...answer, after: held },
        },
        named('Marek'),
        [shiftsEpics],
      );
      // Switched on only now, because opening the screen waits on a real timeout. Just the two
      // timeout functions are faked, so promises still resolve by themselves.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fireEvent.click(approve());
      // Moves 1100 ms on, past the touchable's own one-second guard. Otherwise that guard could
      // swallow the second press and the test would pass without the lock.
      await pastThePressGuard();
      expect(approve().getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(approve());
      await pastThePressGuard();
      expect(harness.sent().filter((request) => request.startsWith('POST'))).toEqual([
        'POST notifications/8003/affirmative',
      ]);
      // Up to here the POST has been held open; now its answer arrives, and moving the clock lets
      // the store and the screen take it in.
      release();
      await pastThePressGuard();
      expect(screen.queryAllByTestId('notification-8003')).toHaveLength(left);
      if (left > 0) expect(approve().getAttribute('aria-disabled')).not.toBe('true');
    });
  });

  it('draws the feed around entries of crafted shapes: an entry keeps the buttons that are buttons, and one without text lines is left out', async () => {
    // Four actions of which one is a button: null, a bare string and an action with a number for
    // its text are dropped, and Dismiss stays. The cast is needed because the types forbid such
    // shapes.
    const kept = notification({
      id: 8004,
      title: 'Marek answered your request',
      actions: [
        null,
        'Accept',
        { text: 5, type: 'affirmative', url: 'notifications/8004/affirmative' },
        { text: 'Dismiss', type: 'neutral', url: 'notifications/8004/neutral' },
      ] as unknown as DashboardNotification['actions'],
    });
    await open({
      'GET notifications': {
        body: [
          offer,
          { ...notification({ id: 8002 }), title: { text: 'A title' } },
          { ...notification({ id: 8003 }), subtitle: 7 },
          kept,
        ],
      },
    });
    expect(screen.getByTestId('notification-8001').textContent).toContain('Tomasz offered you a shift');
    expect(screen.getByTestId('notification-8004').textContent).toContain('Marek answered your request');
    // A title that is an object and a subtitle that is a number each cost the entry its place,
    // while the entries before and after them are still drawn.
    expect([screen.queryByTestId('notification-8002'), screen.queryByTestId('notification-8003')]).toEqual([
      null,
      null,
    ]);
    fireEvent.focus(screen.getByTestId('notification-8004'));
    await settle();
    expect(screen.queryAllByTestId(/^swipe-action-/).map((button) => button.getAttribute('data-testid'))).toEqual(
      expect.arrayContaining(['swipe-action-Dismiss']),
    );
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

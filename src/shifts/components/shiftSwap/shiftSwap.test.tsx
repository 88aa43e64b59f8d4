// Tests the swap screens over a harness with a store and canned responses keyed by method and
// path. A test builds its state, mounts a screen with navigation params, lets the requests settle
// and checks the texts drawn, the requests sent and the params or actions that result. Header
// options are built and rendered separately, as the screens are mounted without a navigator. The
// harness is shared by the helpers, so a test must create it before it calls them. The fixed time
// zone matches the +01:00 offset of the March dates used here.
process.env.TZ = 'Europe/Warsaw';

import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { NavigationOptions } from '@/platform/navigation';
import { themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import { loadShiftsAvailableForSwapSuccess, loadSwapDetailsSuccess } from '../../actions';
import { settle, type ShiftEpicsHarness } from '../../epics/epics.testing';
import { extendShift } from '../../helpers/extendShift';
import {
  ME,
  PEOPLE,
  TOMEK,
  popupMenuFakePerTest,
  renderOver,
  screenNavigation,
  shiftScreenHarness,
  viewerState,
  type ScreenNavigation,
} from '../../shifts.testing';
import type { ViewedShift } from '../../types';
import { shiftDateText } from './ShiftListItem';
import { ShiftSwapDetailsScreen } from './ShiftSwapDetailsScreen';
import { notificationActionItems } from './ShiftSwapNotificationHeaderActions';
import { ShiftSwapNotificationScreen } from './ShiftSwapNotificationScreen';
import { ShiftSwapSelectEmployeeScreen } from './ShiftSwapSelectEmployeeScreen';
import { ShiftSwapSelectShiftScreen } from './ShiftSwapSelectShiftScreen';

/**
 * Assigned at the start of a test; mount, headerOf and requested read it when they are called, not
 * when they are defined.
 */
let harness: ShiftEpicsHarness;
const popupMenu = popupMenuFakePerTest();
// The components are unmounted first, so that none is still using the store when the harness is
// disposed. The optional call covers a run in which no harness has been created yet.
afterEach(() => {
  cleanup();
  harness?.dispose();
});

const IGA = 9;
const OLD_TOWN = { id: 31, name: 'Old Town' };
const WAITER = { id: 41, name: 'Waiter', color: '#7ED321' };
/**
 * A shift in the form the server sends: 09:00 to 17:00, so 8 hours with no break. The overrides
 * are spread last and win over these defaults.
 */
const wire = (id: number, user: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'shift',
  status: 'published',
  dtstart: '2030-03-06T09:00:00+01:00',
  dtend: '2030-03-06T17:00:00+01:00',
  fullDay: false,
  user: { id: user },
  location: OLD_TOWN,
  position: WAITER,
  summary: '',
  breakDuration: 0,
  openEnd: false,
  tags: [],
  ...fields,
});
/**
 * Shifts handed to a screen through params are extended first, while the canned response bodies
 * keep the wire form.
 */
const extended = (record: Record<string, unknown>) => extendShift(record as unknown as ViewedShift);

/** Ada's directory: Tomek works in Old Town as a waiter, Iga elsewhere; Ada is herself. */
function stateWith(overrides: { names?: Record<number, string>; requiresApproval?: boolean } = {}): RootState {
  const base = viewerState();
  // A replaced name goes into both name and fullname, so texts built from either agree. Ids and
  // full records of the places are likewise kept in step: Tomek has 31 in both, the others 32.
  const people = PEOPLE.map((entry) => ({
    ...entry,
    ...(overrides.names?.[entry.id]
      ? { name: overrides.names[entry.id], fullname: `${overrides.names[entry.id]} ${entry.lastname}` }
      : {}),
    isMe: entry.id === ME,
    locationIds: entry.id === TOMEK ? [31] : [32],
    positionIds: [41],
    locations: [entry.id === TOMEK ? OLD_TOWN : { id: 32, name: 'Riverside' }],
    positions: [WAITER],
  }));
  // Holds the same entry objects as the users list, keyed by id as text, so that looking a person
  // up either way gives the same data.
  const personasDict = Object.fromEntries(people.map((entry) => [String(entry.id), entry]));
  // Only the approval setting and the people are replaced; the rest of the base state stays.
  // Leaving requiresApproval out gives false.
  return {
    ...base,
    orgSettings: { ...base.orgSettings, shiftExchangeRequiresApproval: overrides.requiresApproval === true },
    personaCollection: {
      ...base.personaCollection,
      data: { ...base.personaCollection.data, users: people, personasDict },
    },
  } as unknown as RootState;
}

/** The screen over the test's harness. */
function mount(element: (navigation: ScreenNavigation) => React.ReactElement, params: Record<string, unknown>) {
  // The screen and the test share this one object, so the test can read the params the screen sets
  // and the calls it makes.
  const navigation = screenNavigation(params);
  renderOver(harness, element(navigation));
  return navigation;
}

/**
 * Draws the header's right side as a tree of its own. It gives null only when the options have no
 * headerRight; a header component that draws nothing still gives a result, with an empty
 * container.
 */
const headerOf = (options: NavigationOptions) => {
  const right = options.headerRight as (() => React.ReactElement) | null | undefined;
  return right ? renderOver(harness, right()) : null;
};
/**
 * The headerStyle starts empty, so a background colour found in the resulting options was put
 * there by the screen.
 */
const optionsArgs = (navigation: ScreenNavigation) => ({
  navigation,
  navigationOptions: { headerStyle: {} },
  screenProps: { theme: themeLight },
});
/**
 * Reduces each request to method and path, so a query or body has no say in the comparison.
 */
const requested = () => harness.requests.map((request) => `${request.method} ${request.path}`);

describe('choosing the coworker', () => {
  const mine = extended(wire(5, ME));
  // Tomek shares the shift's location and position and Iga does not. Ada is the offerer herself,
  // and neither she nor user 99 may be offered.
  const available = { [TOMEK]: [wire(6, TOMEK)], [IGA]: [wire(7, IGA)], [ME]: [wire(8, ME)], 99: [wire(9, 99)] };

  it("loads the shifts to swap, offers the coworkers of the shift's place first and opens the coworker's shifts", async () => {
    harness = shiftScreenHarness(stateWith(), { 'GET 42/shifts/exchange/available/5': { body: available } });
    const navigation = mount((nav) => <ShiftSwapSelectEmployeeScreen navigation={nav} />, { shift: mine });
    // Checked before settling, while the answer is still outstanding.
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await act(settle);
    // Comparing the whole list also shows that opening the screen asks just once.
    expect(requested()).toEqual(['GET 42/shifts/exchange/available/5']);
    const headers = screen.getAllByTestId('swap-list-header').map((header) => header.textContent);
    // The first header is made of the shift's position and location names; Iga belongs to
    // Riverside, so she comes under "Other".
    expect(headers).toEqual(['Waiter • Old Town', 'Other']);
    expect(screen.queryByTestId(`picker-toggle-${ME}`)).toBeNull();
    expect(screen.queryByTestId('picker-toggle-99')).toBeNull();
    fireEvent.click(screen.getByTestId(`picker-toggle-${TOMEK}`));
    // Only Tomek's entry of the loaded record is handed on, shift 6, along with the shift the
    // screen was opened for.
    expect(navigation.navigate).toHaveBeenCalledWith({
      routeName: 'ShiftSwapSelectShift',
      params: {
        user: expect.objectContaining({ id: TOMEK }),
        shifts: [expect.objectContaining({ id: 6 })],
        shift: mine,
      },
    });
    expect(ShiftSwapSelectEmployeeScreen.navigationOptions().title).toBe('Choose employee');
  });

  it('narrows by a location name, and says so when nobody is left', async () => {
    harness = shiftScreenHarness(stateWith(), { 'GET 42/shifts/exchange/available/5': { body: available } });
    mount((nav) => <ShiftSwapSelectEmployeeScreen navigation={nav} />, { shift: mine });
    await act(settle);
    // Upper-case "RIVER" has to match "Riverside": the search ignores case and accepts part of a
    // name. Tomek, in Old Town, drops out.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'RIVER' } });
    expect(screen.queryByTestId(`picker-toggle-${TOMEK}`)).toBeNull();
    expect(screen.getByTestId(`picker-toggle-${IGA}`)).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'nobody' } });
    expect(screen.getByText('Looks like there are no shifts you can swap with')).toBeTruthy();
  });

  it("after a failed load shows no coworkers, not even those of an earlier shift's load", async () => {
    harness = shiftScreenHarness(stateWith(), {
      'GET 42/shifts/exchange/available/5': { status: 500, body: { message: 'Down' } },
    });
    const loaded = Object.fromEntries(Object.entries(available).map(([user, shifts]) => [user, shifts.map(extended)]));
    // Dispatched before mounting, so this is the record the screen finds on opening and must
    // ignore. A dispatch after mounting would count as a fresh result.
    harness.store.dispatch(loadShiftsAvailableForSwapSuccess(loaded));
    mount((nav) => <ShiftSwapSelectEmployeeScreen navigation={nav} />, { shift: mine });
    await act(settle);
    expect(screen.getByText('Looks like there are no shifts you can swap with')).toBeTruthy();
    expect(screen.queryByTestId(`picker-toggle-${TOMEK}`)).toBeNull();
    // The toast proves that the load was made and failed, so the empty list is not merely a list
    // that was never asked for.
    expect(harness.ofType('ADD_TOAST').map((action) => action.payload.message)).toEqual(['Down']);
  });
});

describe("choosing the coworker's shift", () => {
  const mine = extended(wire(5, ME));
  // Shift 8 serves two checks: its location puts it under "Other", and its pending swap between
  // Iga and Tomek gives it the unavailable mark. Shift 6 has neither.
  const shifts = [
    extended(wire(6, TOMEK)),
    extended(
      wire(8, TOMEK, {
        location: { id: 32, name: 'Riverside' },
        exchanges: [
          {
            id: 60,
            status: 'pending',
            offerer: { id: IGA },
            offeree: { id: TOMEK },
            offererShiftId: 3,
            offereeShiftId: 8,
          },
        ],
      }),
    ),
  ];

  it('marks a shift in another swap, lets it be chosen instead of the first choice, and "Send" proposes that one', async () => {
    // The proposal is made to fail so that the last check can show the choice outliving it.
    harness = shiftScreenHarness(stateWith(), {
      'POST 42/shifts/exchange': { status: 500, body: { message: 'Down' } },
    });
    const navigation = mount((nav) => <ShiftSwapSelectShiftScreen navigation={nav} />, {
      shift: mine,
      user: PEOPLE[1],
      shifts,
    });
    expect(screen.getAllByTestId('swap-list-header').map((header) => header.textContent)).toEqual([
      'Waiter • Old Town',
      'Other',
    ]);
    expect(
      within(screen.getByTestId('shift-list-item-8')).getByText(
        'This shift is already in the process of being swapped',
      ),
    ).toBeTruthy();
    // One mark for two rows: shift 6 must not carry it.
    expect(screen.queryAllByTestId('swap-shift-unavailable')).toHaveLength(1);
    // A function, because the clicks change the params; each call builds the options from those of
    // that moment.
    const options = () => ShiftSwapSelectShiftScreen.navigationOptions(optionsArgs(navigation));
    expect(options()).toMatchObject({ title: 'Choose shift', headerRight: null });

    // Two taps in a row, the second on the marked shift: 8 must take the place of 6 and must not
    // be refused.
    fireEvent.click(screen.getByTestId('picker-toggle-6'));
    fireEvent.click(screen.getByTestId('picker-toggle-8'));
    // Drawn only after both taps, since a button keeps the callback it was built with; one drawn
    // between them would still propose shift 6.
    headerOf(options());
    // Settling inside act lets the response and the updates it causes finish before anything is
    // checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('swap-send'));
      await settle();
    });
    // One body in the list shows that the first choice was never sent.
    expect(harness.requests.map((request) => request.body)).toEqual([
      { offererId: ME, offererShiftId: 5, offereeId: TOMEK, offereeShiftId: 8 },
    ]);
    // A failed proposal leaves the choice as it was, to be sent again.
    expect(navigation.getParam('initiateSwap')).toBeTypeOf('function');
  });

  it.each([
    [true, 'Wed, Mar 6, 2030'],
    [false, 'Wed 6 Mar 2030'],
  ])('dates a shift with the US format %s as %s', (usTimeFormat, text) => {
    expect(shiftDateText('2030-03-06T09:00:00+01:00', usTimeFormat)).toBe(text);
  });
});

describe("a shift's swap details", () => {
  // The shift ids follow the roles and not the people: the offerer has 5 and the offeree 6. When
  // Ada is the offeree, her own shift is therefore 6.
  const exchanges = (status: string, offerer = ME, offeree = TOMEK) => [
    { id: 70, status, offerer: { id: offerer }, offeree: { id: offeree }, offererShiftId: 5, offereeShiftId: 6 },
  ];
  // The offeree's shift ends at 15:30 and lasts 6.5 hours against the offerer's 8, which gives the
  // -1.5 expected below.
  const details = {
    id: 70,
    status: 'pending',
    offerer: { id: ME },
    offeree: { id: TOMEK },
    offererShift: wire(5, ME),
    offereeShift: wire(6, TOMEK, { dtend: '2030-03-06T15:30:00+01:00' }),
  };

  it("loads the swap, then draws its status, both shifts and the hours; the offerer's menu cancels", async () => {
    harness = shiftScreenHarness(stateWith(), {
      'GET 42/shifts/exchange/70': { body: details },
      'POST 42/shifts/exchange/70/cancel': { body: details },
    });
    const shift = extended(wire(5, ME, { exchanges: exchanges('pending') }));
    const navigation = mount((nav) => <ShiftSwapDetailsScreen navigation={nav} />, {
      shift,
      currentUser: harness.store.getState().authentication.user,
    });
    // Read before the load settles: the menu has to wait for the swap's details, although the
    // shift already carries the swap's id.
    expect(ShiftSwapDetailsScreen.navigationOptions(optionsArgs(navigation)).headerRight).toBeNull();
    await act(settle);
    expect(screen.getByTestId('swap-status').textContent).toBe(
      "This shift has been offered to Tomek.\nWaiting for Tomek's reply.",
    );
    expect(screen.getByTestId('swap-offered-caption').textContent).toBe('You have offered to swap this shift');
    expect(screen.getByTestId('swap-asked-caption').textContent).toBe("with Tomek Nowak's shift");
    // The number and its unit are separate texts, so textContent joins them without a space. The
    // sign is that of the asked-for shift less the offered one: 6.5 - 8 = -1.5.
    expect(screen.getByTestId('hour-diff').textContent).toBe('-1.5HOURS');
    const options = ShiftSwapDetailsScreen.navigationOptions(optionsArgs(navigation));
    expect([options.title, options.headerStyle?.backgroundColor]).toEqual([
      'Shift swap',
      themeLight.shiftSwapHeaderColor,
    ]);
    headerOf(options);
    fireEvent.click(screen.getByTestId('options-button'));
    expect(popupMenu().open.at(-1)?.labels).toEqual(['Cancel swap']);
  });

  it('keeps the loader and offers no menu when the load fails, even with an earlier swap in the store', async () => {
    harness = shiftScreenHarness(stateWith(), {
      'GET 42/shifts/exchange/70': { status: 500, body: { message: 'Down' } },
    });
    // An earlier swap, 69, already fills the store; the screen must not take it for swap 70, whose
    // load fails.
    harness.store.dispatch(loadSwapDetailsSuccess({ ...details, id: 69 }));
    const shift = extended(wire(5, ME, { exchanges: exchanges('pending') }));
    const navigation = mount((nav) => <ShiftSwapDetailsScreen navigation={nav} />, {
      shift,
      currentUser: harness.store.getState().authentication.user,
    });
    await act(settle);
    // Checked after settling, so this loader is what remains once the failure has been handled,
    // not a request still under way.
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(ShiftSwapDetailsScreen.navigationOptions(optionsArgs(navigation)).headerRight).toBeNull();
  });

  it('gives the offeree of a pending swap "Accept" and "Reject"; accepting answers once and goes back', async () => {
    // The loaded details repeat the reversed roles of the shift's own exchange below, so both
    // sources agree that Ada is the offeree.
    harness = shiftScreenHarness(stateWith(), {
      'GET 42/shifts/exchange/70': { body: { ...details, offerer: { id: TOMEK }, offeree: { id: ME } } },
      'POST 42/shifts/exchange/70/approve': { body: details },
    });
    const shift = extended(wire(6, ME, { exchanges: exchanges('pending', TOMEK, ME) }));
    harness.store.dispatch({ type: 'VIEW_SHIFT', payload: { shift } });
    const navigation = mount((nav) => <ShiftSwapDetailsScreen navigation={nav} />, {
      shift,
      currentUser: harness.store.getState().authentication.user,
    });
    await act(settle);
    headerOf(ShiftSwapDetailsScreen.navigationOptions(optionsArgs(navigation)));
    fireEvent.click(screen.getByTestId('options-button'));
    expect(popupMenu().open.at(-1)?.labels).toEqual(['Accept', 'Reject']);
    await act(async () => {
      // Index 0 is "Accept", as the labels checked just above show.
      popupMenu().choose(0);
      await settle();
    });
    // The offeree's acceptance goes to the path ending in "approve". Keeping only POST lines
    // leaves the loads out, and the single entry shows that the answer was sent once.
    expect(requested().filter((line) => line.startsWith('POST'))).toEqual(['POST 42/shifts/exchange/70/approve']);
    expect(harness.ofType('ADD_TOAST').map((action) => action.payload.message)).toEqual([
      'You have accepted this offer. Shifts will be swapped if it’s approved by a manager.',
    ]);
    expect(harness.ofType('Navigation/BACK')).toHaveLength(1);
  });
});

describe("a swap notification's screen", () => {
  // The roles are the reverse of the default details above: Tomek offers shift 6 and Ada is asked
  // for shift 5. Overrides are spread last and replace whole fields.
  const swapOf = (status: string, fields: Record<string, unknown> = {}) => ({
    status,
    offerer: { id: TOMEK },
    offeree: { id: ME },
    offererShift: extended(wire(6, TOMEK)),
    offereeShift: extended(wire(5, ME)),
    ...fields,
  });
  const actions = [
    { text: 'Accept', type: 'affirmative', url: 'shifts/exchange/70/approve' },
    { text: 'Reject', type: 'negative', url: 'shifts/exchange/70/cancel' },
  ];

  // The three names cover both possessives: "Anna's" with an s, and "James'" and "Agnes'" with the
  // apostrophe alone, because they end in s.
  it.each([
    ['Anna', "This shift has been offered to Anna.\nWaiting for Anna's reply."],
    ['James', "This shift has been offered to James.\nWaiting for James' reply."],
    ['Agnes', "This shift has been offered to Agnes.\nWaiting for Agnes' reply."],
  ])("names the offeree %s, with the possessive of that name, on a pending swap's banner", (name, banner) => {
    // Ada is the offeree, so hers is the name to replace; the pending banner names the offeree
    // even when the viewer is that person.
    harness = shiftScreenHarness(stateWith({ names: { [ME]: name } }));
    mount((nav) => <ShiftSwapNotificationScreen navigation={nav} />, {
      notification: { actions },
      swapDetails: swapOf('pending'),
    });
    expect(screen.getByTestId('swap-status').textContent).toBe(banner);
  });

  // The setting decides only the second line: with approval required the offeree is told of the
  // wait for a manager, otherwise the banner ends after the first sentence.
  it.each([
    [true, "You have accepted this offer.\nWaiting for manager's approval."],
    [false, 'You have accepted this offer.'],
  ])('says to the offeree of an accepted swap, with approval required %s: %s', (requiresApproval, banner) => {
    harness = shiftScreenHarness(stateWith({ requiresApproval }));
    mount((nav) => <ShiftSwapNotificationScreen navigation={nav} />, {
      notification: { actions },
      swapDetails: swapOf('accepted'),
    });
    expect(screen.getByTestId('swap-status').textContent).toBe(banner);
    expect(screen.getByTestId('swap-offered-caption').textContent).toBe('Tomek Nowak has offered to swap this shift');
    expect(screen.getByTestId('swap-asked-caption').textContent).toBe('with your shift');
  });

  it("hides the hours beside an open-ended shift, and offers the notification's actions, the negative one as danger", async () => {
    harness = shiftScreenHarness(stateWith(), { 'POST 42/shifts/exchange/70/approve': { body: {} } });
    const navigation = mount((nav) => <ShiftSwapNotificationScreen navigation={nav} />, {
      notification: { actions },
      swapDetails: swapOf('pending', { offereeShift: extended(wire(5, ME, { openEnd: true })) }),
    });
    expect(screen.queryByTestId('hour-diff')).toBeNull();
    const options = ShiftSwapNotificationScreen.navigationOptions(optionsArgs(navigation));
    expect(options.title).toBe('Shift swap');
    const header = headerOf(options);
    // The screen and the header are two trees in one document, so the query is limited to the
    // header's container.
    fireEvent.click(within(header!.container).getByTestId('options-button'));
    expect(popupMenu().open.at(-1)?.labels).toEqual(['Accept', 'Reject']);
    // The dispatch does nothing because only the flags are read: "affirmative" gives false and
    // "negative" gives true.
    expect(notificationActionItems(actions, () => undefined).map((item) => item.danger)).toEqual([false, true]);
    await act(async () => {
      popupMenu().choose(0);
      await settle();
    });
    // The action's url has neither the "42/" prefix nor a query, so both must be added between the
    // press and the request.
    expect(
      harness.requests.map((request) => [request.method, request.path, request.query.checkRestBreakConflicts]),
    ).toEqual([['POST', '42/shifts/exchange/70/approve', 'true']]);
  });

  it('offers no menu for a notification without actions', () => {
    harness = shiftScreenHarness(stateWith());
    const navigation = mount((nav) => <ShiftSwapNotificationScreen navigation={nav} />, {
      notification: { actions: [] },
      swapDetails: swapOf('pending'),
    });
    // With a notification and a swap present, headerRight is still a function even for an empty
    // action list; the component then draws nothing. Hence an empty container is expected here and
    // not null.
    expect(headerOf(ShiftSwapNotificationScreen.navigationOptions(optionsArgs(navigation)))?.container.innerHTML).toBe(
      '',
    );
  });
});

// Drives the two screens that fill an open shift, from tapping rows to the request that leaves and
// the toast or navigation after it. open builds the harness and renders a screen; tap changes the
// selection, which the screen writes to its navigation params. The header is not redrawn by itself
// here: optionsOf and headerButton build it anew from the params of that moment, so they have to
// be called after the taps they should reflect. Expected counts and leftover places are worked out
// for shifts with and without a number of slots.
process.env.TZ = 'Europe/Warsaw';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { NavigationOptions } from '@/platform/navigation';
import { PRESS_GUARD_MS } from '@/src/common/components/buttons/SingleTouchable';
import { themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import { settle, type ShiftEpicsHarness } from '../epics/epics.testing';
import {
  PEOPLE,
  renderOver,
  screenNavigation,
  shiftScreenHarness,
  viewerState,
  type ScreenNavigation,
} from '../shifts.testing';
import { AssignShiftScreen } from './AssignShiftScreen';
import { ChooseApplicantScreen } from './ChooseApplicantScreen';

let harness: ShiftEpicsHarness;
// Unmounts the trees before disposing of the harness beneath them; the optional call covers a
// failure before open ran.
afterEach(() => {
  cleanup();
  harness?.dispose();
});

const APPROVED = 'Shift application approved. The schedule will be updated and employees notified.';
/**
 * Everyone is active except the person with id 12, who is also the third applicant below.
 */
const people = PEOPLE.map((person) => ({ ...person, active: person.id !== 12 }));
/**
 * The applications are deliberately out of id order, so a list that kept the given order would
 * fail the row check. Fields passed in replace these defaults, including the two slots.
 */
const openShift = (fields: Record<string, unknown> = {}) => ({
  id: 5,
  type: 'shift',
  status: 'published',
  dtstart: new Date('2030-03-06T09:00:00+01:00'),
  dtend: new Date('2030-03-06T17:00:00+01:00'),
  location: { id: 31, name: 'Old Town' },
  position: { id: 41, name: 'Waiter', color: '7ED321' },
  user: null,
  slots: 2,
  // Applied in the order 21 (Iga), 20 (Tomek), 22 (Jan, no longer active).
  applications: [
    { id: 21, user: people[2] },
    { id: 20, user: people[1] },
    { id: 22, user: people[5] },
  ],
  ...fields,
});

/**
 * AssignShiftScreen takes its rows from allUsers, while ChooseApplicantScreen takes them from the
 * shift's applications. The feature flag defaults to on.
 */
function stateWith(slotsFeature = true): RootState {
  const state = viewerState(true, { shiftSlots: slotsFeature });
  return {
    ...state,
    personaCollection: { ...state.personaCollection, data: { ...state.personaCollection.data, allUsers: people } },
  } as RootState;
}

type Screen = typeof ChooseApplicantScreen | typeof AssignShiftScreen;

/**
 * The params start with the shift and whatever the test adds, such as a backKey. The returned
 * navigation is the object through which later options are read.
 */
async function open(
  Component: Screen,
  shift: Record<string, unknown>,
  { slotsFeature = true, routes = {}, params = {} } = {},
) {
  harness = shiftScreenHarness(stateWith(slotsFeature), routes);
  const navigation = screenNavigation({ shift, ...params });
  renderOver(harness, <Component navigation={navigation} />);
  await act(settle);
  return navigation;
}

/**
 * Nothing is cached: a second call after a tap sees the new selection.
 */
const optionsOf = (Component: Screen, navigation: ScreenNavigation): NavigationOptions =>
  Component.navigationOptions({ navigation, navigationOptions: {}, screenProps: { theme: themeLight } });

/**
 * Returns null when the options offer no button; otherwise the button is drawn as a tree of its
 * own over the same harness.
 */
function headerButton(Component: Screen, navigation: ScreenNavigation) {
  const headerRight = optionsOf(Component, navigation).headerRight as (() => React.ReactElement) | null | undefined;
  return headerRight ? renderOver(harness, headerRight()) : null;
}

const tap = async (id: number) => {
  fireEvent.click(screen.getByTestId(`item-${id}`));
  await act(settle);
};
/**
 * Reads are left out, so this counts attempts to change something.
 */
const sent = () => harness.requests.filter((request) => request.method !== 'GET');
const toasts = () => harness.notices();

describe('choosing applicants', () => {
  it('offers the active applicants; a second tap on the chosen one takes the button away', async () => {
    const navigation = await open(ChooseApplicantScreen, openShift({ slots: 1 }), { slotsFeature: false });
    // Rows carry employee ids, not application ids. Sorted by application, 20 is employee 8 and 21
    // is employee 9; application 22 belongs to the inactive employee 12 and gives no row.
    expect(screen.getAllByTestId(/^item-/).map((row) => row.dataset.testid)).toEqual(['item-8', 'item-9']);
    expect(optionsOf(ChooseApplicantScreen, navigation).title).toBe('Choose applicant');
    expect(screen.queryByTestId('remaining-slots')).toBeNull();
    expect(optionsOf(ChooseApplicantScreen, navigation).headerRight).toBeFalsy();
    await tap(9);
    expect(headerButton(ChooseApplicantScreen, navigation)?.getByText('Approve')).toBeTruthy();
    // The same row is tapped again, and a press within PRESS_GUARD_MS of the last one would be
    // ignored.
    await new Promise((resolve) => {
      setTimeout(resolve, PRESS_GUARD_MS + 10);
    });
    await tap(9);
    expect(optionsOf(ChooseApplicantScreen, navigation).headerRight).toBeFalsy();
  });

  it('a shift without applications shows the search and no rows, and no button', async () => {
    const navigation = await open(ChooseApplicantScreen, openShift({ applications: [] }));
    expect(screen.getByTestId('employee-search')).toBeTruthy();
    expect(screen.queryAllByTestId(/^item-/)).toHaveLength(0);
    expect(optionsOf(ChooseApplicantScreen, navigation).headerRight).toBeFalsy();
  });

  it('a double press of "Approve" sends one approval with ignoreSlots and goes back from the given route', async () => {
    const navigation = await open(ChooseApplicantScreen, openShift({ slots: 1 }), {
      slotsFeature: false,
      params: { backKey: 'Key-7' },
      routes: { 'POST 42/shifts/5/applications/approve': { body: [openShift({ user: { id: 9 }, applications: [] })] } },
    });
    await tap(9);
    const button = headerButton(ChooseApplicantScreen, navigation);
    fireEvent.click(button!.getByText('Approve'));
    // The second press follows without waiting, while the first is still under way. By then the
    // label may have given way to the busy indicator, so whichever of the two is present gets the
    // click.
    fireEvent.click(button!.queryByText('Approve') ?? button!.getByTestId('choose-applicant-approve-busy'));
    await act(settle);
    // The body holds application id 21, although the row tapped was employee 9. One entry in the
    // list proves that the second press sent nothing.
    expect(sent().map((request) => [request.path, request.body, request.query.ignoreSlots])).toEqual([
      ['42/shifts/5/applications/approve', [21], 'true'],
    ]);
    expect(toasts()).toEqual([APPROVED]);
    expect(harness.actions.find((action) => action.type === 'Navigation/BACK')).toMatchObject({ key: 'Key-7' });
  });

  it('an assigned shift is filled by one person whatever the slots feature says', async () => {
    // The slots feature is on by default here and the shift has two slots, so it is the assigned
    // user that turns the screen to a single choice.
    const navigation = await open(ChooseApplicantScreen, openShift({ user: { id: 8 } }));
    expect(optionsOf(ChooseApplicantScreen, navigation).title).toBe('Choose applicant');
    expect(screen.queryByTestId('remaining-slots')).toBeNull();
  });
});

describe('the places of an open shift', () => {
  // A shift without a number of places offers one: in the count, the warning and the places left.
  it.each([
    // slots, picked, count shown, warning, open shift afterwards
    [undefined, 1, '0', false, 'cancelled'],
    [undefined, 2, '-1', true, 'cancelled'],
    [1, 1, '0', false, 'cancelled'],
    [1, 3, '-2', true, 'cancelled'],
    [2, 1, '1', false, 1],
    [2, 2, '0', false, 'cancelled'],
    [2, 3, '-1', true, 'cancelled'],
  ])('slots %s, %i picked: count %s, warning %s, open shift %s', async (slots, picked, count, warns, afterwards) => {
    // An undefined slots value still replaces the default of 2, because the spread copies the key.
    // Those rows therefore test a shift without a number of places.
    const navigation = await open(AssignShiftScreen, openShift({ slots, applications: [] }), {
      routes: { 'POST 42/shifts/bulk': { body: [] } },
    });
    expect(optionsOf(AssignShiftScreen, navigation).title).toBe('Choose employees');
    const ids = [8, 9, 10].slice(0, picked);
    // One tap after another, each settled, so every selection builds on the one before it.
    for (const id of ids) await tap(id);
    expect(screen.getByTestId('remaining-slots-count').textContent).toBe(count);
    expect(screen.getByTestId('remaining-slots').textContent).toContain(
      count === '1' || count === '-1' ? 'Remaining' : 'slots',
    );
    // This button is built after the last tap and holds those picks, so it can be pressed again
    // after the warning was dismissed.
    const header = headerButton(AssignShiftScreen, navigation)!;
    fireEvent.click(header.getByText('Assign'));
    await act(settle);
    if (warns) {
      expect(
        harness.alert.open.map((alert) => [
          alert.title,
          alert.message,
          alert.buttons.map((button) => button.text),
          alert.options?.cancelable,
        ]),
      ).toEqual([
        [
          'Exceeding allocated slots',
          'You are exceeding the allotted number of slots. How do you want to proceed?',
          ['Go back and make changes', 'Assign all selected employees'],
          false,
        ],
      ]);
      // Going back must send nothing and leave the selection usable. The wait after it lets the
      // same button accept another press.
      harness.alert.press('Go back and make changes');
      await act(settle);
      expect(sent()).toHaveLength(0);
      await new Promise((resolve) => {
        setTimeout(resolve, PRESS_GUARD_MS + 10);
      });
      fireEvent.click(header.getByText('Assign'));
      harness.alert.press('Assign all selected employees');
      await act(settle);
    }
    expect(harness.alert.open).toHaveLength(0);
    const [request] = sent();
    expect(sent()).toHaveLength(1);
    expect(request.query.ignoreSlots).toBe('true');
    // One bulk request carries two shifts: the one given to the chosen people and what is left of
    // the open one. With 2 slots and 1 picked, the rest stays published with 1 slot; with 2 or 3
    // picked, nothing is left and it is cancelled.
    const [assigned, left] = request.body as Record<string, unknown>[];
    expect((assigned.users as { id: number }[]).map((user) => user.id)).toEqual(ids);
    if (afterwards === 'cancelled') expect(left.status).toBe('cancelled');
    else expect([left.status, left.slots]).toEqual(['published', afterwards]);
  });

  it('a count below zero is drawn in the danger colour', async () => {
    await open(AssignShiftScreen, openShift({ slots: 1, applications: [] }));
    await tap(8);
    await tap(9);
    // The DOM reports the colour in rgb form, so the theme's hex value is converted before
    // comparing.
    expect(screen.getByTestId('remaining-slots-count').style.color).toBe(hexToRgb(themeLight.danger));
    expect(screen.getByTestId('remaining-slots').textContent).toContain('Remaining -1 slots');
  });

  it('with the slots feature off, one employee at a time and only active ones', async () => {
    const navigation = await open(AssignShiftScreen, openShift({ applications: [] }), {
      slotsFeature: false,
      routes: { 'POST 42/shifts/bulk': { body: [] } },
    });
    expect(optionsOf(AssignShiftScreen, navigation).title).toBe('Choose employee');
    expect(screen.queryByTestId('item-12')).toBeNull();
    await tap(8);
    fireEvent.click(headerButton(AssignShiftScreen, navigation)!.getByText('Assign'));
    await act(settle);
    // The shift has two slots and one person was picked, yet the open shift is cancelled: with the
    // feature off, no remaining place is kept.
    expect((sent()[0].body as Record<string, unknown>[]).map((shift) => shift.status)).toEqual([
      'planning',
      'cancelled',
    ]);
  });
});

/**
 * Expects six hex digits, with or without "#". For 7ED321 the pairs 7E, D3 and 21 give rgb(126,
 * 211, 33).
 */
function hexToRgb(hex: string): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

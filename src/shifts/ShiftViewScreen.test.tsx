// Mounts ShiftViewScreen over a harness with a real store and canned backend routes, then checks
// the drawn rows, the requests sent and the actions dispatched. The screen does not draw its own
// navigation bar, so the menu tests take headerRight from navigationOptions and render it
// separately, after the screen has written its parameters. The helpers share the module's harness
// variable, so it has to be set, mostly by open(), before requested() or drawHeaderActions() is
// used. The time zone is fixed to agree with the +01:00 offset of the shift times below.
process.env.TZ = 'Europe/Warsaw';

import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { NavigationOptions } from '@/platform/navigation';
import { PRESS_GUARD_MS } from '@/src/common/components/buttons/SingleTouchable';
import { endModalAnimations } from '@/src/testing/modalAnimation.testing';
import { themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { positionsActionTypes } from '@/src/positions';
import { viewShift } from './actions';
import { settle, type ShiftEpicsHarness } from './epics/epics.testing';
import { extendShift } from './helpers/extendShift';
import { ShiftViewScreen } from './ShiftViewScreen';
import {
  ME,
  TOMEK,
  renderOver,
  screenNavigation,
  shiftScreenHarness,
  popupMenuFakePerTest,
  viewerState,
  type ScreenNavigation,
} from './shifts.testing';
import type { ShiftRecord, ViewedShift } from './types';

/**
 * Replaced for every test that mounts a screen. The optional call in the cleanup covers a test
 * that fails before a harness exists.
 */
let harness: ShiftEpicsHarness;
const popupMenu = popupMenuFakePerTest();
// The screen is unmounted before its harness is disposed, because its effect cleanup still runs at
// that point.
afterEach(() => {
  cleanup();
  harness?.dispose();
});

/**
 * A published eight-hour shift of the signed-in user, with no acceptance given and no repetition.
 * The given fields are spread last and replace whole values: passing user: { id: TOMEK } leaves
 * nothing of the default user.
 */
const wire = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'shift',
  status: 'published',
  dtstart: '2030-03-06T09:00:00+01:00',
  dtend: '2030-03-06T17:00:00+01:00',
  fullDay: false,
  user: { id: ME },
  location: { id: 31, name: 'Old Town' },
  position: { id: 41, name: 'Waiter', color: '7ED321' },
  summary: '',
  breakDuration: 30,
  openEnd: false,
  tags: [],
  applications: [],
  ...fields,
});
/**
 * The details answer carries the coworkers as bare ids, without names.
 */
const detailed = (id: number, coworkers: number[]) => ({
  body: { id, coworkers: coworkers.map((coworker) => ({ id: coworker })), taskInstances: [] },
});

/**
 * Builds a fresh harness, mounts the screen with the extended shift in its parameters and waits.
 * The wait inside act lets the screen's zero-delay timer store the shift and request the details,
 * so a test can check both as soon as this returns.
 */
async function open(
  record: Record<string, unknown>,
  {
    state = viewerState(),
    routes = {},
    params = {},
  }: {
    state?: RootState;
    routes?: Routes;
    params?: Record<string, unknown>;
  } = {},
) {
  harness = shiftScreenHarness(state, routes);
  const shift = extendShift(record as unknown as ViewedShift);
  const navigation = screenNavigation({ shift, ...params });
  renderOver(harness, <ShiftViewScreen navigation={navigation} />);
  await act(settle);
  return navigation;
}

/**
 * Computed from the navigation parameters at the time of the call, so it has to be called again
 * after the screen has changed them.
 */
const optionsOf = (navigation: ScreenNavigation): NavigationOptions =>
  ShiftViewScreen.navigationOptions({
    navigation,
    navigationOptions: { headerStyle: { elevation: 0 } },
    screenProps: { theme: themeLight },
  });

/**
 * Gives null when the options hold no menu. The buttons act on the same harness store as the
 * mounted screen.
 */
function drawHeaderActions(navigation: ScreenNavigation) {
  const headerRight = optionsOf(navigation).headerRight as (() => React.ReactElement) | undefined;
  return headerRight ? renderOver(harness, headerRight()) : null;
}

/**
 * Method and path without the query, as in "GET 42/shifts/5/detailed". Tests that care about query
 * values read harness.requests directly.
 */
const requested = () => harness.requests.map((request) => `${request.method} ${request.path}`);

describe('the shift view', () => {
  it("shows the employee's own waiting shift with its rows and coworkers, and gives the header its title and menu", async () => {
    const navigation = await open(wire(5), {
      routes: { 'GET 42/shifts/5/detailed': detailed(5, [TOMEK, 9, 10, 11, 12, 99]) },
    });
    expect(requested()).toEqual(['GET 42/shifts/5/detailed']);
    // Row labels are drawn upper-cased.
    for (const label of ['EMPLOYEE', 'DATE', 'TIME', 'LOCATION', 'POSITION', 'COWORKERS', 'STATUS']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('acceptance-status').textContent).toBe('Waiting for your reply');
    expect(screen.getByTestId('coworkers-count').textContent).toBe('6');
    expect(screen.getAllByTestId('coworker-avatar')).toHaveLength(4);
    expect(screen.getByTestId('coworkers-more').textContent).toBe('+1');
    // open() passed no currentUser, so this value was written by the screen's own effect. The
    // title and the menu checked next depend on it.
    expect(navigation.getParam('currentUser')).toMatchObject({ id: ME });
    const options = optionsOf(navigation);
    expect(options.title).toBe('Shift');
    // The colour of the position in wire(), 7ED321, with a # in front.
    expect(options.headerStyle?.backgroundColor).toBe('#7ED321');
    expect(options.headerRight).toBeTypeOf('function');
  });

  it.each([
    ['with shift tasks on, the single task by its title', true, 'Open bar'],
    ['with shift tasks off, no tasks row', false, null],
  ])('lists the tasks of the shift %s', async (_case, tasksOn, shown) => {
    // The tasks stand both in the opened record and in the details answer, so the result does not
    // hinge on which of the two the store holds at the end.
    const tasks = [{ id: 801, title: 'Open bar', subtasks: [] }];
    await open(wire(5, { taskInstances: tasks }), {
      state: viewerState(false, { shiftTasks: tasksOn }),
      routes: { 'GET 42/shifts/5/detailed': { body: { id: 5, coworkers: [], taskInstances: tasks } } },
    });
    const row = screen.queryByTestId('shift-tasks-row');
    // A missing row gives null, which is the expected value when the feature is off.
    expect(row ? within(row).getByText('Open bar').textContent : null).toBe(shown);
  });

  it('asks nothing for a cancelled shift and offers no menu', async () => {
    // The coworkers row is fed by the details answer, so with no request made there is nothing to
    // fill it.
    const navigation = await open(wire(5, { status: 'cancelled' }));
    expect(requested()).toEqual([]);
    expect(optionsOf(navigation).headerRight).toBeUndefined();
    expect(screen.queryByText('COWORKERS')).toBeNull();
  });

  it('never draws the shift the store still holds from before, and clears it first', async () => {
    // The harness is set up by hand here, because shift 6 has to be in the store before the screen
    // for shift 5 is mounted, and open() would mount at once.
    harness = shiftScreenHarness(viewerState());
    harness.store.dispatch(viewShift(wire(6, { summary: 'Old shift' }) as unknown as ShiftRecord));
    const navigation = screenNavigation({ shift: extendShift(wire(5) as unknown as ViewedShift) });
    renderOver(harness, <ShiftViewScreen navigation={navigation} />);
    // Checked before settling, while the timer that stores shift 5 is still pending. This is the
    // moment at which the old shift could show through.
    expect(screen.queryByText('Old shift')).toBeNull();
    await act(settle);
    const types = harness.actions.map((action) => action.type);
    // VIEW_SHIFT occurs twice, first for shift 6 from the test and then for shift 5 from the
    // screen, so the last one is compared.
    expect(types.indexOf('CLEAR_SHIFT_DETAILS')).toBeLessThan(types.lastIndexOf('VIEW_SHIFT'));
    expect(harness.store.getState().shifts.shift.details?.id).toBe(5);
  });

  it('closes itself when the position of its shift is deleted', async () => {
    await open(wire(5));
    // 41 is the id of the position that wire() gives the shift. The screen answers with the
    // calendar reset once the stored shift turns from not deleted to deleted.
    await act(async () => {
      harness.store.dispatch({
        type: positionsActionTypes.DELETE_POSITION_SUCCESS,
        payload: { id: 41, state$: { value: harness.store.getState() } },
      });
      await settle();
    });
    expect(harness.actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['CALENDAR:RESET_CALENDAR_NAVIGATION']),
    );
    expect(harness.ofType('Navigation/BACK').at(-1)).toMatchObject({ key: 'ShiftView' });
  });

  it('says an unpublished shift is unpublished, and names who offered an available one', async () => {
    // The shift carries both a user and the available mark, so its employee row is labelled as an
    // offer.
    await open(wire(5, { status: 'planning', user: { id: TOMEK }, available: true }), { state: viewerState(true) });
    expect(screen.getByText('This shift has not been published.')).toBeTruthy();
    expect(within(screen.getByTestId('shift-employee-row')).getByText('OFFERED BY')).toBeTruthy();
  });
});

describe('the header menu', () => {
  it('accepts the waiting shift and goes back with the notice', async () => {
    const navigation = await open(wire(5), {
      routes: { 'POST 42/shifts/5/acceptance/accept': { body: [wire(5, { acceptance: 'accepted' })] } },
    });
    drawHeaderActions(navigation);
    fireEvent.click(screen.getByTestId('options-button'));
    expect(popupMenu().open.at(-1)?.labels).toEqual(['Accept', 'Deny']);
    // The menu fake is driven by index, and 0 is "Accept" in the labels just checked. Settling
    // lets the request, the notice and the step back all finish before they are checked.
    await act(async () => {
      popupMenu().choose(0);
      await settle();
    });
    expect(requested()).toContain('POST 42/shifts/5/acceptance/accept');
    expect(harness.ofType('ADD_TOAST').map((action) => action.payload.message)).toContain('You have accepted a shift');
    expect(harness.ofType('Navigation/BACK')).toHaveLength(1);
  });

  it('denies only with a comment', async () => {
    const navigation = await open(wire(5), {
      routes: { 'POST 42/shifts/5/acceptance/reject': { body: [wire(5, { acceptance: 'rejected' })] } },
    });
    drawHeaderActions(navigation);
    fireEvent.click(screen.getByTestId('options-button'));
    // Index 1 is "Deny". It opens the reason dialog and sends nothing yet.
    act(() => popupMenu().choose(1));
    await act(async () => {
      fireEvent.click(screen.getByTestId('reject-deny'));
      await settle();
    });
    // The first press was made with an empty reason: the message appears and no request has gone
    // out.
    expect(screen.getByText('Comment is required.')).toBeTruthy();
    expect(requested()).not.toContain('POST 42/shifts/5/acceptance/reject');
    act(() => {
      fireEvent.change(screen.getByTestId('reject-reason'), { target: { value: 'Exam day' } });
    });
    // A button takes no second press within a second of the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 20)));
    // Real time has passed by now, the guard plus 20 ms, so this press on the same button counts
    // and carries the reason.
    await act(async () => {
      fireEvent.click(screen.getByTestId('reject-deny'));
      await settle();
    });
    expect(harness.requests.find((request) => request.path.endsWith('/reject'))?.body).toEqual({ reason: 'Exam day' });
    // The dialog is looked for again after its closing animation has been ended by hand.
    endModalAnimations(screen.getByTestId('keyboard-aware-modal'));
    expect(screen.queryByTestId('reject-modal')).toBeNull();
  });

  it("cancels two of an open shift's three places after the question, once for a double press, and keeps the number for next time", async () => {
    // Three open places and two applicants, with nobody assigned. Cancelling two leaves one, hence
    // slots: 1 in the answer below.
    const openShift = wire(5, {
      user: null,
      available: true,
      slots: 3,
      applications: [
        { id: 71, user: { id: TOMEK } },
        { id: 72, user: { id: 9 } },
      ],
    });
    const navigation = await open(openShift, {
      state: viewerState(true),
      routes: { 'POST 42/shifts/5/available/cancel': { body: [{ ...openShift, slots: 1 }] } },
    });
    drawHeaderActions(navigation);
    fireEvent.click(screen.getByTestId('options-button'));
    const labels = popupMenu().open.at(-1)!.labels;
    expect(labels).toEqual([
      'Assign shift',
      'Apply for shift',
      'Choose applicant',
      'Cancel availability',
      'Edit shift',
      'Delete shift',
    ]);
    // The index is looked up by label, so the choice does not depend on counting positions in the
    // menu.
    act(() => popupMenu().choose(labels.indexOf('Cancel availability')));
    expect(harness.alert.open.at(-1)?.message).toBe(
      'The availability will be cancelled and this shift will become unassigned.\nAll employees who have applied for this shift will be notified.',
    );
    act(() => harness.alert.press('Cancel availability'));
    // The dialog starts at 1 and its list runs up to 99, well above the three places this shift
    // has.
    expect(screen.getByTestId('allocate-slots-value').textContent).toBe('1');
    const picker = screen.getByTestId('allocate-slots-picker') as HTMLSelectElement;
    expect(picker.options[picker.options.length - 1].value).toBe('99');
    act(() => {
      fireEvent.change(picker, { target: { value: '2' } });
    });
    // Both presses fall in the same act, before the first request can be answered. The single
    // entry expected in the list of cancels shows that the second one was ignored.
    await act(async () => {
      fireEvent.click(screen.getByTestId('allocate-slots-save'));
      fireEvent.click(screen.getByTestId('allocate-slots-save'));
      await settle();
    });
    const cancels = harness.requests.filter((request) => request.path === '42/shifts/5/available/cancel');
    expect(cancels.map((request) => request.query.slots)).toEqual(['2']);
    endModalAnimations(screen.getByTestId('allocate-slots-picker'));
    expect(screen.queryByTestId('allocate-slots-picker')).toBeNull();

    // Opened again, the dialog shows the number chosen last.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 20)));
    fireEvent.click(screen.getByTestId('options-button'));
    await act(async () => {
      popupMenu().choose(labels.indexOf('Cancel availability'));
      harness.alert.press('Cancel availability');
    });
    // The answer left the shift with one place and the dialog first opened at 1, so a 2 here can
    // come from the earlier choice alone.
    expect(screen.getByTestId('allocate-slots-value').textContent).toBe('2');
  });

  /** Tomek's shift 5, opened by his manager, and "Delete shift" chosen in its menu. */
  async function chooseDelete(fields: Record<string, unknown> = {}) {
    const navigation = await open(wire(5, { user: { id: TOMEK }, ...fields }), {
      state: viewerState(true),
      routes: { 'DELETE 42/shifts/5': { body: {} } },
    });
    drawHeaderActions(navigation);
    fireEvent.click(screen.getByTestId('options-button'));
    const labels = popupMenu().open.at(-1)!.labels;
    act(() => popupMenu().choose(labels.indexOf('Delete shift')));
  }

  it.each([
    ['all future shifts of a series', { rrule: { id: 9, interval: 1 } }, 'future'],
    ['one shift of a series', { rrule: { id: 9, interval: 1 } }, undefined],
  ])('deletes %s after the choice, and closes', async (_name, fields, modify) => {
    // The rrule makes the question a choice between two items, sent as an action. Without it the
    // same menu entry raises a confirmation alert, as the last test shows.
    await chooseDelete(fields);
    const [dialog] = harness.ofType('SET_DIALOG_SELECT_ITEMS');
    expect(dialog.payload.title).toBe(
      'You are deleting a repeating shift.\nDo you want to delete only this shift, or all future shifts?',
    );
    const items = dialog.payload.items as Array<{ label: string; action: () => void }>;
    expect(items.map((item) => item.label)).toEqual(['All future shifts', 'Only this shift']);
    await act(async () => {
      // 'future' stands for the first item and undefined for the second. In the second case the
      // request is expected to carry no modify value at all.
      items[modify ? 0 : 1].action();
      await settle();
    });
    const [deletion] = harness.requests.filter((request) => request.method === 'DELETE');
    expect(deletion.query.modify).toBe(modify);
    expect(harness.ofType('Navigation/BACK')).toHaveLength(1);
  });

  it('asks before deleting a single shift', async () => {
    // No rrule is passed, so the shift counts as a single one and the request waits for the answer
    // to the alert.
    await chooseDelete();
    expect(harness.alert.open.at(-1)).toMatchObject({
      title: 'Please confirm',
      message: 'Are you sure you want to delete this shift?',
    });
    await act(async () => {
      harness.alert.press('Delete');
      await settle();
    });
    expect(requested()).toContain('DELETE 42/shifts/5');
  });
});

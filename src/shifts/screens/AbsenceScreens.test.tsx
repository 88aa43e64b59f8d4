// Runs the no-show and sick call-out screens over a store with recorded requests, checking what
// they draw, ask and send. Each test opens a screen through openScreen, which builds a new
// harness, renders, waits for things to settle and then reads the header options. openEditor and
// openView add the header parts, drawn as separate trees over the same harness, so that their
// buttons act on the same store as the screen. The helpers below read the shared harness variable
// and therefore work only after a screen was opened. The fixed time zone keeps the +01:00 times of
// the samples on the same local days on any machine.
process.env.TZ = 'Europe/Warsaw';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { change } from 'redux-form';
import { afterEach, describe, expect, it } from 'vitest';
import type { NavigationOptions } from '@/platform/navigation';
import { PRESS_GUARD_MS } from '@/src/common/components/buttons/SingleTouchable';
import type { RootState } from '@/src/core/store';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { toDateLong } from '@/src/utils/helpers/dateHelpers';
import { NO_SHOW_FORM_NAME, SICK_CALLOUT_FORM_NAME } from '../constants';
import { settle, type ShiftEpicsHarness } from '../epics/epics.testing';
import {
  PEOPLE,
  TOMEK,
  popupMenuFakePerTest,
  renderOver,
  screenNavigation,
  shiftScreenHarness,
  viewerState,
} from '../shifts.testing';
import { NoShowEditScreen, NoShowViewScreen } from './NoShowScreens';
import { SickCalloutEditScreen, SickCalloutViewScreen } from './SickCalloutScreens';

/**
 * Replaced on each opening; posted, toasts, setField and pressSave look at whatever harness was
 * opened last.
 */
let harness: ShiftEpicsHarness;
const popupMenu = popupMenuFakePerTest();
// The trees are unmounted before the harness they use is disposed. The optional call covers a test
// that fails before it has opened a screen.
afterEach(() => {
  cleanup();
  harness?.dispose();
});

const OLD_TOWN = { id: 31, name: 'Old Town' };
const WAITER = { id: 41, name: 'Waiter', color: '7ED321' };
const tomek = PEOPLE[1];
/**
 * The shift's dates stay in 2030 whatever isPast says; the tests steer the screen by the flag. It
 * decides the cover choices: three for a past shift, five otherwise.
 */
const shiftOf = (isPast: boolean) => ({
  id: 5,
  type: 'shift',
  user: tomek,
  location: OLD_TOWN,
  position: WAITER,
  isPast,
  dtstart: new Date('2030-03-06T09:00:00+01:00'),
  dtend: new Date('2030-03-06T17:00:00+01:00'),
});
/**
 * The keys join method and path. The two counts differ, 3 and 2, so a screen that read the other
 * report would show the wrong number. Both paths hold Tomek's id, so the count asked for must be
 * the absent employee's and not the viewer's.
 */
const ROUTES: Routes = {
  'POST 42/noshows': { body: [] },
  'POST 42/sick_callout': { body: [] },
  [`GET 42/reports/noshows/users/${TOMEK}/summary`]: { body: { no_shows: 3 } },
  [`GET 42/reports/sick_callouts/users/${TOMEK}/summary`]: { body: { sick_callouts: 2 } },
  'DELETE 42/noshows/70': { body: [] },
};

/**
 * Sick leave depends on two parts of the state, the organisation's switch and the available types.
 * Both are moved together, so sickLeave = false leaves neither of them hinting at it. The people
 * are put into users marked as active.
 */
function managerState(sickLeave = false): RootState {
  const base = viewerState(true);
  return {
    ...base,
    orgSettings: { ...base.orgSettings, leaveTypesEnabled: sickLeave },
    timeOffs: {
      ...(base as unknown as { timeOffs?: object }).timeOffs,
      availableTypes: sickLeave ? [{ type: 'sick' }] : [{ type: 'vacation' }],
    },
    personaCollection: {
      ...base.personaCollection,
      data: { ...base.personaCollection.data, users: PEOPLE.map((person) => ({ ...person, active: true })) },
    },
  } as unknown as RootState;
}

type EditScreen = typeof NoShowEditScreen | typeof SickCalloutEditScreen;

type AbsenceScreen = EditScreen | typeof NoShowViewScreen | typeof SickCalloutViewScreen;

/** The screen opened with the parameters over a new harness, and its header options. */
async function openScreen(Component: AbsenceScreen, params: Record<string, unknown>, state: RootState) {
  harness = shiftScreenHarness(state, ROUTES);
  const navigation = screenNavigation(params);
  renderOver(harness, <Component navigation={navigation} />);
  // Waiting here lets effects and the first requests finish, so the options below are built from
  // the params as they stand once the screen has opened.
  await act(settle);
  const options = Component.navigationOptions({
    navigation,
    navigationOptions: {},
    screenProps: {},
  }) as NavigationOptions;
  return { navigation, options };
}

/**
 * Unless told otherwise, a manager opens the editor on a past shift. The second argument may be
 * left out as a whole or in part.
 */
async function openEditor(Component: EditScreen, { isPast = true, state = managerState() } = {}) {
  const { navigation, options } = await openScreen(Component, { data: shiftOf(isPast) }, state);
  const draw = (part: unknown) =>
    typeof part === 'function' ? renderOver(harness, (part as () => React.ReactElement)()) : null;
  // The header parts are drawn once, from the options read at opening. When a test changes the
  // form later, the same drawn buttons have to find the new values themselves.
  return { navigation, title: options.title, left: draw(options.headerLeft), right: draw(options.headerRight) };
}

const coverChoices = () =>
  [...(screen.getByTestId('absence-cover') as HTMLSelectElement).options].map((option) => option.textContent);
/**
 * Writes straight to the redux-form state, without going through the input. That reaches any field
 * by name, and settling inside act lets the screen redraw before the next check.
 */
const setField = (form: string, field: string, value: unknown) =>
  act(async () => {
    harness.store.dispatch(change(form, field, value));
    await settle();
  });
const pressSave = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('submit-header-button'));
    await settle();
  });
/**
 * Leaves out the GET requests for the counts, so an empty list means that nothing was submitted,
 * not that nothing was requested.
 */
const posted = () =>
  harness.requests.filter((request) => request.method === 'POST').map((request) => [request.path, request.body]);
const toasts = () => harness.notices();

describe('marking a no-show', () => {
  it('offers three cover choices for a past shift, asks for the covering employee, and sends the mark once', async () => {
    const { navigation, title } = await openEditor(NoShowEditScreen);
    expect(title).toBe('Mark shift as no show');
    expect(screen.getByTestId('absence-count').textContent).toBe('3 • Since January');
    expect(coverChoices()).toEqual(['Leave uncovered', 'Assign to an employee', 'Make unassigned']);

    // Choosing "assign" without a recipient has to stop the save: the message appears and no POST
    // leaves.
    await setField(NO_SHOW_FORM_NAME, 'shiftAction', 'assign');
    await pressSave();
    expect(screen.getByText('Please select employee')).toBeTruthy();
    expect(posted()).toEqual([]);

    fireEvent.click(screen.getByTestId('absence-recipient'));
    // The employee list is a screen of its own, reached by navigate. The test plays its part: it
    // takes the params of the first call and hands a person to onSave, as the list would on a
    // choice.
    const [{ params }] = navigation.navigate.mock.calls[0] as [
      { params: { employees: { id: number }[]; onSave: (user: unknown) => void } },
    ];
    // The absent employee must not be offered as cover for their own shift.
    expect(params.employees.map((user) => user.id)).not.toContain(TOMEK);
    await act(async () => {
      params.onSave(PEOPLE[2]);
      await settle();
    });
    expect(screen.getByText('Iga Lis')).toBeTruthy();
    // Save was pressed a moment ago, and a second press within PRESS_GUARD_MS would be swallowed.
    // The extra 10 ms take the wait past that limit.
    await new Promise((resolve) => {
      setTimeout(resolve, PRESS_GUARD_MS + 10);
    });
    await pressSave();
    // Save was pressed twice, but the first press failed the check, so one entry is expected. The
    // recipient is sent as the bare id 9 of PEOPLE[2], not as the whole person.
    expect(posted()).toEqual([['42/noshows', { shiftId: 5, shiftAction: 'assign', shiftRecipientId: 9 }]]);
    expect(toasts()).toContain('Shift has been marked as no show.');
  });

  it('a covering employee chosen under "Offer shift" is not sent once the choice moves to "Make unassigned"', async () => {
    await openEditor(NoShowEditScreen, { isPast: false });
    expect(coverChoices()).toHaveLength(5);
    // The order matters: the person is stored while "offer" still needs one, and then the action
    // moves on. The stale value must vanish both from the screen and from the request.
    await setField(NO_SHOW_FORM_NAME, 'shiftAction', 'offer');
    await setField(NO_SHOW_FORM_NAME, 'shiftRecipient', PEOPLE[2]);
    await setField(NO_SHOW_FORM_NAME, 'shiftAction', 'unassign');
    expect(screen.queryByTestId('absence-recipient')).toBeNull();
    await pressSave();
    // The library sends an empty recipient with every cover action.
    expect(posted()).toEqual([['42/noshows', { shiftId: 5, shiftAction: 'unassign', shiftRecipientId: '' }]]);
  });

  it('leaves at once while untouched, and asks once a comment was typed', async () => {
    const { navigation } = await openEditor(NoShowEditScreen);
    fireEvent.click(screen.getByTestId('header-cancel-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await setField(NO_SHOW_FORM_NAME, 'summary', 'Late again');
    await new Promise((resolve) => {
      setTimeout(resolve, PRESS_GUARD_MS + 10);
    });
    fireEvent.click(screen.getByTestId('header-cancel-button'));
    expect(popupMenu().shown.at(-1)?.labels).toEqual(['Discard', 'Keep editing']);
    // The count is still 1 from the first, untouched press: the second press opened the menu and
    // did not leave.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('marking a sick call-out', () => {
  // The columns are sick leave available, the switch pressed, and the expected paid. The switch
  // says "Unpaid leave" while the field says paid, so the values are opposite: switch on sends
  // false, switch left off sends true.
  it.each([
    ['without sick leave among the types', false, false, undefined],
    ['with sick leave, the switch left off', true, false, true],
    ['with sick leave, "Unpaid leave" on', true, true, false],
  ])('%s', async (_case, sickLeave, unpaid, paid) => {
    const { title } = await openEditor(SickCalloutEditScreen, { state: managerState(sickLeave) });
    expect(title).toBe('Mark shift as sick callout');
    expect(screen.getByTestId('absence-count').textContent).toBe('2 • Since January');
    expect(Boolean(screen.queryByText('Unpaid leave'))).toBe(sickLeave);
    if (unpaid) fireEvent.click(screen.getByRole('switch'));
    await pressSave();
    const [[path, body]] = posted() as [[string, Record<string, unknown>]];
    expect(path).toBe('42/sick_callout');
    expect(body.paid).toBe(paid);
    // An expected undefined would also match a key that is present with the value undefined. This
    // check tells the two apart: without sick leave the key must be absent.
    expect(Object.hasOwn(body, 'paid')).toBe(sickLeave);
    expect(toasts()).toContain('Shift has been marked as sick callout.');
  });

  it('the switch turned on and off again leaves the form unchanged: cancelling leaves at once', async () => {
    const { navigation } = await openEditor(SickCalloutEditScreen, { state: managerState(true) });
    // Storing paid = false is what turning "Unpaid leave" on means; setting true again below
    // brings back the starting value, so the form has to count as unchanged.
    await setField(SICK_CALLOUT_FORM_NAME, 'paid', false);
    fireEvent.click(screen.getByTestId('header-cancel-button'));
    expect(popupMenu().shown.at(-1)?.labels).toEqual(['Discard', 'Keep editing']);
    await setField(SICK_CALLOUT_FORM_NAME, 'paid', true);
    await new Promise((resolve) => {
      setTimeout(resolve, PRESS_GUARD_MS + 10);
    });
    fireEvent.click(screen.getByTestId('header-cancel-button'));
    // Two presses but one goBack: the first press asked, and the second, after the value was
    // restored, left at once.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/**
 * Starts at 22:00 and ends at 06:00 the next day, so the view has to show two dates. The summary
 * holds Markdown marks, and fields given by a test replace these defaults.
 */
const noShow = (fields: Record<string, unknown> = {}) => ({
  id: 70,
  type: 'no_show',
  user: tomek,
  location: OLD_TOWN,
  position: WAITER,
  summary: 'Did **not** call',
  dtstart: '2030-03-06T22:00:00+01:00',
  dtend: '2030-03-07T06:00:00+01:00',
  displayLabel: '22:00 - 06:00',
  breakDuration: 0,
  ...fields,
});

/**
 * The param's name depends on the screen, noShow or sickCallout, so the caller passes it along
 * with the record.
 */
async function openView(
  Component: typeof NoShowViewScreen | typeof SickCalloutViewScreen,
  param: string,
  record: object,
  state: RootState,
) {
  const { navigation, options } = await openScreen(Component, { [param]: record }, state);
  const menu =
    typeof options.headerRight === 'function'
      ? renderOver(harness, (options.headerRight as () => React.ReactElement)())
      : null;
  return { navigation, options, menu };
}

describe('an absence record', () => {
  it('shows a manager both days, the comment and the count; "Delete" asks first, then removes the record', async () => {
    const { options, menu } = await openView(NoShowViewScreen, 'noShow', noShow(), managerState());
    expect(options.title).toBe('Shift • No show');
    // Matched as drawn: the line break stays in the text.
    expect(
      screen.getByText(`${toDateLong(new Date(2030, 2, 6))} -\n${toDateLong(new Date(2030, 2, 7))}`, {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(screen.getByTestId('absence-comment')).toBeTruthy();
    expect(screen.getByTestId('absence-count').textContent).toBe('3 • Since January');
    fireEvent.click(menu!.getByTestId('options-button'));
    // Picks the first menu entry, which opens the confirmation. The DELETE request is checked
    // after "Delete" is pressed in that dialog.
    act(() => popupMenu().choose(0));
    expect(
      harness.alert.open.map((alert) => [
        alert.title,
        alert.message,
        alert.buttons.map((button) => button.text),
        alert.options?.cancelable,
      ]),
    ).toEqual([['Please confirm', 'Are you sure you want to delete this no show?', ['Cancel', 'Delete'], false]]);
    await act(async () => {
      harness.alert.press('Delete');
      await settle();
    });
    expect(harness.requests.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([
      '42/noshows/70',
    ]);
    expect(toasts()).toContain('No show has been deleted.');
  });

  // The columns after the name are: viewed as a manager, the record, the comment shown, the menu
  // shown. The last row shows that the two rights differ: a manager of another location still
  // reads the comment but gets no menu.
  it.each([
    ['another employee', false, noShow(), false, false],
    ['the absent employee', false, noShow({ user: { ...PEOPLE[0] } }), true, false],
    ['a manager of another location', true, noShow({ location: { id: 99, name: 'Far' } }), true, false],
  ])('%s: the comment shown %s, the menu %s', async (_who, isManager, record, comment, menu) => {
    const state = isManager ? managerState() : viewerState(false);
    const view = await openView(SickCalloutViewScreen, 'sickCallout', { ...record, type: 'sick_callout' }, state);
    expect(view.options.title).toBe('Shift • Sick callout');
    expect(Boolean(screen.queryByTestId('absence-comment'))).toBe(comment);
    // Passes for a missing menu in both forms, no header part at all or one drawn without the
    // button.
    expect(Boolean(view.menu?.queryByTestId('options-button'))).toBe(menu);
  });
});

// Tests the shift editor over a store harness that records actions and requests, with a fake popup
// menu and a recording date picker in place of the platform's. openEditor builds the harness,
// renders the screen and then draws the header from navigationOptions; the tests press header
// buttons, choose menu items by index and check texts, form values and requests. The harness and
// picker variables are shared by the helpers and set anew for each test. The fixed zone makes
// local dates agree with the +01:00 fixtures.
process.env.TZ = 'Europe/Warsaw';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { change } from 'redux-form';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NavigationOptions } from '@/platform/navigation';
import { setDateTimePickerOverride } from '@/platform/dateTimePicker';
import {
  createRecordingDateTimePicker,
  type RecordingDateTimePicker,
} from '@/platform/dateTimePicker/recording.testing';
import { PRESS_GUARD_MS } from '@/src/common/components/buttons/SingleTouchable';
import { endModalAnimations } from '@/src/testing/modalAnimation.testing';
import { authenticationActionTypes } from '@/src/authentication';
import type { RootState } from '@/src/core/store';
import { viewShift } from '../actions';
import { SHIFT_FORM_NAME } from '../constants';
import { settle, type ShiftEpicsHarness } from '../epics/epics.testing';
import { extendShift } from '../helpers/extendShift';
import {
  PEOPLE,
  TOMEK,
  popupMenuFakePerTest,
  renderOver,
  screenNavigation,
  shiftScreenHarness,
  viewerState,
  type ScreenNavigation,
} from '../shifts.testing';
import type { ViewedShift } from '../types';
import { ShiftEditScreen } from './ShiftEditScreen';

/**
 * Assigned by openEditor, not by beforeEach, so it is still undefined if a test fails before that;
 * hence the optional call when disposing.
 */
let harness: ShiftEpicsHarness;
let picker: RecordingDateTimePicker;
const popupMenu = popupMenuFakePerTest();
beforeEach(() => {
  picker = createRecordingDateTimePicker();
  setDateTimePickerOverride(picker);
});
// Unmounts first, so that no component is left rendering over a disposed harness, and then clears
// the picker override so that it does not reach later tests.
afterEach(() => {
  cleanup();
  harness?.dispose();
  setDateTimePickerOverride(null);
});

const OLD_TOWN = { id: 31, name: 'Old Town', type: 'location' };
const DOWNTOWN = { id: 32, name: 'Downtown', type: 'location' };
const WAITER = { id: 41, name: 'Waiter', type: 'position', color: '7ED321' };

/**
 * The opening hours of 8:00 to 20:00 set here are the ones quoted by the hours warning.
 * orgSettings is spread last, so a test can override them.
 */
function managerWithDirectory(orgSettings: Record<string, unknown> = {}): RootState {
  const base = viewerState(true);
  return {
    ...base,
    orgSettings: { ...base.orgSettings, visibleHoursStart: '08:00:00', visibleHoursEnd: '20:00:00', ...orgSettings },
    personaCollection: {
      ...base.personaCollection,
      data: { ...base.personaCollection.data, locations: [OLD_TOWN, DOWNTOWN], positions: [WAITER] },
    },
  } as unknown as RootState;
}

/**
 * Runs from 9:00 to 17:00 in Warsaw's winter offset, so it lies within the opening hours. Its id 5
 * matches the stubbed PUT path in openEditor.
 */
const published = {
  id: 5,
  type: 'shift',
  status: 'published',
  dtstart: '2030-03-06T09:00:00+01:00',
  dtend: '2030-03-06T17:00:00+01:00',
  fullDay: false,
  user: { id: TOMEK },
  location: OLD_TOWN,
  position: WAITER,
  summary: '',
  breakDuration: 30,
  openEnd: false,
  tags: [],
  rrule: null,
};

/**
 * Without a shift the editor opens on a new one, with params standing for what the calling screen
 * passed.
 */
async function openEditor({
  shift,
  params = {},
  state = managerWithDirectory(),
}: {
  shift?: Record<string, unknown>;
  params?: Record<string, unknown>;
  state?: RootState;
} = {}) {
  harness = shiftScreenHarness(state, {
    'PUT 42/shifts/5': { body: [published] },
    'POST 42/shifts': { body: [{ ...published, id: 6 }] },
  });
  // Dispatched before the render, so the store already holds the viewed shift when the screen
  // first draws.
  if (shift) harness.store.dispatch(viewShift(extendShift(shift as unknown as ViewedShift)));
  const navigation = screenNavigation(params);
  renderOver(harness, <ShiftEditScreen navigation={navigation} />);
  await act(settle);
  // Built only after settling, because navigationOptions draws the save button only once the
  // saveShift callback is among the navigation parameters.
  const header = renderHeader(navigation);
  return { navigation, header };
}

/**
 * Calls navigationOptions by hand and renders its parts over the same store as the screen. A part
 * that is not a function gives null. The header is drawn once and does not follow later parameter
 * changes.
 */
function renderHeader(navigation: ScreenNavigation) {
  const options = ShiftEditScreen.navigationOptions({
    navigation,
    navigationOptions: {},
    screenProps: {},
  }) as NavigationOptions;
  const draw = (part: unknown) =>
    typeof part === 'function' ? renderOver(harness, (part as () => React.ReactElement)()) : null;
  return { title: options.title, left: draw(options.headerLeft), right: draw(options.headerRight) };
}

const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const formValues = () =>
  (harness.store.getState() as unknown as { form: Record<string, { values: Record<string, unknown> }> }).form[
    SHIFT_FORM_NAME
  ].values;
const sent = (method: string) => harness.requests.filter((request) => request.method === method);
/**
 * Waits on real timers until the press guard has run out, with 10 ms to spare, and then settles,
 * so that a second request would have been recorded before the tests count them.
 */
const wait = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 10));
    await settle();
  });

describe('the shift editor', () => {
  it('opens a new shift without a location, refuses to save it and asks before leaving it changed', async () => {
    const { header } = await openEditor({ params: { dateStart: '2030-03-06' } });
    expect(header.title).toBe('New shift');
    expect(screen.getByTestId('shift-location').textContent).toContain('Select location');
    press('save-shift-button');
    expect(popupMenu().shown[0].labels).toEqual(['Publish', 'Save as draft']);
    // Index 0 is "Publish". Validation stops the save, so both errors appear and no request is
    // recorded.
    act(() => popupMenu().choose(0));
    await act(settle);
    expect(screen.getByText('Location is required.')).toBeTruthy();
    expect(screen.getByText('Position is required.')).toBeTruthy();
    expect(harness.requests).toEqual([]);

    // A changed summary makes the form differ from its opening values, so cancelling has to ask.
    // That menu is shown[1], as shown[0] was the save menu.
    await act(async () => {
      harness.store.dispatch(change(SHIFT_FORM_NAME, 'summary', 'Inventory'));
    });
    press('header-cancel-button');
    expect(popupMenu().shown[1].labels).toEqual(['Discard', 'Keep editing']);
  });

  it('publishes an edited shift once for two quick choices, and says it was saved', async () => {
    const { header } = await openEditor({ shift: published });
    expect(header.title).toBe('Edit shift');
    press('save-shift-button');
    // A double click on the menu's item selects it twice.
    const [menu] = popupMenu().shown;
    // Both choices fall in one act with no wait between them, so the second has to be dropped
    // without any time passing; exactly one PUT may follow.
    act(() => {
      menu.onSelect('itemSelected', 0);
      menu.onSelect('itemSelected', 0);
    });
    await wait();
    const puts = sent('PUT');
    expect(puts).toHaveLength(1);
    expect(puts[0].query.publish).toBe('true');
    expect(
      harness.actions.some(
        (action) => action.type === 'ADD_TOAST' || JSON.stringify(action).includes('Shift has been saved.'),
      ),
    ).toBe(true);
  });

  it('warns once before a published shift is saved as a draft', async () => {
    await openEditor({ shift: published });
    press('save-shift-button');
    // Index 1 is "Save as draft", which for a published shift opens the warning instead of sending
    // at once.
    act(() => popupMenu().choose(1));
    expect(
      screen.getByText(
        "Un-publishing a shift will remove the shift from your employees' schedules until it is re-published.",
      ),
    ).toBeTruthy();
    press('unpublish-warning-cancel');
    // Finishes the dialog's animation by hand. After the wait there must still be no PUT, since
    // cancelling gives up the save.
    endModalAnimations(screen.getByTestId('unpublish-warning-cancel'));
    await wait();
    expect(sent('PUT')).toEqual([]);
    // The second round goes ahead: proceeding records the flag that silences the warning and sends
    // the one PUT, with publish=false.
    press('save-shift-button');
    act(() => popupMenu().choose(1));
    press('unpublish-warning-proceed');
    await wait();
    expect(
      harness.actions.find((action) => action.type === authenticationActionTypes.UPDATE_CLIENT_FLAGS)?.payload,
    ).toMatchObject({ clientFlags: { doNotWarnAgainAboutUnpublishingMobile: true } });
    expect(sent('PUT').map((request) => request.query.publish)).toEqual(['false']);
  });

  it('moves an end picked before the start to the next day and warns of times outside the business hours', async () => {
    await openEditor({
      shift: { ...published, dtstart: '2030-03-06T22:00:00+01:00', dtend: '2030-03-06T23:00:00+01:00' },
    });
    press('shift-end-time');
    // Months count from 0, so this is 6 March 2030 at 2:00, twenty hours before the 22:00 start.
    // The end is therefore expected on 7 March at 2:00, and 2:00 lies outside 8:00 to 20:00, which
    // brings up the warning.
    await act(() => picker.pick(new Date(2030, 2, 6, 2, 0)));
    await act(settle);
    expect((formValues().dtend as Date).toString()).toBe(new Date(2030, 2, 7, 2, 0).toString());
    expect(screen.getByTestId('hours-warning').textContent).toBe(
      'End time does not match hours of operation (8:00 - 20:00).',
    );
  });

  it('names the chosen employees and offers slots to a shift without any', async () => {
    await openEditor({ shift: { ...published, user: null } });
    const row = () => screen.getByTestId('shift-employees').textContent;
    expect(row()).toContain('Select employee');
    expect(screen.getByTestId('shift-slots')).toBeTruthy();
    // One chosen employee is shown by name, and the slots field goes away.
    await act(async () => {
      harness.store.dispatch(change(SHIFT_FORM_NAME, 'users', [PEOPLE[1]]));
    });
    expect(row()).toContain('Tomek Nowak');
    expect(screen.queryByTestId('shift-slots')).toBeNull();
    // slice(1, 4) takes the entries at 1, 2 and 3, so the row shows a count of three instead of a
    // name.
    await act(async () => {
      harness.store.dispatch(change(SHIFT_FORM_NAME, 'users', PEOPLE.slice(1, 4)));
    });
    expect(row()).toContain('3 Employees');
  });
});

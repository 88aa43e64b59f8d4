// Runs the unavailability screens inside the whole signed-in app, from the list of sets to the
// loading screen of a schedule event. Each test opens a route through the store and plays the
// backend by dispatching success or failure actions. It then checks the drawn text, the recorded
// dialogs, the form state or the actions sent. The fixture dates carry +01:00, Warsaw's winter
// offset, so with this time zone a midnight start stays on its calendar day and 10:00 reads as
// 10:00.
process.env.TZ = 'Europe/Warsaw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { change } from 'redux-form';
import { describe, expect, it } from 'vitest';
import { focusedRoute, navigate } from '@/platform/navigation';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import { recordDialogsPerTest } from '@/src/testing/recordedDialogs.testing';
import {
  fetchUnavailabilitySetDetailsSuccess,
  fetchUnavailabilitySetFromEventFailure,
  fetchUnavailabilitySetsSuccess,
  unavailabilitiesActionTypes as T,
} from '../actions';
import type { UnavailabilitySet } from '../types';

const dialogs = recordDialogsPerTest();

/**
 * The owner of both fixture sets, as their user id is 7 too; the manager below, with id 3, looks
 * at somebody else's set.
 */
const employee = { id: 7, isManager: false, isAdmin: false, role: 'user' };
const manager = { id: 3, isManager: true, isAdmin: false, role: 'manager' };
const approvalOn = { unavailabilitySetApprovalEnabled: true, usersSetAvailability: true };
/**
 * Neither repeating nor marked as a single day, so it covers the week from its start and is long
 * over.
 */
const PAST: UnavailabilitySet = {
  id: 1,
  user: { id: 7 },
  name: 'Old classes',
  start: '2020-01-06T00:00:00+01:00',
  interval: 0,
  approved: true,
};
/**
 * Starts in 2030 so that it counts as current. The interval of 2 reads as "Every 2 weeks", the
 * null end as "Indefinitely", and approved: false makes it a request. It has no availabilities,
 * like a set whose details are not loaded yet.
 */
const PENDING: UnavailabilitySet = {
  id: 5,
  user: { id: 7 },
  name: 'Classes',
  start: '2030-01-07T00:00:00+01:00',
  interval: 2,
  until: null,
  approved: false,
};
/**
 * 7 January 2030 is a Monday, the day on which PENDING starts.
 */
const RANGES = [{ id: 9, dtstart: '2030-01-07T10:00:00+01:00', dtend: '2030-01-07T17:00:00+01:00', fullDay: false }];

/**
 * Signs the user in, goes to the menu tab and then to the route under test. The settings passed in
 * replace approvalOn as a whole and are not merged with it. Screens load when first shown, so
 * callers wait for the screen's test id before they touch it.
 */
async function open(
  routeName: string,
  params: Record<string, unknown>,
  user: Record<string, unknown>,
  orgSettings: Record<string, unknown> = approvalOn,
) {
  const app = await renderSignedInApp({ user, orgSettings });
  await app.dispatch(navigate({ routeName: 'MenuTab' }));
  await app.dispatch(navigate({ routeName, params }));
  return app;
}

describe("a user's unavailability sets", () => {
  it("loads the user's sets, shows the current-empty text with only past sets, and offers the past ones", async () => {
    const app = await open('UnavailabilitySets', { userId: 7 }, employee);
    await screen.findByTestId('unavailability-sets', {}, LAZY_SCREEN_WAIT);
    // The screen asks for the sets once it has mounted, which may come a moment after it is drawn.
    await waitFor(() =>
      expect(app.actions.find((action) => action.type === T.FETCH_UNAVAILABILITY_SETS)?.payload).toEqual({ userId: 7 }),
    );
    // The 7 names the owner whose list is being filled, the same id the route was opened with.
    await app.dispatch(fetchUnavailabilitySetsSuccess([PAST], 7));
    expect(screen.getByText(/You do not have current unavailabilities/)).toBeTruthy();
    // The caption of the group on display is clicked first; the other group's name is looked for
    // only after that, with a find that waits for it.
    act(() => {
      fireEvent.click(screen.getByText('Current unavailability'));
    });
    await act(async () => {
      fireEvent.click(await screen.findByText('Past unavailability'));
    });
    await waitFor(() => expect(screen.getByText('Old classes')).toBeTruthy());
    // The end shown is the start plus seven days: 6 January becomes 13 January.
    expect(screen.getByText('6 Jan 2020 - 13 Jan 2020')).toBeTruthy();
  });

  it('tells an employee who may not set their own about the restriction, without "+"', async () => {
    // These settings stand alone, so approval is not switched on here either.
    const app = await open('UnavailabilitySets', { userId: 7 }, employee, { usersSetAvailability: false });
    await screen.findByTestId('unavailability-sets', {}, LAZY_SCREEN_WAIT);
    await app.dispatch(fetchUnavailabilitySetsSuccess([], 7));
    expect(screen.getByText(/Your workplace admins have restricted who can add unavailability/)).toBeTruthy();
    expect(screen.queryByTestId('plus-header-button')).toBeNull();
  });

  it('marks a request as pending while approval is on', async () => {
    const app = await open('UnavailabilitySets', { userId: 7 }, employee);
    await screen.findByTestId('unavailability-sets', {}, LAZY_SCREEN_WAIT);
    await app.dispatch(fetchUnavailabilitySetsSuccess([PENDING], 7));
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText(/7 Jan 2030 - Indefinitely/)).toBeTruthy();
  });

  it('lists a one-day set as its day, and a week that does not repeat as its seven days', async () => {
    const app = await open('UnavailabilitySets', { userId: 7 }, employee);
    await screen.findByTestId('unavailability-sets', {}, LAZY_SCREEN_WAIT);
    // Both sets have interval 0, so singleDay is what tells them apart. Both also inherit until:
    // null from PENDING, yet neither reads "Indefinitely", because they do not repeat.
    const day = {
      ...PENDING,
      id: 6,
      name: 'Dentist',
      interval: 0,
      singleDay: true,
      approved: true,
      start: '2030-01-13T00:00:00+01:00',
    };
    const week = { ...PENDING, id: 8, name: 'Trip', interval: 0, approved: true, start: '2030-01-20T00:00:00+01:00' };
    await app.dispatch(fetchUnavailabilitySetsSuccess([day, week], 7));
    // textContent joins the name and the dates without a space between them.
    expect(screen.getByTestId('unavailability-set-6').textContent).toBe('Dentist13 Jan 2030');
    // Seven days are added to the start, so 20 January gives 27 January.
    expect(screen.getByTestId('unavailability-set-8').textContent).toBe('Trip20 Jan 2030 - 27 Jan 2030');
  });
});

describe('one set', () => {
  // The dashboard behind has a menu of its own.
  const openMenu = () =>
    act(() => {
      fireEvent.click(queryAllShownByTestId('options-button')[0]);
    });

  it('shows an employee their pending set, and cancels the request after asking', async () => {
    const app = await open('UnavailabilitySetView', { unavailabilitySet: PENDING }, employee);
    await screen.findByTestId('unavailability-set-view', {}, LAZY_SCREEN_WAIT);
    expect(screen.getByText('Waiting for manager’s approval')).toBeTruthy();
    // PENDING came without ranges, so the spinner must be there until the details arrive.
    expect(screen.getAllByTestId('dot-spinner').length).toBeGreaterThan(0);
    // The answer has id 5 and owner 7 like the opened set, so the screen finds it in the store and
    // prefers it to the copy in its params.
    await app.dispatch(fetchUnavailabilitySetDetailsSuccess({ ...PENDING, availabilities: RANGES }));
    expect(screen.getByText('10:00 - 17:00')).toBeTruthy();
    expect(screen.getByText('Every 2 weeks')).toBeTruthy();
    // The label and its value are joined in textContent, hence "TYPEWeek".
    expect(screen.getByTestId('unavailability-details').textContent).toContain('TYPEWeek');
    openMenu();
    expect(dialogs.menu.shown[0].labels).toEqual(['Edit', 'Cancel request']);
    // Index 1 is "Cancel request" in the labels checked above. Choosing it brings up a
    // confirmation, and the delete action is looked for after its button is pressed.
    act(() => dialogs.menu.choose(1));
    expect(dialogs.alert.shown[0]).toMatchObject({ title: 'Please confirm' });
    act(() => dialogs.alert.press('Cancel request'));
    expect(app.actions.find((action) => action.type === T.DELETE_UNAVAILABILITY_SET)?.payload).toEqual({
      id: 5,
      userId: 7,
      isPending: true,
    });
  });

  it('lets a manager approve a loaded set, and sends its ranges along', async () => {
    const app = await open('UnavailabilitySetView', { unavailabilitySet: PENDING }, manager);
    await screen.findByTestId('unavailability-set-view', {}, LAZY_SCREEN_WAIT);
    await app.dispatch(fetchUnavailabilitySetDetailsSuccess({ ...PENDING, availabilities: RANGES }));
    openMenu();
    expect(dialogs.menu.shown[0].labels).toEqual(['Edit', 'Approve', 'Reject']);
    // Index 1 is "Approve" in the manager's menu.
    act(() => dialogs.menu.choose(1));
    // The set in the route params had no ranges, so the one found here shows that the approval
    // carries the loaded set and not the one first passed in.
    const approved = app.actions.find((action) => action.type === T.APPROVE_UNAVAILABILITY)?.payload
      .unavailabilitySet as UnavailabilitySet;
    expect(approved.availabilities).toHaveLength(1);
  });
});

describe('the set editor', () => {
  it('refuses a blank name and a week without ranges', async () => {
    // No set is passed, only a user, so the editor starts a new one.
    const app = await open('UnavailabilitySetEdit', { userId: 7 }, employee);
    await screen.findByTestId('unavailability-set-edit', {}, LAZY_SCREEN_WAIT);
    await waitFor(() => expect(screen.getByText('Request')).toBeTruthy());
    act(() => {
      // Spaces instead of an empty text, so the check has to treat a name of only blanks as
      // missing.
      fireEvent.change(screen.getByTestId('unavailability-name'), { target: { value: '   ' } });
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('submit-header-button'));
    });
    // Both messages must appear after one press: the name's error does not hide the one about the
    // ranges.
    expect(screen.getByText('Please provide reason for this unavailability')).toBeTruthy();
    expect(screen.getByText('You need at least one unavailability to save this set.')).toBeTruthy();
    expect(app.actions.some((action) => action.type === T.SAVE_UNAVAILABILITY_SET)).toBe(false);
  });

  it('holds a week back whose range ends before it starts, with the message above the weekdays', async () => {
    // Only the start moves, to 18:00, while the end stays at 17:00, which puts the end an hour
    // before the start.
    const backwards = [{ ...RANGES[0], dtstart: '2030-01-07T18:00:00+01:00' }];
    const app = await open(
      'UnavailabilitySetEdit',
      { unavailabilitySet: { ...PENDING, availabilities: backwards } },
      employee,
    );
    await screen.findByTestId('unavailability-set-edit', {}, LAZY_SCREEN_WAIT);
    await act(async () => {
      fireEvent.click(screen.getByTestId('submit-header-button'));
    });
    // Reading the text of the weekdays block, not of the whole screen, also checks where the
    // message stands.
    expect(screen.getByTestId('unavailability-weekdays').textContent).toContain(
      'Unavailability end time cannot be earlier than start time',
    );
    expect(app.actions.some((action) => action.type === T.SAVE_UNAVAILABILITY_SET)).toBe(false);
  });

  it('asks before a saved week set becomes a day set, and then starts from scratch', async () => {
    // The set has an id and a loaded range, so there is something to lose when its type changes.
    const app = await open(
      'UnavailabilitySetEdit',
      { unavailabilitySet: { ...PENDING, availabilities: RANGES } },
      manager,
    );
    await screen.findByTestId('unavailability-set-edit', {}, LAZY_SCREEN_WAIT);
    act(() => {
      fireEvent.change(screen.getByTestId('unavailability-type'), { target: { value: 'day' } });
    });
    expect(dialogs.alert.shown[0]).toMatchObject({
      message: 'Are you sure you want to change the type and start from scratch? Current unavailability will be lost.',
    });
    act(() => dialogs.alert.press('Yes, change it'));
    const values = (app.store.getState().form as Record<string, { values: UnavailabilitySet }>).unavailabilitySetForm
      .values;
    // The interval was 2 before the change, so the 0 shows that the repeat was reset along with
    // the type.
    expect(values).toMatchObject({ editType: 'day', interval: 0, until: null });
    // The day layout puts its one default range in at once.
    expect(values.availabilities).toHaveLength(1);
  });
});

describe('the day layout of the set editor', () => {
  // Reads the form that gets saved. The day layout edits its ranges in a form of its own,
  // singleDayUnvailabilities, whose spelling must match in the change actions below; these tests
  // check what arrives here from there.
  const setValues = (app: Awaited<ReturnType<typeof open>>) =>
    (app.store.getState().form as Record<string, { values: UnavailabilitySet }>).unavailabilitySetForm.values;
  // Local time on 7 January 2030, the day dayEditor opens with; months count from 0.
  const at = (hour: number) => new Date(2030, 0, 7, hour, 0);

  // Opens a new set and switches it to the day layout, which appears without a dialog to answer.
  // The name is filled in so that a later refusal to save cannot come from a blank one.
  async function dayEditor() {
    const app = await open('UnavailabilitySetEdit', { userId: 7, startDate: '2030-01-07' }, employee, {});
    await screen.findByTestId('unavailability-set-edit', {}, LAZY_SCREEN_WAIT);
    act(() => {
      fireEvent.change(screen.getByTestId('unavailability-name'), { target: { value: 'Dentist' } });
    });
    act(() => {
      fireEvent.change(screen.getByTestId('unavailability-type'), { target: { value: 'day' } });
    });
    await screen.findByTestId('unavailability-day');
    return app;
  }

  it('keeps its listed times while "All day" is on, and brings them back when it is switched off', async () => {
    const app = await dayEditor();
    act(() => {
      fireEvent.click(screen.getByTestId('add-time'));
    });
    // Index 1 is the range that "add-time" has just added. Its hours, 18 to 20, differ from the
    // first range, which ends at 17, so the two can be told apart when they come back.
    await app.dispatch(
      change('singleDayUnvailabilities', 'availabilities[1]', { dtstart: at(18), dtend: at(20), fullDay: false }),
    );
    expect(setValues(app).availabilities?.map((range) => range.fullDay)).toEqual([false, false]);

    act(() => {
      fireEvent.click(screen.getByRole('switch', { name: 'All day' }));
    });
    // The saved form now holds one whole-day range in place of two, while the listed times must
    // survive elsewhere for the next switch.
    expect(setValues(app).availabilities).toEqual([expect.objectContaining({ fullDay: true })]);
    expect(screen.queryByTestId('day-range-0-start')).toBeNull();

    act(() => {
      fireEvent.click(screen.getByRole('switch', { name: 'All day' }));
    });
    expect(screen.getByTestId('day-range-1-end-time').textContent).toBe('20:00');
    // The ends at 17 and 20 prove that both ranges returned in order, not just a fresh default.
    expect(setValues(app).availabilities?.map((range) => [range.fullDay, (range.dtend as Date).getHours()])).toEqual([
      [false, 17],
      [false, 20],
    ]);
  });

  it('tells under a range that it ends before it starts, and sends nothing', async () => {
    const app = await dayEditor();
    // The default range ends at 17:00, so a start at 18:00 turns it round.
    await app.dispatch(change('singleDayUnvailabilities', 'availabilities[0].dtstart', at(18)));
    expect(screen.getByText('Unavailability end time cannot be earlier than start time')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('submit-header-button'));
    });
    expect(app.actions.some((action) => action.type === T.SAVE_UNAVAILABILITY_SET)).toBe(false);
  });
});

describe('a schedule unavailability', () => {
  it('shows the error face and asks again on a tap', async () => {
    const app = await open('UnavailabilitySetEventLoading', { unavailabilityEvent: { id: 31 } }, employee);
    await waitFor(
      () =>
        expect(app.actions.filter((action) => action.type === T.FETCH_UNAVAILABILITY_SET_FROM_EVENT)).toHaveLength(1),
      LAZY_SCREEN_WAIT,
    );
    await app.dispatch(fetchUnavailabilitySetFromEventFailure({ status: 500 }));
    expect(screen.getByText('Unavailability failed to load')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('empty-error-screen'));
    });
    // One request came from opening the screen and the second from the tap.
    expect(app.actions.filter((action) => action.type === T.FETCH_UNAVAILABILITY_SET_FROM_EVENT)).toHaveLength(2);
    await app.dispatch({
      type: T.FETCH_UNAVAILABILITY_SET_FROM_EVENT_SUCCESS,
      payload: { event: { id: 31 }, unavailabilitySet: PENDING },
    });
    // Once the set has arrived, the loading screen gives way to the view screen without another
    // tap.
    await waitFor(() => expect(focusedRoute(app.store.getState().navigation)?.routeName).toBe('UnavailabilitySetView'));
  });
});

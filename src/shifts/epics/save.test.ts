// Runs whole saves through a harness with a faked backend, alert and storage, and checks both what
// is sent and which actions follow. A test calls `start` with routes and the form's initial
// values, dispatches a save or a dialog's answer, waits until things settle, then reads the
// harness's records. The initial values matter because an edit is judged by its difference from
// them: they decide whether the epic asks a question, adjusts silently or sends at once. The fixed
// time zone keeps local `Date` values and the expected date strings in step.
process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from 'redux';
import { acceptConflict } from '@/src/conflicts';
import type { RootState } from '@/src/core/store';
import type { Answer, Routes, SentRequest } from '@/src/testing/recordingBackend.testing';
import { saveShift } from '../actions';
import type { ShiftRecord } from '../types';
import { settle, shiftEpicsHarness, type ShiftEpicsHarness } from './epics.testing';

let harness: ShiftEpicsHarness;
// Optional, because `harness` is still unset if the first `start` throws before assigning it.
afterEach(() => harness?.dispose());

const SAVED = 'Shift has been saved.';
const OFFER_QUESTION =
  'This shift is currently offered to someone. Your changes will cancel the offer. Are you sure you want to continue?';

/**
 * An event as the backend answers it. The +01:00 offset is Warsaw's winter time, so 09:00 here is
 * the same moment as the local 9:00 of `loaded`. `fields` is spread last and overrides the
 * defaults.
 */
const stored = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'shift',
  status: 'planning',
  dtstart: '2030-03-06T09:00:00+01:00',
  dtend: '2030-03-06T17:00:00+01:00',
  user: { id: 7 },
  ...fields,
});

/** The edit screen's values of an existing shift, as it was loaded. */
const loaded: ShiftRecord = {
  id: 5,
  dtstart: new Date(2030, 2, 6, 9, 0),
  dtend: new Date(2030, 2, 6, 17, 0),
  users: [{ id: 7, fullname: 'Ada Lovelace' }],
  user: { id: 7 },
  location: { id: 30 },
  position: { id: 40 },
  breakDuration: 30,
  openEnd: false,
  available: false,
  summary: '',
};
/**
 * The `id` is what makes a shift count as one of a series; an `rrule` without one would never lead
 * to the series question.
 */
const series = { id: 900, interval: 1, byday: 'WE', untilDate: null };

/**
 * Must run before any dispatch in a test. Leaving out `formInitial` suits new shifts, which are
 * sent before the initial values are read.
 */
function start(routes: Routes, formInitial?: Partial<ShiftRecord>, state?: RootState) {
  harness = shiftEpicsHarness({ routes, formInitial, state });
  return harness;
}

/** The form's submit flag and the shifts slice's save flag, which must come down together. */
const saveFlags = () => {
  const state = harness.store.getState();
  return [state.utils.ui.formSubmitInProgress, state.shifts.shift.additionalData.saveInProgress];
};
/**
 * Gives undefined when nothing was sent, so reading `.query` from it then throws instead of
 * passing quietly.
 */
const lastRequest = (): SentRequest => harness.requests[harness.requests.length - 1];

/**
 * Returns the same action object it dispatched, so that `harness.after` can be given it as the
 * starting point.
 */
async function dispatch(action: AnyAction) {
  harness.store.dispatch(action);
  await settle();
  return action;
}

describe('saving a new shift', () => {
  it('sends it, then: success, notice, back from the editor, flag down, and the times remembered on the phone', async () => {
    start({ 'POST 42/shifts': { body: [stored(51)] } });
    const reset = vi.fn();
    // An undefined `id` makes this a new shift, so it takes the `addShift` path, and both
    // employees travel in one POST.
    const fresh: ShiftRecord = { ...loaded, id: undefined, user: undefined, users: [{ id: 7 }, { id: 8 }] };
    const action = await dispatch(saveShift(fresh, reset, { publish: true }));

    expect(harness.sent()).toEqual(['POST 42/shifts']);
    expect(harness.requests[0].query).toMatchObject({
      'user-fields': 'id',
      publish: 'true',
      includeTasks: 'false',
      checkRestBreakConflicts: 'true',
    });
    expect(harness.requests[0].body).toMatchObject({
      users: [{ id: 7 }, { id: 8 }],
      dtstart: '2030-03-06T09:00',
      status: 'published',
      slots: 1,
    });
    // The first flag action comes from `formSetSubmittedEpic`, the second from the save itself.
    // The defaults come last, and they are there because the shift is new and has an end time.
    expect(harness.after(action)).toEqual([
      'SET_FORM_SUBMIT_IN_PROGRESS',
      'SAVE_SHIFT_SUCCESS',
      'ADD_TOAST',
      'Navigation/BACK',
      'SET_FORM_SUBMIT_IN_PROGRESS',
      'UPDATE_SHIFT_DEFAULTS',
      'GET_SHIFT_DEFAULTS_SUCCESS',
    ]);
    expect(harness.ofType('Navigation/BACK')).toEqual([{ type: 'Navigation/BACK', key: 'ShiftEdit' }]);
    expect(harness.notices()).toEqual([SAVED]);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(saveFlags()).toEqual([false, false]);
    // The fallback string parses to null, so a missing entry shows up as a failed comparison
    // rather than a parse error.
    expect(JSON.parse(harness.storage.get('@KevraStorage:shift:defaults') ?? 'null')).toEqual({
      dtstartHours: 9,
      dtstartMinutes: 0,
      dtendHours: 17,
      dtendMinutes: 0,
      breakDuration: 30,
    });
  });

  it('remembers no times after an edit', async () => {
    start({ 'PUT 42/shifts/5': { body: [stored(5)] } }, loaded);
    await dispatch(saveShift({ ...loaded, summary: 'Bring keys' }, undefined, { publish: false }));
    expect(harness.sent()).toEqual(['PUT 42/shifts/5']);
    expect(harness.ofType('UPDATE_SHIFT_DEFAULTS')).toEqual([]);
    expect(harness.storage.size).toBe(0);
  });
});

describe('an edit of a shift of a series', () => {
  it('asks first when nothing decides, sends nothing, and lowers the flag; "Only this shift" then sends modify=null', async () => {
    const initial = { ...loaded, rrule: series };
    start({ 'PUT 42/shifts/5': { body: [stored(5)] } }, initial);
    // Moving the start from 9:00 to 10:00 keeps the day and the repetition, and the parameters
    // hold no `modify`. Neither automatic choice applies, so the question has to be asked.
    const action = await dispatch(
      saveShift({ ...initial, dtstart: new Date(2030, 2, 6, 10, 0) }, undefined, { publish: false }),
    );

    expect(harness.sent()).toEqual([]);
    // The order matters: the lowering is scheduled after the raise for the same save. If it came
    // first, the form would stay locked behind the dialog.
    expect(harness.after(action)).toEqual([
      'SET_FORM_SUBMIT_IN_PROGRESS',
      'SET_DIALOG_SELECT_ITEMS',
      'SET_FORM_SUBMIT_IN_PROGRESS',
    ]);
    expect(saveFlags()).toEqual([false, false]);
    const dialog = harness.store.getState().utils.dialogSelect as {
      title: string;
      items: Array<{ label: string; action: () => AnyAction }>;
    };
    expect(dialog.title).toBe(
      'You are modifying a repeating shift.\nDo you want to change only this shift, or this and all future shifts?',
    );
    expect(dialog.items.map((item) => item.label)).toEqual(['All future shifts', 'Only this shift']);

    // The item's action is a second SAVE_SHIFT whose parameters own a `modify` key. Its presence
    // is what stops the question from coming back, even though the value is null.
    await dispatch(dialog.items[1].action());
    expect(harness.sent()).toEqual(['PUT 42/shifts/5']);
    expect(lastRequest().query).toMatchObject({
      modify: 'null',
      'user-fields': 'id',
      publish: 'false',
      checkRestBreakConflicts: 'true',
    });
    expect(harness.notices()).toEqual([SAVED]);
  });

  // Only the start's day is compared, so in the third row the end may stay on the 6th. There both
  // rules match, and the day rule wins because it is applied second and overwrites "future". The
  // last row changes just the hour, which would raise the question if `modify` were absent; null
  // counts as a choice because the key's presence is tested, not its value.
  it.each([
    ['a changed repetition goes to the future shifts', { rrule: { ...series, interval: 2 } }, {}, 'future'],
    [
      'a moved day goes to this shift only',
      { dtstart: new Date(2030, 2, 7, 9, 0), dtend: new Date(2030, 2, 7, 17, 0) },
      {},
      'null',
    ],
    [
      'a moved day wins over a changed repetition',
      { dtstart: new Date(2030, 2, 7, 9, 0), rrule: { ...series, byday: 'TH' } },
      {},
      'null',
    ],
    [
      'a choice already made, even "only this one", is kept',
      { dtstart: new Date(2030, 2, 6, 10, 0) },
      { modify: null },
      'null',
    ],
  ])('without asking: %s', async (_name, change, params, modify) => {
    const initial = { ...loaded, rrule: series };
    start({ 'PUT 42/shifts/5': { body: [stored(5)] } }, initial);
    await dispatch(saveShift({ ...initial, ...change }, undefined, { publish: false, ...params }));
    expect(harness.ofType('SET_DIALOG_SELECT_ITEMS')).toEqual([]);
    // The recorded query holds strings, so 'null' proves that the parameter was sent, while a
    // missing one would read as undefined.
    expect(lastRequest().query.modify).toBe(modify);
  });
});

describe('an edit of an offered shift', () => {
  const offered = { ...loaded, offer: { user: { id: 8 } } };
  // `loaded` has no `rrule`, so the series question is skipped and the offer's confirmation is the
  // first thing that can stop this save.
  const moved = { ...offered, dtstart: new Date(2030, 2, 6, 11, 0) };

  it('"Cancel" in the confirmation sends nothing and lowers the flag', async () => {
    start({ 'PUT 42/shifts/5': { body: [stored(5)] } }, offered);
    const action = await dispatch(saveShift(moved, undefined, { publish: true }));
    expect(harness.alert.open[0]).toMatchObject({ title: 'Confirm shift edit', message: OFFER_QUESTION });
    harness.alert.press('Cancel');
    await settle();
    expect(harness.sent()).toEqual([]);
    // The raise on dispatch and the lowering on refusal, with no second save between them.
    expect(harness.after(action)).toEqual(['SET_FORM_SUBMIT_IN_PROGRESS', 'SET_FORM_SUBMIT_IN_PROGRESS']);
    expect(saveFlags()).toEqual([false, false]);
  });

  it('"Confirm" saves the copy without the offer, once, and asks no more', async () => {
    start({ 'PUT 42/shifts/5': { body: [stored(5)] } }, offered);
    await dispatch(saveShift(moved, undefined, { publish: true }));
    harness.alert.press('Confirm');
    await settle();
    // Confirming dispatches a new save with `confirmed` set to true, which skips the check for a
    // needed confirmation. Without that flag the same alert would open again for the repeat.
    expect(harness.ofType('SAVE_SHIFT').map((action) => action.payload.confirmed)).toEqual([false, true]);
    expect(harness.alert.shown).toHaveLength(1);
    expect(harness.sent()).toEqual(['PUT 42/shifts/5']);
    expect(lastRequest().body).toMatchObject({ offer: null, dtstart: '2030-03-06T11:00' });
  });

  it('choosing an employee for an available shift makes it an ordinary one without asking', async () => {
    const available = { ...loaded, available: true, slots: 3, users: [], user: null, availableTo: [{ id: 20 }] };
    start({ 'PUT 42/shifts/5': { body: [stored(5)] } }, available);
    // Naming an employee takes the silent branch: the adjusted copy replaces the shift to send, so
    // three slots become one and `availableTo` is gone from the body.
    await dispatch(saveShift({ ...available, users: [{ id: 8 }] }, undefined, {}));
    expect(harness.alert.shown).toEqual([]);
    expect(lastRequest().body).toMatchObject({ available: false, slots: 1, user: { id: 8 } });
    expect(lastRequest().body).not.toHaveProperty('availableTo');
  });
});

describe('a save refused for conflicts', () => {
  const conflictBody = { conflicts: [{ id: 1, type: 'shift', user: { id: 8 } }] };

  it('parks the shift as it arrived, with conflicts to be ignored; proceeding adjusts it again and sends it so', async () => {
    const available = { ...loaded, available: true, slots: 3, users: [], user: null, availableTo: [{ id: 20 }] };
    const edit = { ...available, users: [{ id: 8 }] };
    let answers = 0;
    // Called once per request: the post-increment gives 0 for the first PUT, which is refused, and
    // later ones succeed.
    const put = (): Answer =>
      answers++ === 0 ? { status: 409, body: conflictBody } : { body: [stored(5, { user: { id: 8 } })] };
    start({ 'PUT 42/shifts/5': put }, available);
    const reset = vi.fn();
    const action = await dispatch(saveShift(edit, reset, { publish: true }));

    expect(harness.after(action)).toEqual([
      'SET_FORM_SUBMIT_IN_PROGRESS',
      'SAVE_SHIFT_CONFLICT',
      'SET_SHIFT_SAVE_CONFLICT',
      'SET_FORM_SUBMIT_IN_PROGRESS',
    ]);
    expect(harness.ofType('SAVE_SHIFT_CONFLICT')[0].payload).toMatchObject({ conflicts: conflictBody, reset });
    // Checks identity, not equality: the parked shift must be the object that was dispatched,
    // since proceeding prepares and adjusts it afresh.
    expect(harness.ofType('SAVE_SHIFT_CONFLICT')[0].payload.shift).toBe(edit);
    expect(harness.store.getState().conflicts).toMatchObject({
      modalVisible: true,
      conflictType: 'saveShift',
      proceedActionParams: { saveParams: { publish: true, ignoreConflicts: true } },
    });
    expect(saveFlags()).toEqual([false, false]);

    await dispatch(acceptConflict());
    expect(harness.requests[1].query).toMatchObject({ ignoreConflicts: 'true', publish: 'true' });
    // The silent adjustment is made before `ignoreConflicts` is looked at, so the repeat sends the
    // same ordinary shift as the first try.
    expect(harness.requests[1].body).toMatchObject({ available: false, slots: 1, user: { id: 8 } });
    expect(harness.requests[1].body).not.toHaveProperty('availableTo');
    expect(harness.notices()).toEqual([SAVED]);
    expect(harness.store.getState().conflicts.modalVisible).toBe(false);
  });

  it('asks no question again when the repeat is of an offered shift', async () => {
    const offered = { ...loaded, offer: { user: { id: 8 } } };
    start({ 'PUT 42/shifts/5': { body: [stored(5)] } }, offered);
    // The initial values still hold the offer, so this edit could call for a confirmation;
    // `ignoreConflicts` is what lets it go straight to sending.
    await dispatch(
      saveShift({ ...offered, offer: null, dtstart: new Date(2030, 2, 6, 11, 0) }, undefined, {
        ignoreConflicts: true,
      }),
    );
    expect(harness.alert.shown).toEqual([]);
    expect(harness.sent()).toEqual(['PUT 42/shifts/5']);
  });

  it('takes a 409 without conflict keys for an ordinary failure', async () => {
    // Same status as a real conflict, but the body decides: with no conflict keys the save ends as
    // a failure and its message becomes the notice.
    start({ 'PUT 42/shifts/5': { status: 409, body: { message: 'Shift is locked' } } }, loaded);
    const action = await dispatch(saveShift({ ...loaded, summary: 'x' }, undefined, {}));
    expect(harness.after(action)).toEqual([
      'SET_FORM_SUBMIT_IN_PROGRESS',
      'SAVE_SHIFT_FAILURE',
      'ADD_TOAST',
      'SET_FORM_SUBMIT_IN_PROGRESS',
    ]);
    expect(harness.notices()).toEqual(['Shift is locked']);
    expect(harness.store.getState().conflicts.modalVisible).toBe(false);
  });
});

describe('an edit of a shift with several employees whose new shifts fail', () => {
  const three = {
    ...loaded,
    rrule: series,
    users: [
      { id: 7, fullname: 'Ada Lovelace' },
      { id: 8, fullname: 'Bob Smith' },
      { id: 9, fullname: 'Cy Young' },
    ],
  };

  it('says for whom it was saved, keeps the others in the form, and the next save sends only their shifts', async () => {
    let posts = 0;
    start(
      {
        'PUT 42/shifts/5': { body: [stored(5)] },
        'POST 42/shifts': () =>
          posts++ === 0
            ? { status: 500, body: { message: 'Database unavailable' } }
            : { body: [stored(61), stored(62)] },
      },
      { ...loaded, rrule: series },
    );
    // `modify: null` settles the series question and also means that the remaining employees'
    // shifts must not repeat.
    const action = await dispatch(saveShift(three, undefined, { publish: true, modify: null }));

    expect(harness.notices()).toEqual(['The shift was saved for Ada Lovelace, but not for the other employees.']);
    // The four form changes are the id, the users, the task source and the repetition; the last is
    // made because the shift has an `rrule`. One notice appears, since the failure is marked as
    // handled.
    expect(harness.after(action)).toEqual([
      'SET_FORM_SUBMIT_IN_PROGRESS',
      'SAVE_SHIFT_SUCCESS',
      '@@redux-form/CHANGE',
      '@@redux-form/CHANGE',
      '@@redux-form/CHANGE',
      '@@redux-form/CHANGE',
      'ADD_TOAST',
      'SAVE_SHIFT_FAILURE',
      'SET_FORM_SUBMIT_IN_PROGRESS',
    ]);
    expect(harness.ofType('SAVE_SHIFT_SUCCESS')[0].payload.shifts).toEqual([stored(5)]);
    const values = harness.formValues();
    // The edit became a new shift for the second and third employees. The rule's interval went
    // from 1 to 0, which keeps a rule for the form to read but is left out of the next request.
    expect(values).toMatchObject({
      id: null,
      users: three.users.slice(1),
      copyTaskInstancesFromShift: 5,
      rrule: { interval: 0 },
    });

    // Emptied in place so that the checks below see the second save alone. The notices are not
    // cleared, which is why both are expected at the end.
    harness.requests.length = 0;
    await dispatch(saveShift(values, undefined, { publish: true }));
    expect(harness.sent()).toEqual(['POST 42/shifts']);
    expect(harness.requests[0].body).toMatchObject({
      id: null,
      users: [{ id: 8 }, { id: 9 }],
      copyTaskInstancesFromShift: 5,
    });
    expect(harness.requests[0].body).not.toHaveProperty('rrule');
    expect(harness.notices()).toEqual([
      'The shift was saved for Ada Lovelace, but not for the other employees.',
      SAVED,
    ]);
  });

  it('parks the others alone when their shifts are refused for conflicts', async () => {
    // The initial values have no `rrule`, so the series counts as a changed repetition and no
    // question is asked. An empty `overtime` list is enough for a conflict, as the key's presence
    // counts.
    start(
      {
        'PUT 42/shifts/5': { body: [stored(5)] },
        'POST 42/shifts': (request) =>
          request.query.ignoreConflicts === 'true' ? { body: [stored(61)] } : { status: 409, body: { overtime: [] } },
      },
      loaded,
    );
    await dispatch(saveShift(three, undefined, { publish: true }));
    expect(harness.ofType('SAVE_SHIFT_CONFLICT')[0].payload.shift).toMatchObject({
      id: null,
      users: three.users.slice(1),
    });
    await dispatch(acceptConflict());
    // The first employee's PUT appears once: proceeding repeats just the POST for the others.
    expect(harness.sent()).toEqual(['PUT 42/shifts/5', 'POST 42/shifts', 'POST 42/shifts']);
    expect(harness.requests[2].query.ignoreConflicts).toBe('true');
  });
});

it('a failure of one member is handled by the shared handler and ends neither it nor the others', async () => {
  start({ 'POST 42/shifts': { body: [stored(51)] }, 'POST 42/shifts/bulk': { body: [stored(52)] } });
  // Passed as `reset`, which runs while the answer's actions are being built, beyond the point
  // where request errors are caught. The error therefore yields no SAVE_SHIFT_FAILURE, and since
  // `reset` runs first, no success notice either.
  const throwing = () => {
    throw { responseObject: { status: 429 } };
  };
  await dispatch(saveShift({ ...loaded, id: undefined }, throwing, {}));
  expect(harness.notices()).toEqual(['Too many requests per minute.']);
  await dispatch(saveShift({ ...loaded, id: undefined }, undefined, {}));
  expect(harness.notices()).toEqual(['Too many requests per minute.', SAVED]);
});

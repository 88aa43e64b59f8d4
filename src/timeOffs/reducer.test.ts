/*
 * Runs the time-off reducer on plain actions, with no store, to pin down two parts of its state:
 * the type lists and the time off on show. Each case starts from a state the reducer itself built,
 * so loading or viewing comes before the action under test. Answers and pushes are matched to the
 * record on show by id 5, and id 6 stands for any other event.
 */
import { describe, expect, it } from 'vitest';
import { socketCmdEventDelete, socketCmdEventEdit } from '@/src/shifts';
import { loadTimeOffTypesSuccess, saveTimeOffSuccess, viewTimeOff } from './actions';
import { initialTimeOffsState, timeOffsReducer } from './reducer';

describe('the time-off types', () => {
  const types = [
    { id: 1, type: 'vacation', available: true, enabled: true },
    { id: 2, type: 'sick', available: true, enabled: false },
    { id: 3, type: 'unpaid', available: false, enabled: true },
    { id: 4, type: 'sick', available: true, enabled: true },
  ];

  it("are kept in the backend's order, and those both available and enabled are offered", () => {
    const state = timeOffsReducer(initialTimeOffsState, loadTimeOffTypesSuccess(types));
    // Type 2 is not enabled and type 3 is not available, so both stay in the full list but drop
    // out of the offered one, leaving 1 and 4. The two sick types are both kept: a repeated type
    // name is no duplicate.
    expect(state.types.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    expect(state.availableTypes.map(({ id }) => id)).toEqual([1, 4]);
    // The state holds its own array, so a later change to the list in the payload cannot reach the
    // store.
    expect(state.types).not.toBe(types);
  });

  it('are emptied by an answer without a list', () => {
    const loaded = timeOffsReducer(initialTimeOffsState, loadTimeOffTypesSuccess(types));
    // The cast gets a null past the type check, as an answer off the wire could carry one.
    const state = timeOffsReducer(loaded, loadTimeOffTypesSuccess(null as never));
    expect([state.types, state.availableTypes]).toEqual([[], []]);
  });
});

describe('the time off on show', () => {
  const held = {
    id: 5,
    type: 'leave',
    dtstart: '2030-05-01T00:00:00+02:00',
    dtend: '2030-05-01T23:59:59+02:00',
    fullDay: true,
    summary: 'Trip',
  };
  const shown = timeOffsReducer(initialTimeOffsState, viewTimeOff({ ...held, status: 'pending_admin' }));

  it.each([
    ['a saved record', { ...held, summary: 'Later' }],
    [
      'the list of saved events the backend answers with',
      [
        { ...held, id: 6 },
        { ...held, summary: 'Later' },
      ],
    ],
  ])('follows the answer of its save: %s', (_name, answer) => {
    // In the list case the record with id 5 comes second, so taking the first entry would show the
    // wrong time off.
    expect(timeOffsReducer(shown, saveTimeOffSuccess(answer)).timeOff.details?.summary).toBe('Later');
  });

  it('stays as it is for an answer about another time off', () => {
    // Checks for the same object, not an equal one: an unchanged reference keeps connected views
    // from redrawing.
    expect(timeOffsReducer(shown, saveTimeOffSuccess([{ ...held, id: 6 }]))).toBe(shown);
  });

  it.each([
    ['approved: it shows the answer', socketCmdEventEdit({ ...held, status: 'published' }), 'published'],
    [
      'denied or withdrawn: it shows it cancelled',
      socketCmdEventDelete({ ...held, status: 'pending_admin' }),
      'cancelled',
    ],
  ])("follows another manager's answer the backend pushes, %s", (_name, pushed, status) => {
    // An edit takes the pushed record as it is, while a removal keeps the held details and ignores
    // the pushed pending_admin status in favour of cancelled.
    expect(timeOffsReducer(shown, pushed).timeOff.details).toMatchObject({ id: 5, summary: 'Trip', status });
  });

  it.each([
    ['an edit', socketCmdEventEdit({ ...held, id: 6, status: 'published' })],
    ['a removal', socketCmdEventDelete({ ...held, id: 6 })],
  ])('stays as it is for a pushed %s of another event', (_name, pushed) => {
    expect(timeOffsReducer(shown, pushed)).toBe(shown);
  });
});

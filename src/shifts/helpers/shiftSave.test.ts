/*
 * Runs prepareShiftForSave and getShiftTaskTemplatesForSave on plain objects, without mocks.
 * stateWith supplies the features, the loaded task instances and the known templates, while form
 * supplies the edited shift. A selected id is looked up among the instances first and then among
 * the templates, and the tests pin the resulting order, the deletions and the fields left out.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { initialShiftTasksState, type TaskTemplateRecord } from '@/src/shiftTasks';
import { initialShiftsState, shiftAdditionalDataInitialState } from '../reducer';
import type { ShiftRecord } from '../types';
import { getShiftTaskTemplatesForSave, prepareShiftForSave } from './shiftSave';

/**
 * Spread before a test's own features, so a row switches on just what it names.
 */
const FEATURES_OFF = { shiftSlots: false, tags: false, shiftTasks: false };

/** A signed-in state with these organisation features, the viewed shift's task instances and the known templates. */
function stateWith(
  features: Record<string, boolean>,
  taskInstances: unknown[] = [],
  taskTemplates: unknown[] = [],
): RootState {
  return eg.signedInState({
    orgSettings: eg.orgSettings({ orgFeatures: { ...FEATURES_OFF, ...features } }),
    shifts: {
      ...initialShiftsState,
      shift: {
        ...initialShiftsState.shift,
        additionalData: { ...shiftAdditionalDataInitialState, data: { id: 5, taskInstances } },
      },
    },
    shiftTasks: {
      ...initialShiftTasksState,
      taskTemplates: { isLoading: false, data: taskTemplates as TaskTemplateRecord[] },
    },
  } as Partial<RootState>);
}

/**
 * One employee is chosen and available is unset, so slots and availableTo survive only when a row
 * sets available or empties users, with shiftSlots on.
 */
const form = (fields: Partial<ShiftRecord> = {}): ShiftRecord => ({
  id: 5,
  dtstart: '2030-03-05T09:00',
  dtend: '2030-03-05T17:00',
  users: [{ id: 7 }],
  slots: 3,
  availableTo: [
    { id: 20, type: 'group' },
    { id: 21, type: 'user' },
  ],
  tags: [{ id: 1 }],
  ...fields,
});

describe('preparing a shift for saving', () => {
  it.each([
    ['open slots off: one slot, no audience', {}, form({ available: true }), { slots: 1 }, ['availableTo']],
    [
      'open slots on but the shift is neither available nor open: one slot, no audience',
      { shiftSlots: true },
      form({ available: false }),
      { slots: 1 },
      ['availableTo'],
    ],
    [
      'open slots on and available: the slots and the audience as ids',
      { shiftSlots: true },
      form({ available: true }),
      { slots: 3, availableTo: [20, 21] },
      [],
    ],
    [
      'open slots on and nobody chosen',
      { shiftSlots: true },
      form({ users: [] }),
      { slots: 3, availableTo: [20, 21] },
      [],
    ],
    ['tags on', { tags: true }, form(), { tags: [{ id: 1 }] }, ['availableTo']],
    ['tags off', {}, form(), {}, ['tags', 'taskTemplates', 'taskInstances']],
  ])('%s', (_name, features, shift, expected, missing) => {
    const prepared = prepareShiftForSave(shift, stateWith(features));
    expect(prepared).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the ones that must be gone need their own check.
    for (const field of missing) expect(prepared).not.toHaveProperty(field);
  });

  it('changes nothing when a prepared shift is prepared again, and never changes the form', () => {
    const state = stateWith({ shiftSlots: true, shiftTasks: true });
    const shift = form({ available: true, taskInstancesAndTemplates: [] });
    const before = structuredClone(shift);
    const once = prepareShiftForSave(shift, state);
    // The first pass turns the audience records into [20, 21]; the second lets these plain ids
    // through unchanged.
    expect(prepareShiftForSave(once, state)).toEqual(once);
    expect(shift).toEqual(before);
  });

  it('sends the template of a deselected task instance as deleted first, then the kept one, and drops that instance', () => {
    const instances = [
      { id: 101, taskTemplateId: 1 },
      { id: 102, taskTemplateId: 2 },
    ];
    const state = stateWith({ shiftTasks: true }, instances, [{ id: 1 }, { id: 2 }, { id: 3 }]);
    // Instance 101 is not selected, so its template 1 is marked deleted; 102 is, so template 2 is
    // kept. Template 3 is known but neither selected nor used by an instance, so it appears
    // nowhere.
    const prepared = prepareShiftForSave(form({ taskInstances: instances, taskInstancesAndTemplates: [102] }), state);
    expect(prepared.taskTemplates).toEqual([{ id: 1, deleted: true }, { id: 2 }]);
    // Instances stay by their taskTemplateId: just template 2 is sent without deleted, so 102
    // remains.
    expect(prepared.taskInstances).toEqual([{ id: 102, taskTemplateId: 2 }]);
  });
});

describe('task templates of a save', () => {
  // Selecting '3' finds no instance, so the template with that id is sent; selecting 101 finds the
  // instance and sends its template id, 1.
  const state = stateWith({ shiftTasks: true }, [{ id: 101, taskTemplateId: 1 }], [{ id: 1 }, { id: '3' }]);

  it.each([
    ['nothing selected: the instance removed', [], [{ id: 1, deleted: true }]],
    ['the instance kept and a template added, in the selection order', ['3', 101], [{ id: '3' }, { id: 1 }]],
    ['an id that names neither an instance nor a template is left out', [101, 999], [{ id: 1 }]],
  ])('%s', (_name, selected, expected) => {
    expect(getShiftTaskTemplatesForSave(state, selected)).toEqual(expected);
  });

  it('knows no instances or templates before they are loaded', () => {
    // Without loaded data both lists count as empty, so 4 matches nothing and no deletion is
    // derived either.
    expect(getShiftTaskTemplatesForSave(eg.signedInState(), [4])).toEqual([]);
  });
});

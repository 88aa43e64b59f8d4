/*
 * Checks the conversions a task goes through: date texts read into wall-clock dates, form inputs
 * turned into the body of a save, and assignees and due dates turned into yes-or-no answers. The
 * cases call the functions directly with literal values. The current moment is passed to the
 * overdue check as an argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import { doesTaskBelongToUser, extendTask, isTaskOverdue, prepareTaskToSave } from './taskRecord';

/**
 * Takes the month as 1 to 12 and gives Date its zero-based one, so day(2026, 3, 14) is 14 March at
 * local midnight.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('extendTask', () => {
  it('reads the date texts as wall-clock dates, a plain day as local midnight, and gives the same record from JSON text', () => {
    const task = eg.task(1, { dueDate: '2026-03-14', createdDate: '2026-03-01T09:30:00+05:00', completedDate: null });
    const extended = extendTask(task);
    expect(extended.dueDate).toEqual(day(2026, 3, 14));
    // The +05:00 suffix is ignored: 09:30 stays 09:30 whatever zone the test runs in.
    expect(extended.createdDate).toEqual(day(2026, 3, 1, 9, 30));
    expect(extended.completedDate).toBeNull();
    expect(extendTask(JSON.stringify(task))).toEqual(extended);
    // Only non-empty strings are converted, so fields that already hold dates pass through a
    // second call unchanged.
    expect(extendTask(extended)).toEqual(extended);
  });
});

describe('prepareTaskToSave', () => {
  const base = { id: 4, title: 'Sweep', personas: [], attachments: [] };
  // The first case takes only 10:05 from the time input and drops its day in 2000; the second
  // keeps the 07:30 that came with the picked day.
  it.each([
    [
      'the day at the picked time',
      { hasDueDate: true, dueDateDate: day(2026, 3, 14), hasTime: true, dueDateTime: day(2000, 1, 1, 10, 5) },
      '2026-03-14T10:05:00',
    ],
    [
      'the day as picked without a time',
      { hasDueDate: true, dueDateDate: day(2026, 3, 14, 7, 30), hasTime: false },
      '2026-03-14T07:30:00',
    ],
    [
      'no due date while the switch is off, a day still set',
      { hasDueDate: false, dueDateDate: day(2026, 3, 14) },
      null,
    ],
  ])('sends %s, as wall-clock text without a zone', (_case, inputs, dueDate) => {
    expect(prepareTaskToSave({ ...base, ...inputs }).dueDate).toBe(dueDate);
  });

  it('leaves out absent fields and the due date of a switch on without a day, and sends plain booleans', () => {
    // A switch on without a day yields undefined, and that key is deleted from the body. A switch
    // off or absent yields null, which stays in the JSON, as the second half expects.
    const body = prepareTaskToSave({ title: 'New', hasDueDate: true });
    expect(body).toEqual({ title: 'New', completed: false, expand: false });
    expect(
      JSON.parse(JSON.stringify(prepareTaskToSave({ ...base, summary: undefined, expand: true, completed: true }))),
    ).toEqual({
      ...base,
      completed: true,
      expand: true,
      dueDate: null,
    });
  });
});

describe('doesTaskBelongToUser', () => {
  const user = { id: 1, groupIds: [30] };
  // The bare id decides: 30 matches through groupIds and 1 through the user's own id.
  it.each([
    ["one of the user's groups", [{ id: 30, type: 'group' }], true],
    ['the user, whatever the type says', [{ id: 1, type: 'location' }], true],
    ['someone else', [{ id: 2, type: 'user' }], false],
    ['nobody', [], false],
  ])('a task for %s', (_case, personas, belongs) => {
    expect(doesTaskBelongToUser({ personas }, user)).toBe(belongs);
  });
  it('is false for a task without assignees', () => {
    expect(doesTaskBelongToUser({}, user)).toBe(false);
  });
});

describe('isTaskOverdue', () => {
  // The due moment itself already counts as overdue. Without a time the limit is the following
  // local midnight, so a task due 14 March, even one stored with 08:00, turns overdue at 15 March
  // 00:00.
  it.each([
    ['a timed task at its due minute', { hasTime: true, dueDate: '2026-03-14T10:00' }, day(2026, 3, 14, 10), true],
    ['a timed task a minute before', { hasTime: true, dueDate: '2026-03-14T10:00' }, day(2026, 3, 14, 9, 59), false],
    ['a date-only task at 23:00 of its day', { hasTime: false, dueDate: '2026-03-14' }, day(2026, 3, 14, 23), false],
    [
      'a date-only task stored with a time, later that day',
      { hasTime: false, dueDate: '2026-03-14T08:00:00' },
      day(2026, 3, 14, 20),
      false,
    ],
    ['a date-only task the next morning', { hasTime: false, dueDate: '2026-03-14' }, day(2026, 3, 15, 0), true],
    ['a task without a due date', { hasTime: false, dueDate: null }, day(2030, 1, 1), false],
  ])('%s', (_case, task, now, overdue) => {
    expect(isTaskOverdue(task, now)).toBe(overdue);
  });
});

/*
 * Pins down how a failed request is recognised as a scheduling conflict and how its lists are
 * tidied before they are stored. The body check looks only at which keys are present, the request
 * check adds the 409 status, and the normaliser filters repeats before it sorts. The cases share
 * no state, so they may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { getUniqueConflicts, isSchedulingConflict, schedulingConflictOf } from './conflictBody';

describe('telling a conflict body from other failures', () => {
  // Presence of a key decides, not its contents, so an empty `conflicts` list still counts. A list
  // is turned down even though the record inside it would pass.
  it.each([
    ['no body', null, false],
    ['an empty body', {}, false],
    ['a message only', { message: 'Forbidden' }, false],
    ['an empty conflicts list', { conflicts: [] }, true],
    ['rest-break conflicts', { restBreakConflicts: [{ restTimeMinutes: 300 }] }, true],
    ['a closed business day beside a message', { message: 'x', business_closed: [{}] }, true],
    ['a list instead of a record', [{ conflicts: [] }], false],
  ])('%s', (_name, body, conflict) => {
    expect(isSchedulingConflict(body)).toBe(conflict);
  });

  // Status and body must both fit: the 400 row carries a body that would pass on its own, and the
  // first 409 row differs from the second only by its conflict key.
  it.each([
    ['a 409 with a conflict body', { response: { overtime: [] }, responseObject: { status: 409 } }, { overtime: [] }],
    ['a 409 without conflict keys', { response: {}, responseObject: { status: 409 } }, null],
    ['a conflict body under another status', { response: { conflicts: [] }, responseObject: { status: 400 } }, null],
    ['a network failure', new Error('Your network is down. Kevra will not function properly without it.'), null],
  ])('a failed request: %s', (_name, error, body) => {
    expect(schedulingConflictOf(error)).toEqual(body);
  });
});

describe('normalising a conflict body', () => {
  it('orders each list by type, untyped entries last, equal types in their order, and drops repeated ids', () => {
    // Id 1 comes twice, and repeats go before sorting, so its `shift` entry stays although `leave`
    // sorts earlier. Shifts 1 and 5 keep their order because the sort is stable.
    const body = {
      conflicts: [
        { id: 1, type: 'shift' },
        { id: 2 },
        { id: 3, type: 'suppression' },
        { id: 4, type: 'availability' },
        { id: 5, type: 'shift' },
        { id: 1, type: 'leave' },
        { id: 6, type: 'business_closed' },
        { id: 7, type: 'leave' },
      ],
      overtime: [
        { id: 9, hours: 41 },
        { id: 9, hours: 45 },
      ],
    };
    expect(getUniqueConflicts(body)).toEqual({
      conflicts: [
        { id: 4, type: 'availability' },
        { id: 6, type: 'business_closed' },
        { id: 7, type: 'leave' },
        { id: 1, type: 'shift' },
        { id: 5, type: 'shift' },
        { id: 3, type: 'suppression' },
        { id: 2 },
      ],
      overtime: [{ id: 9, hours: 41 }],
    });
  });

  it('keeps entries without a telling id, treats each list on its own and copies other values', () => {
    // Seen ids are collected per list, so the same entry survives in both `location` and `budget`.
    const twice = { id: 3, type: 'shift' };
    const body = {
      user: [{ hours: 2 }, { hours: 2 }, { id: 0 }, { id: '' }],
      location: [twice],
      budget: [twice],
      note: 'x',
    };
    expect(getUniqueConflicts(body)).toEqual(body);
    // The sort works in place, so it must run on a copy or it would reorder the caller's list.
    expect(getUniqueConflicts(body).user).not.toBe(body.user);
  });
});

/*
 * Exercises the instances collection through its public methods, from storing ranges to filtering
 * and grouping. Most cases build a fresh collection, fill it with setInstancesAndRange, then read
 * back allInstances, which shows the current range, or findById, which reads an index spanning the
 * stored ranges. Tests that load two ranges switch back with setRange to see what a change did to
 * the range not on view. The last test skips the collection and calls the grouping functions
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { TaskInstancesCollection } from './TaskInstancesCollection';
import { extendTaskInstanceModel, groupTaskInstances } from './taskInstanceQueries';
import type { TaskInstanceInput } from './types';

/**
 * The defaults make an assigned, published, pending instance, so a test names only the fields it
 * is about. The spread comes last, letting an explicit null such as assigneeId override its
 * default.
 */
const task = (fields: Partial<TaskInstanceInput> & { id: number }): TaskInstanceInput => ({
  title: `Task ${fields.id}`,
  status: 'pending',
  assigneeId: 1,
  available: false,
  isPublished: true,
  locationId: 10,
  positionId: 20,
  eventId: 100,
  dtstart: '2021-05-05T09:00:00+02:00',
  ...fields,
});

describe('TaskInstancesCollection', () => {
  it('keeps earlier ranges cached and its index across them', () => {
    const collection = new TaskInstancesCollection();
    collection.setInstancesAndRange([task({ id: 1 })], 'A');
    collection.setInstancesAndRange([task({ id: 2 })], 'B');
    expect(collection.allInstances.map((instance) => instance.id)).toEqual([2]);
    // Instance 1 belongs to range A while B is current, so this lookup can only succeed through
    // the shared index.
    expect(collection.findById(1)?.dtstart).toBeInstanceOf(Date);
    expect(collection.isRangeCached('A')).toBe(true);
    // Switching back needs no new instances because storing B left the list under A untouched.
    collection.setRange('A');
    expect(collection.allInstances.map((instance) => instance.id)).toEqual([1]);
    collection.setInstancesAndRange([], 'C');
    expect([collection.isRangeCached('C'), collection.isRangeCached(''), collection.isRangeCached(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("clears a deleted shift's instances from every range and the index", () => {
    const collection = new TaskInstancesCollection();
    collection.setInstancesAndRange([task({ id: 1, eventId: 7 }), task({ id: 2, eventId: 8 })], 'A');
    // Instance 1 sits in both ranges and 3 only in B, so the deletion has to reach beyond the
    // current range: B loses both, and A keeps only instance 2 of shift 8.
    collection.setInstancesAndRange([task({ id: 1, eventId: 7 }), task({ id: 3, eventId: 7 })], 'B');
    collection.deleteInstancesByShiftId(7);
    expect(collection.allInstances.map((instance) => instance.id)).toEqual([]);
    collection.setRange('A');
    expect(collection.allInstances.map((instance) => instance.id)).toEqual([2]);
    expect([collection.findById(1), collection.findById(3)]).toEqual([undefined, undefined]);
  });

  it('shares one record between the index and every range it updates', () => {
    const collection = new TaskInstancesCollection();
    collection.setInstancesAndRange([task({ id: 1, subtasks: [{ id: 5, status: 'pending' }] })], 'A');
    collection.setInstancesAndRange([task({ id: 1, subtasks: [{ id: 5, status: 'pending' }] })], 'B');
    // The index takes a shallow copy of this object, so both hold the same subtasks array and a
    // later status change shows here too.
    const handed = task({ id: 1, subtasks: [{ id: 5, status: 'pending' }] });
    collection.updateSingleInstance(handed);
    const updated = collection.updateSubtaskStatus(1, 5, 'done');
    collection.setRange('A');
    expect(collection.allInstances[0]).toBe(updated);
    expect(handed.subtasks?.[0].status).toBe('done');
    // Instance 1 and subtask 5 both exist, so undefined comes from the status check, which runs
    // before the lookup.
    expect(collection.updateSubtaskStatus(1, 5, 'archived')).toBeUndefined();
  });

  it('edits only instances of the current range, leaving deleted subtasks out', () => {
    const collection = new TaskInstancesCollection();
    collection.setInstancesAndRange([task({ id: 1 })], 'A');
    // Subtask 6 is marked deleted and dropped before storing, which leaves the length of 1
    // expected below.
    collection.edit(task({ id: 1, title: 'Renamed', subtasks: [{ id: 5 }, { id: 6, deleted: true }] }));
    // Range A holds no instance 2, so this edit is ignored rather than added.
    collection.edit(task({ id: 2, title: 'New' }));
    expect(collection.allInstances.map((instance) => [instance.title, instance.subtasks?.length])).toEqual([
      ['Renamed', 1],
    ]);
    expect(collection.remove(1)).toEqual([]);
  });

  // Each row gives a name, the filters, the search text and the ids that should remain, in list
  // order. In the first row groupIds is no known key, so it doesn't empty the result.
  it.each([
    ['known keys only', { statusIds: ['done'], groupIds: [99] }, '', [2]],
    ['search alone, in any case', {}, 'TASK 3', [3]],
    ['unassigned excludes the available', { stateIds: ['unassigned'] }, '', [4]],
    ['a user list never keeps the unassigned', { userIds: [1] }, '', [1, 2, 3]],
  ])('filters: %s', (_, filters, search, ids) => {
    const collection = new TaskInstancesCollection();
    collection.setInstancesAndRange(
      [
        task({ id: 1 }),
        task({ id: 2, status: 'done' }),
        task({ id: 3, title: 'task 3' }),
        task({ id: 4, assigneeId: null }),
        task({ id: 5, assigneeId: null, available: true }),
      ],
      'A',
    );
    expect(collection.filterInstances(filters, search).map((instance) => instance.id)).toEqual(ids);
  });

  it('groups by status by default and sorts unpublished and pending first', () => {
    const instances = [
      task({ id: 1, available: true, status: 'pending' }),
      task({ id: 2, status: 'done' }),
      task({ id: 3, status: 'done', isPublished: false }),
      task({ id: 4, status: 'pending' }),
    ].map(extendTaskInstanceModel);
    // An unrecognised method falls back to status. Instance 1 is pending but available, and
    // availability is tested first.
    const byStatus = groupTaskInstances(instances, 'unknown');
    expect(Object.fromEntries(Object.entries(byStatus).map(([key, list]) => [key, list.map((i) => i.id)]))).toEqual({
      unassigned: [],
      available: [1],
      pending: [4],
      done: [2, 3],
    });
    // Unpublished 3 leads although it is done, then pending 4, then 2. Instance 1 is missing
    // because it went to the available group.
    expect(groupTaskInstances(instances, 'none', 'status').all.map((instance) => instance.id)).toEqual([3, 4, 2]);
  });
});

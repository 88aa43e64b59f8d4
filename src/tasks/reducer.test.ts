/*
 * Runs the tasks reducer on hand-built actions and checks which list a task ends up in, how the
 * viewed task follows, and how comments change the counts. The tests start from the initial state
 * or from shared states built once by the reducer itself. Sharing them works because the reducer
 * returns new objects instead of changing the state it is given.
 */
import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import {
  completeTaskSuccess,
  deleteTaskCommentSuccess,
  deleteTaskSuccess,
  fetchAllTasks,
  fetchAllTasksFailure,
  fetchAllTasksSuccess,
  saveTaskCommentSuccess,
  saveTaskSuccess,
  viewTask,
} from './actions';
import { initialTasksState, tasksReducer } from './reducer';
import type { TasksState } from './types';

/**
 * The current user of the merges: a task is this user's when an assignee has id 1 or 30.
 */
const zoe = { id: 1, groupIds: [30] };
const mine = eg.task(1);
const given = eg.task(2, { personas: [{ id: 5, type: 'user' }] });
const done = eg.task(3, { completed: true });
/**
 * One task per list, in the order mine, assigned, completed; the expected id triples below start
 * from [[1], [2], [3]].
 */
const loaded = tasksReducer(initialTasksState, fetchAllTasksSuccess([mine], [given], [done]));
/**
 * A list not loaded yet shows as null and an empty one as [], so the tests can tell the two apart.
 */
const ids = (state: TasksState) =>
  [state.myTasks, state.assignedTasks, state.completedTasks].map((list) => list?.map((task) => task.id) ?? null);

describe('the lists', () => {
  it('shows the loader for a first load and the pull indicator for a refresh, and ends both on a failure, lists kept', () => {
    const first = tasksReducer(initialTasksState, fetchAllTasks());
    const refresh = tasksReducer(loaded, fetchAllTasks(true));
    expect([
      first.areTasksBeingLoaded,
      first.areTasksBeingRefreshed,
      refresh.areTasksBeingLoaded,
      refresh.areTasksBeingRefreshed,
    ]).toEqual([true, false, false, true]);
    // Starts from the refreshing state, so the failure has a flag to end and lists to keep.
    const failed = tasksReducer(refresh, fetchAllTasksFailure(new Error('down')));
    expect([failed.areTasksBeingRefreshed, failed.myTasks]).toEqual([false, loaded.myTasks]);
  });

  // Each row gives the received task and the ids then expected in the three lists. In the first,
  // task 1 is taken out of [1] and, not being found in [3], is appended to give [3, 1]. The
  // reopened and renamed tasks name no assignees here, so those rows rely on the example task's
  // default ones matching the user.
  it.each([
    [
      'a completed task leaves the open lists and goes last among the completed',
      eg.task(1, { completed: true }),
      [[], [2], [3, 1]],
    ],
    ["a reopened task returns to the end of the user's tasks", eg.task(3, { completed: false }), [[1, 3], [2], []]],
    [
      "a task for one of the user's groups is the user's",
      eg.task(2, { personas: [{ id: 30, type: 'group' }] }),
      [[1, 2], [], [3]],
    ],
    ['a task without assignees is one the user gave', eg.task(1, { personas: [] }), [[], [2, 1], [3]]],
    ['a known task is replaced in place', eg.task(1, { title: 'Renamed' }), [[1], [2], [3]]],
  ])('%s', (_case, task, lists) => {
    expect(ids(tasksReducer(loaded, saveTaskSuccess([task], zoe)))).toEqual(lists);
  });

  it('turns lists not loaded yet into lists of the merged tasks, and follows the viewed task', () => {
    // Only the view is filled here; the three lists are still null when the merge arrives.
    const viewing = tasksReducer(initialTasksState, viewTask(mine));
    const next = tasksReducer(viewing, completeTaskSuccess([eg.task(1, { completed: true })], zoe));
    expect(ids(next)).toEqual([[], [], [1]]);
    // The viewed record is replaced by the merged one because their ids match; month 2 is March.
    expect(next.task.details).toMatchObject({ id: 1, completed: true, dueDate: new Date(2026, 2, 14) });
  });

  it('removes a deleted task from every list, leaves lists not loaded alone, and changes nothing for an unknown one', () => {
    expect(ids(tasksReducer(loaded, deleteTaskSuccess(2)))).toEqual([[1], [], [3]]);
    // Deleting must not turn null into [], or lists that were never loaded would look loaded and
    // empty.
    expect(ids(tasksReducer(initialTasksState, deleteTaskSuccess(2)))).toEqual([null, null, null]);
    expect(tasksReducer(loaded, deleteTaskSuccess(99)).myTasks).toEqual(loaded.myTasks);
  });
});

describe('comments', () => {
  // Task 1 is open with one comment, so an added comment has to give a count of 2 and a removed
  // one 0.
  const viewed = tasksReducer(loaded, viewTask({ ...mine, commentlist: [{ id: 7, content: 'First' }], comments: 1 }));

  it('appends a new comment, counts it in the lists and the view, and asks for the scroll', () => {
    const next = tasksReducer(viewed, saveTaskCommentSuccess(true, 1, { id: 8, content: 'Second' }));
    expect(next.task.details?.commentlist?.map((comment) => comment.content)).toEqual(['First', 'Second']);
    expect([
      next.task.details?.comments,
      next.myTasks?.[0].comments,
      next.manualSaveCommentCounter,
      next.comment,
    ]).toEqual([2, 2, 1, null]);
    // Compared by identity: a task whose count does not change keeps its object.
    expect(next.assignedTasks?.[0]).toBe(loaded.assignedTasks?.[0]);
  });

  // Id 7 is found in the held list, so the comment is swapped in place and the counter stays at 0.
  it('replaces an edited comment without a scroll', () => {
    const next = tasksReducer(viewed, saveTaskCommentSuccess(false, 1, { id: 7, content: 'Edited' }));
    expect([next.task.details?.commentlist?.map((comment) => comment.content), next.manualSaveCommentCounter]).toEqual([
      ['Edited'],
      0,
    ]);
  });

  it('only empties the composer for a comment of another task', () => {
    const next = tasksReducer(
      { ...viewed, comment: { content: 'typing' } },
      saveTaskCommentSuccess(true, 2, { id: 9 }),
    );
    // Comparing the whole state shows that comment 9 reached neither the viewed task nor the
    // counts, although task 2 is in a list.
    expect(next).toEqual({ ...viewed, comment: null });
  });

  it('removes a deleted comment, and changes nothing on a task without comments', () => {
    const next = tasksReducer(viewed, deleteTaskCommentSuccess(1, 7));
    expect([next.task.details?.commentlist, next.myTasks?.[0].comments]).toEqual([[], 0]);
    // The comment list is already empty after the first removal, so the very same state object
    // comes back.
    expect(tasksReducer(next, deleteTaskCommentSuccess(1, 7))).toBe(next);
  });
});

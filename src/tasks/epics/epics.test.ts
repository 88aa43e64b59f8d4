/*
 * Tests the task epics through a real dispatch and its results: the requests sent, the action
 * types emitted, the notices shown and the lists left in the store. Each test starts a harness
 * with canned routes, dispatches actions, and awaits settle before it looks at anything. The
 * example tasks are shared between tests, and the lists are compared by task id alone. A hook
 * disposes of the current harness after each test, so a test that starts several must dispose of
 * the earlier ones itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BACK, NAVIGATE } from '@/platform/navigation/types';
import { builtDirectory, stateWith } from '@/src/testing/personaCollection.testing';
import * as eg from '@/src/testing/exampleData.testing';
import type { Answer, Routes } from '@/src/testing/recordingBackend.testing';
import {
  completeTask,
  deleteTask,
  fetchAllTasks,
  fetchAllTasksSuccess,
  fetchTaskDetails,
  reopenTask,
  saveTask,
  saveTaskComment,
  socketAddOrEditTask,
  socketDeleteTask,
  viewTask,
} from '../actions';
import { settle, tasksHarness, type TasksHarness } from '../tasks.testing';

let harness: TasksHarness | undefined;
/**
 * Keeps the new harness in the shared variable as well as returning it, because the hook below can
 * only dispose of what is held there.
 */
const start = (...args: Parameters<typeof tasksHarness>) => {
  harness = tasksHarness(...args);
  return harness;
};
afterEach(() => {
  harness?.dispose();
  harness = undefined;
});

/**
 * Reduces the lists to ids in the order mine, assigned, completed. A list not loaded yet gives
 * null, which keeps it distinct from a loaded but empty one.
 */
const lists = (h: TasksHarness) => {
  const { myTasks, assignedTasks, completedTasks } = h.tasks();
  return [myTasks, assignedTasks, completedTasks].map((list) => list?.map((task) => task.id) ?? null);
};
const both = eg.task(1);
/** The list answers by their filter. */
const byFilter = (answers: Record<string, Answer>): Routes => ({
  'GET tasks': (request) => answers[request.query.filter] ?? { status: 404 },
});
/**
 * Assigned to user 3 alone, so it is sorted into the assigned list and not into the signed-in
 * user's.
 */
const given = eg.task(2, { personas: [{ id: 3, type: 'user' }] });

describe('loading the lists', () => {
  it("asks for the three lists at once and keeps a task both made and given to the user once, among the user's", async () => {
    const h = start({
      routes: byFilter({
        created: { body: [both, given] },
        assigned: { body: [both] },
        completed: { body: [eg.task(1, { completed: true }), eg.task(9, { completed: true })] },
      }),
    });
    // The created answer holds tasks 1 and 2 and the assigned answer holds 1 again. Joining them
    // leaves 1 and 2 once each, and sorting by assignee then gives [1] and [2].
    h.store.dispatch(fetchAllTasks());
    await settle();
    expect(h.requests().map((request) => [request.path, request.query.filter, request.query.pagesize])).toEqual([
      ['tasks', 'created', '200'],
      ['tasks', 'assigned', '200'],
      ['tasks', 'completed', '200'],
    ]);
    // The completed answer is stored as it came, a task also listed elsewhere included.
    expect(lists(h)).toEqual([[1], [2], [1, 9]]);
    expect(h.tasks().myTasks?.[0].dueDate).toBe('2026-03-14');
  });

  it("fails as a whole when one list fails or is no list, with the backend's notice, the lists left unloaded", async () => {
    // Covers both ways a load fails: a refused request, and an answer that arrives with success
    // but is not an array. In each case the other two lists answer normally, so one bad list is
    // enough.
    for (const answer of [{ status: 500, body: { message: 'Tasks are resting' } }, { body: { not: 'a list' } }]) {
      const h = start({ routes: byFilter({ created: { body: [] }, assigned: answer, completed: { body: [] } }) });
      h.store.dispatch(fetchAllTasks());
      await settle();
      expect(h.types()).toContain('FETCH_ALL_TASKS_FAILURE');
      expect([h.tasks().areTasksBeingLoaded, h.tasks().myTasks]).toEqual([false, null]);
      // Each pass starts its own harness, so it is disposed of here before the next one replaces
      // it in the shared variable.
      harness?.dispose();
    }
    // The variable still holds the harness of the last pass, the one with the malformed answer, so
    // this checks the general notice.
    expect(harness?.notices()).toEqual(['Something went wrong! Please try again']);
    // Already disposed of in the loop; clearing it keeps the hook from doing so a second time.
    harness = undefined;
  });
});

describe('saving', () => {
  it('creates a copy for each assignee, each sorted into its list, and leaves the editor', async () => {
    const h = start({
      routes: { 'POST tasks': { body: [eg.task(11), eg.task(12, { personas: [{ id: 3, type: 'user' }] })] } },
    });
    // Starting from three loaded, empty lists means that the ids expected below come from this
    // save alone.
    h.store.dispatch(fetchAllTasksSuccess([], [], []));
    h.store.dispatch(
      saveTask({
        title: 'Copies',
        personas: [
          { id: 1, type: 'user' },
          { id: 3, type: 'user' },
        ],
        expand: true,
        hasDueDate: false,
      }),
    );
    await settle();
    expect(h.requests()[0].body).toEqual({
      title: 'Copies',
      personas: [
        { id: 1, type: 'user' },
        { id: 3, type: 'user' },
      ],
      expand: true,
      completed: false,
      dueDate: null,
    });
    expect(lists(h)).toEqual([[11], [12], []]);
    expect(h.notices()).toEqual(['Task has been created.']);
    // The order matters here: the notice comes first, then the move back, and the form's busy
    // state ends last.
    expect(h.types().slice(-3)).toEqual(['ADD_TOAST', BACK, 'SET_FORM_SUBMIT_IN_PROGRESS']);
  });

  it("ends the busy Save on a refused save, with the backend's message and no way back", async () => {
    const h = start({ routes: { 'PUT tasks/4': { status: 400, body: { message: 'Title is required' } } } });
    // An id makes this an update, which is why the route above is a PUT on tasks/4.
    h.store.dispatch(saveTask({ id: 4, title: '' }));
    await settle();
    expect(h.types()).toEqual(expect.arrayContaining(['SAVE_TASK_FAILURE', 'SET_FORM_SUBMIT_IN_PROGRESS']));
    expect(h.types()).not.toContain(BACK);
    expect(h.notices()).toEqual(['Title is required']);
  });

  it.each([
    ['completing', completeTask, { completed: true }, 'Task has been marked as completed.'],
    ['reopening', reopenTask, { completed: false, completedDate: null }, 'Task has been reopened.'],
  ])('%s sends the held task with its due time as held', async (_case, creator, change, notice) => {
    // The due time is a string without a zone. The body must carry exactly the same string, which
    // shows that turning it into editor inputs and back does not shift it.
    const held = eg.task(5, { hasTime: true, dueDate: '2026-03-14T10:00:00' });
    const h = start({ routes: { 'PUT tasks/5': { body: { ...held, ...change } } } });
    h.store.dispatch(creator(held));
    await settle();
    expect(h.requests()[0].body).toMatchObject({
      id: 5,
      hasTime: true,
      dueDate: '2026-03-14T10:00:00',
      expand: false,
      ...change,
    });
    expect(h.notices()).toEqual([notice]);
  });

  it('leaves the task and its view where they are when a deletion is refused', async () => {
    const h = start({
      routes: { 'DELETE tasks/2': { status: 403, body: { message: 'Only the creator of this task may delete it' } } },
    });
    // Tasks 1 and 2 are in the store beforehand, so a deletion applied before the backend agreed
    // would show as a missing 2.
    h.store.dispatch(fetchAllTasksSuccess([both], [given], []));
    h.store.dispatch(deleteTask(2));
    await settle();
    expect(lists(h)).toEqual([[1], [2], []]);
    expect(h.types()).not.toContain(BACK);
  });
});

describe('reading answers', () => {
  it('leaves out list entries that are no tasks, and fails a task read that answers none', async () => {
    const h = start({
      routes: {
        ...byFilter({ created: { body: [both, { id: 5 }, 'x'] }, assigned: { body: [] }, completed: { body: [{}] } }),
        'GET tasks/7': () => ({ body: { title: 'no id' } }),
      },
    });
    // The load and the single read run side by side without cancelling each other. Of the three
    // created entries only task 1 survives: an object with just an id is dropped, and so is a
    // plain string.
    h.store.dispatch(fetchAllTasks());
    h.store.dispatch(fetchTaskDetails(7));
    await settle();
    expect(lists(h)).toEqual([[1], [], []]);
    expect(h.types()).toContain('FETCH_TASK_DETAILS_FAILURE');
    expect(h.tasks().task.areDetailsBeingLoaded).toBe(false);
  });
});

describe('comments', () => {
  it('merges two comments posted at once, both at the end', async () => {
    // Raised before use, so the two posts answer with ids 41 and 42, in the order they were sent.
    let next = 40;
    const h = start({
      routes: {
        'POST tasks/1/comments': () => ({ body: { id: (next += 1), taskId: 1, content: 'x', user: { id: 1 } } }),
      },
    });
    h.store.dispatch(viewTask({ ...both, commentlist: [] }));
    h.store.dispatch(saveTaskComment(1, { content: 'One' }));
    h.store.dispatch(saveTaskComment(1, { content: 'Two' }));
    await settle();
    expect(h.tasks().task.details?.commentlist?.map((comment) => comment.id)).toEqual([41, 42]);
    expect(h.tasks().manualSaveCommentCounter).toBe(2);
    // The one navigation comes from opening the task view; posting comments must add none.
    expect(h.types().filter((type) => type === NAVIGATE)).toHaveLength(1);
  });
});

describe('the socket', () => {
  it("stores a pushed task with the directory's assignees only, and drops deleted ones, an unknown one changing nothing", async () => {
    // The state carries a built directory that does not know persona 999, so the pushed task ends
    // up with no assignees and lands in the assigned list.
    const h = start({ state: stateWith(undefined, builtDirectory()) });
    h.store.dispatch(fetchAllTasksSuccess([both], [given], []));
    h.store.dispatch(socketAddOrEditTask({ ...eg.task(7), personas: [{ id: 999, type: 'user' }] }));
    await settle();
    expect(lists(h)).toEqual([[1], [2, 7], []]);
    expect(h.tasks().assignedTasks?.[1].personas).toEqual([]);
    // Taken after the push and before the deletions, to compare the user's own list across both.
    // Id 404 matches no task, while id 2 removes the one beside 7.
    const before = h.tasks();
    h.store.dispatch(socketDeleteTask({ id: 404 }));
    h.store.dispatch(socketDeleteTask({ id: 2 }));
    await settle();
    expect(lists(h)).toEqual([[1], [7], []]);
    expect(before.myTasks).toEqual(h.tasks().myTasks);
  });
});

/*
 * Exercises the task instance epics through the store: each test starts a harness with canned
 * routes, dispatches actions, waits with settle, and then checks requests, notices, action types
 * and stored groups. The first block covers loading, caching and filtering a day, the second
 * covers changes to a single instance. The fixtures depend on each other: the day keys must match
 * the visible dates, and an instance's eventId is derived from its id.
 */
import { describe, expect, it } from 'vitest';
import { BACK, NAVIGATE } from '@/platform/navigation/types';
import { clearStore } from '@/src/core/utilsActions';
import {
  completeTaskInstance,
  deleteTaskInstance,
  loadTaskInstances,
  refreshTaskInstances,
  saveTaskInstance,
  setTaskInstancesVisibleDate,
  updateSubtaskStatus,
  viewTaskInstance,
} from '../actions';
import { settle, shiftTasksState, harnessesPerTest, type ShiftTasksHarness } from '../shiftTasks.testing';

/**
 * Each call of start gives a harness with its own routes and state, so a test may run several side
 * by side.
 */
const start = harnessesPerTest();

/**
 * The signed-in user's id is read from the default state, so the fixtures count as assigned to
 * that user unless a test says otherwise.
 */
const ME = shiftTasksState().authentication.user.id as number;
const OTHER = 9911;
/**
 * Months count from 0 in Date, so 4 is May and this day belongs to KEY_A.
 */
const DAY_A = new Date(2030, 4, 6, 9, 0);
const DAY_B = new Date(2030, 4, 7, 9, 0);
/**
 * The range runs from midnight to the next midnight with no zone offset, and it must equal the
 * dates query exactly: the route answers an unknown key with an empty list.
 */
const keyOf = (day: string, next: string) => `${day}T00:00:00/${next}T00:00:00`;
const KEY_A = keyOf('2030-05-06', '2030-05-07');
const KEY_B = keyOf('2030-05-07', '2030-05-08');

/**
 * With eventId as 100 + id, instance 1 belongs to shift 101, which the shift deletion test relies
 * on. Later fields override these defaults.
 */
const instance = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  taskTemplateId: 1,
  eventId: 100 + id,
  title: `Task ${id}`,
  status: 'pending',
  assigneeId: ME,
  available: false,
  locationId: null,
  positionId: null,
  dtstart: '2030-05-06T09:00:00+02:00',
  dtend: '2030-05-06T17:00:00+02:00',
  subtasks: [],
  ...fields,
});

/** The instances route answering per day key. */
const days = (byKey: Record<string, unknown[]>) => ({
  'GET shifts/tasks/instances': (request: { query: Record<string, string> }) => ({
    body: byKey[request.query.dates] ?? [],
  }),
});

/**
 * Reduces the stored groups to their ids, for example { pending: [1] }; before anything is loaded
 * the result is an empty object.
 */
const groupIds = (h: ShiftTasksHarness) =>
  Object.fromEntries(
    Object.entries(h.shiftTasks().taskInstances.data ?? {}).map(([key, list]) => [key, list.map((entry) => entry.id)]),
  );

describe('loading the visible day', () => {
  it('fetches each day once and shows a day visited before at once, without a request', async () => {
    const h = start({ routes: days({ [KEY_A]: [instance(1)], [KEY_B]: [instance(2)] }) });
    for (const day of [DAY_A, DAY_B, DAY_A]) {
      h.store.dispatch(setTaskInstancesVisibleDate(day));
      await settle();
    }
    // Three visits but two requests: the return to the first day was answered from the cache, and
    // the next check shows its task is back on screen.
    expect(h.requests().map((request) => request.query.dates)).toEqual([KEY_A, KEY_B]);
    expect(groupIds(h)).toMatchObject({ pending: [1] });
    expect(h.shiftTasks().datepicker.datepickerGridReady).toBe(true);
  });

  it("keeps an employee from another employee's offered task, after a load and a refresh; a manager sees both", async () => {
    // Both tasks are offered (available), and just the assignee differs, so the role alone
    // explains the two expected results.
    const day = [instance(1, { available: true, assigneeId: OTHER }), instance(2, { available: true, assigneeId: ME })];
    for (const [isManager, expected] of [
      [false, [2]],
      [true, [1, 2]],
    ] as const) {
      const h = start({
        routes: days({ [KEY_A]: day }),
        state: shiftTasksState(true, { isManager, role: isManager ? 'manager' : 'user' }),
      });
      h.store.dispatch(setTaskInstancesVisibleDate(DAY_A));
      await settle();
      expect(groupIds(h).available).toEqual(expected);
      h.store.dispatch(refreshTaskInstances());
      await settle();
      expect(groupIds(h).available).toEqual(expected);
      // One request for the load and one for the refresh, which shows that a refresh goes to the
      // backend even for a cached day.
      expect(h.sent()).toHaveLength(2);
    }
  });

  it("sends nothing and emits nothing while the organisation's shift tasks are off", async () => {
    const h = start({ state: shiftTasksState(false) });
    h.store.dispatch(loadTaskInstances());
    await settle();
    expect(h.sent()).toEqual([]);
    // Just the dispatched action is in the log, so no epic answered it with an action of its own.
    expect(h.types()).toEqual(['LOAD_TASK_INSTANCES']);
  });

  it("reads the day again after a shift save, drops a deleted shift's tasks without a request, and starts empty after CLEAR_STORE", async () => {
    const h = start({ routes: days({ [KEY_A]: [instance(1), instance(2)] }) });
    h.store.dispatch(setTaskInstancesVisibleDate(DAY_A));
    await settle();
    // Shift 101 is the one instance 1 belongs to. The request count stays at 1 below, so the task
    // was removed from the stored day and not by reading it again.
    h.store.dispatch({ type: 'DELETE_SHIFT_SUCCESS', payload: { deleted: [{ id: 101 }] } });
    await settle();
    expect(groupIds(h).pending).toEqual([2]);
    expect(h.sent()).toHaveLength(1);
    // The route still answers with both tasks, so the return of instance 1 proves that the day was
    // really fetched again.
    h.store.dispatch({ type: 'SAVE_SHIFT_SUCCESS', payload: { shifts: [] } });
    await settle();
    expect(h.sent()).toHaveLength(2);
    expect(groupIds(h).pending).toEqual([1, 2]);
    h.store.dispatch(clearStore());
    // There is no settle before this check: the cache must be empty as soon as the dispatch
    // returns.
    expect(h.instances.isRangeCached(KEY_A)).toBe(false);
  });
});

describe('changing one instance', () => {
  // Subtask ids start at 50 in the order of the statuses, so the third one is 52.
  const withSubtasks = (statuses: string[]) =>
    instance(1, { subtasks: statuses.map((status, index) => ({ id: 50 + index, title: `S${index}`, status })) });

  it('completes the task when the last open subtask is ticked: the subtask request, then "done", with the notice', async () => {
    const task = withSubtasks(['done', 'done', 'pending']);
    const h = start({
      routes: {
        ...days({ [KEY_A]: [task] }),
        'PUT shifts/tasks/subtasks/52/status': { body: {} },
        'PUT shifts/tasks/instances/1/status': { body: {} },
      },
    });
    h.store.dispatch(setTaskInstancesVisibleDate(DAY_A));
    await settle();
    h.store.dispatch(updateSubtaskStatus(task, 52, 'done'));
    await settle();
    // The slice skips the request that loaded the day. toEqual also fixes the order: the subtask
    // is stored before the task is marked done.
    expect(
      h
        .requests()
        .slice(1)
        .map((request) => [request.path, request.body]),
    ).toEqual([
      ['shifts/tasks/subtasks/52/status', { status: 'done' }],
      ['shifts/tasks/instances/1/status', { status: 'done' }],
    ]);
    expect(h.notices()).toEqual(['Task has been marked as completed']);
    // The task has moved from one group to the other, and the emptied pending group stays as an
    // empty list.
    expect(groupIds(h)).toMatchObject({ pending: [], done: [1] });
  });

  it('sends two quick ticks in order, the second only once the first has answered', async () => {
    // Three open subtasks, so that two ticks leave one open and the task is not completed; hence
    // no notice and no request for the task's own status.
    const task = withSubtasks(['pending', 'pending', 'pending']);
    const routes = {
      'PUT shifts/tasks/subtasks/50/status': { body: {} },
      'PUT shifts/tasks/subtasks/51/status': { body: {} },
    };
    const h = start({ routes });
    // Both ticks pass the same original record, in which neither subtask is done yet.
    h.store.dispatch(updateSubtaskStatus(task, 50, 'done'));
    h.store.dispatch(updateSubtaskStatus(task, 51, 'done'));
    await settle();
    expect(h.sent()).toEqual(['PUT shifts/tasks/subtasks/50/status', 'PUT shifts/tasks/subtasks/51/status']);
    expect(h.notices()).toEqual([]);
    // The second tick has not undone the first, although the record it was sent with still showed
    // subtask 50 as pending.
    expect(h.instances.findById(1)?.subtasks?.map((subtask) => subtask.status)).toEqual(['done', 'done', 'pending']);

    // A first request that never answers holds back the second.
    const held = start({ routes: { ...routes, 'PUT shifts/tasks/subtasks/50/status': { hang: true } } });
    held.store.dispatch(updateSubtaskStatus(task, 50, 'done'));
    held.store.dispatch(updateSubtaskStatus(task, 51, 'done'));
    await settle();
    // With subtask 50 unanswered, the request for 51 must not be sent at all.
    expect(held.sent()).toEqual(['PUT shifts/tasks/subtasks/50/status']);
  });

  it('sends nothing to complete a task already done', async () => {
    const h = start();
    h.store.dispatch(completeTaskInstance(instance(1, { status: 'done' })));
    await settle();
    expect(h.sent()).toEqual([]);
  });

  it('saves a title-only edit with both stored attachments, shows the notice and goes back', async () => {
    const attachments = [
      { id: 4, url: 'a', uploaded: true, progress: 100 },
      { id: 5, url: 'b', uploaded: true, progress: 100 },
    ];
    const task = instance(1, { attachments });
    // The save route echoes the body it receives, so the stored result is exactly what was sent.
    const h = start({
      routes: { ...days({ [KEY_A]: [task] }), 'PUT shifts/tasks/instances/1': (request) => ({ body: request.body }) },
    });
    h.store.dispatch(setTaskInstancesVisibleDate(DAY_A));
    await settle();
    h.store.dispatch(saveTaskInstance({ ...task, title: 'Renamed' }));
    await settle();
    // Index 0 is the day's load, so the save is at index 1. toMatchObject compares arrays by
    // length too, so losing one attachment would fail here.
    expect(h.requests()[1].body).toMatchObject({ title: 'Renamed', attachments });
    expect(h.notices()).toEqual(['Successfully edited task']);
    // arrayContaining checks that these types occur, not their order or what else was dispatched.
    expect(h.types()).toEqual(
      expect.arrayContaining(['SAVE_TASK_INSTANCE_SUCCESS', 'SET_FORM_SUBMIT_IN_PROGRESS', BACK]),
    );
  });

  it('keeps the editor open and usable after a failed save', async () => {
    const h = start({
      routes: { 'PUT shifts/tasks/instances/1': { status: 400, body: { message: 'Title is required' } } },
    });
    h.store.dispatch(saveTaskInstance(instance(1, { title: '' })));
    await settle();
    // The failure must be reported and the submit flag action sent, but with no BACK in the log
    // the editor is not left.
    expect(h.types()).toEqual(expect.arrayContaining(['SAVE_TASK_INSTANCE_FAILURE', 'SET_FORM_SUBMIT_IN_PROGRESS']));
    expect(h.types()).not.toContain(BACK);
  });

  it("deletes with the notice, goes back, and the task leaves the day's list", async () => {
    const h = start({
      routes: { ...days({ [KEY_A]: [instance(1), instance(2)] }), 'DELETE shifts/tasks/instances/1': { body: {} } },
    });
    h.store.dispatch(setTaskInstancesVisibleDate(DAY_A));
    await settle();
    h.store.dispatch(deleteTaskInstance(1));
    await settle();
    expect(h.notices()).toEqual(['Successfully removed task']);
    expect(h.types()).toContain(BACK);
    // The day is not requested again here; the route would still return both tasks, so this checks
    // the stored list.
    expect(groupIds(h).pending).toEqual([2]);
  });

  it('opens the view keyed by the tab it was opened from, with a copy of the instance', () => {
    const h = start();
    const task = instance(1, { subtasks: [{ id: 3, title: 'x', status: 'pending' }] });
    h.store.dispatch(viewTaskInstance(task));
    // The log is searched straight after the dispatch, so the navigation has to happen
    // synchronously.
    const navigation = h.actions.find((action) => action.type === NAVIGATE)!;
    // The key is compared with the sourceScreen parameter of the same action, so the test holds
    // without naming a particular tab.
    expect(navigation).toMatchObject({
      routeName: 'TaskInstanceView',
      params: { sourceScreen: navigation.key, taskInstance: { id: 1 } },
    });
    // toBe compares identity, so this shows that nested subtasks are copied too, not just the
    // outer record; the view can then change its copy without touching the caller's.
    expect(navigation.params.taskInstance.subtasks[0]).not.toBe(task.subtasks[0]);
  });
});

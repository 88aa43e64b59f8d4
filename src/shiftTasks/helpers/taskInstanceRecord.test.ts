/*
 * Checks the pure helpers that shape a task instance for saving, judge completion, choose the
 * screen its data is read from, clear out deleted shifts and list the templates left to add. The
 * save tests compare an edited form value with one shared `cached` record, so what is missing from
 * the edit shows up as a deletion. The shift removal test runs against a real
 * `TaskInstancesCollection`, which keeps its instances per range.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaskInstancesCollection } from '@/kevra-calendar-sdk';
import type { TaskInstanceRecord } from '../types';
import {
  getNonInstantiatedTemplates,
  getSourceScreen,
  prepareTaskInstanceForSave,
  removeTaskInstancesFromShifts,
  shouldCompleteTask,
} from './taskInstanceRecord';

afterEach(() => vi.restoreAllMocks());

/**
 * Shared by the save cases, which spread it into new objects and never write to it; a case that
 * changed it would alter the baseline of those after it.
 */
const cached: TaskInstanceRecord = {
  id: 9,
  title: 'Close',
  subtasks: [
    { id: 1, title: 'Lights', status: 'done' },
    { id: 2, title: 'Door', status: 'pending' },
    { id: 3, title: 'Till', status: 'pending' },
  ],
};

describe('prepareTaskInstanceForSave', () => {
  // Each row gives the form's subtasks and the expected list. In the first, ids 1 and 3 are kept,
  // so the cached subtask 2 is appended with `deleted: true`. In the second, the row without an id
  // has nothing stored to delete and disappears, while subtask 1 keeps its id and place and is
  // only marked.
  it.each([
    [
      'a removed subtask goes last, marked deleted',
      [cached.subtasks![0], cached.subtasks![2]],
      [
        { id: 1, title: 'Lights', status: 'done' },
        { id: 3, title: 'Till', status: 'pending' },
        { id: 2, title: 'Door', status: 'pending', deleted: true },
      ],
    ],
    [
      'a blank new row is dropped, an erased title marks the subtask deleted',
      [{ title: '' }, { ...cached.subtasks![0], title: '' }, cached.subtasks![1], cached.subtasks![2]],
      [{ id: 1, title: '', status: 'done', deleted: true }, cached.subtasks![1], cached.subtasks![2]],
    ],
    [
      'a new subtask gets the status "pending"; a title of spaces counts',
      [...cached.subtasks!, { title: '  ' }],
      [...cached.subtasks!, { title: '  ', status: 'pending' }],
    ],
  ])('%s', (_name, subtasks, expected) => {
    const edited = { ...cached, title: 'Close up', subtasks };
    const prepared = prepareTaskInstanceForSave(edited, cached);
    expect(prepared.subtasks).toEqual(expected);
    expect(prepared.title).toBe('Close up');
    // Identity, not equality: the form still holds its own array, so preparing a save must build a
    // new list rather than edit this one.
    expect(edited.subtasks).toBe(subtasks);
  });

  it('sends an instance with no subtasks unchanged, even when the cached copy had some', () => {
    // An empty list returns before the cached copy is compared, so the three cached subtasks are
    // not sent as deletions.
    const edited = { ...cached, subtasks: [] };
    expect(prepareTaskInstanceForSave(edited, cached)).toBe(edited);
  });

  it('keeps the stored attachments of an edit that changed only the title', () => {
    // The cached record has no attachments, so the two expected here can only come from the edited
    // one, of which just `subtasks` is replaced.
    const attachments = [
      { id: 4, url: 'a', uploaded: true, progress: 100 },
      { id: 5, url: 'b', uploaded: true, progress: 100 },
    ];
    expect(prepareTaskInstanceForSave({ ...cached, attachments, title: 'New' }, cached).attachments).toEqual(
      attachments,
    );
  });
});

describe('the smaller helpers', () => {
  it('completes a task only when every subtask is done; none counts as all', () => {
    expect(shouldCompleteTask({ subtasks: [{ status: 'done' }, { status: 'pending' }] })).toBe(false);
    expect(shouldCompleteTask({ subtasks: [{ status: 'done' }] })).toBe(true);
    // A missing list is read as an empty one, and `every` is true for an empty array.
    expect(shouldCompleteTask({})).toBe(true);
  });

  it.each([
    ['DashboardTab', 'timeClock'],
    ['TasksTab', 'taskInstances'],
    ['ShiftsTab', 'shifts'],
  ])('opened from %s reads %s', (tab, source) => {
    expect(getSourceScreen(tab)).toBe(source);
  });

  it('falls back to the task list from another tab and says so on the console', () => {
    // The spy also keeps the expected message out of the test output; `afterEach` puts the real
    // console back.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(getSourceScreen('MessagesTab')).toBe('taskInstances');
    expect(info.mock.calls[0][0]).toContain('Task instance accessed from unsupported tab: MessagesTab');
  });

  it('removes the instances of two deleted shifts from every cached day', () => {
    const collection = new TaskInstancesCollection();
    const instance = (id: number, eventId: number) => ({
      id,
      eventId,
      title: 'T',
      status: 'pending',
      assigneeId: null,
      available: false,
    });
    collection.setInstancesAndRange([instance(1, 10), instance(2, 11), instance(3, 12)], 'day-1');
    collection.setInstancesAndRange([instance(4, 10)], 'day-2');
    removeTaskInstancesFromShifts([{ id: 10 }, { id: 11 }], collection);
    // The range loaded last is the current one, so this reads day-2, whose only instance was on
    // shift 10. Switching to day-1 then shows that instances 1 and 2 went too, although that day
    // was not current during the removal.
    expect(collection.allInstances.map((entry) => entry.id)).toEqual([]);
    collection.setRange('day-1');
    expect(collection.allInstances.map((entry) => entry.id)).toEqual([3]);
  });

  it('offers the templates not on the shift, and always one without an id', () => {
    const templates = [{ id: 1 }, { id: 2 }, { id: null }];
    expect(getNonInstantiatedTemplates(templates, [])).toEqual(templates);
    // Template 2 is in use and drops out. The template with a null id is let through before ids
    // are compared as strings, so it cannot match an instance whose own template id is null.
    expect(getNonInstantiatedTemplates(templates, [{ taskTemplateId: 2 }])).toEqual([{ id: 1 }, { id: null }]);
  });
});

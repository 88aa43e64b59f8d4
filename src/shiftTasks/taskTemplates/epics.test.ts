/*
 * Checks how templates are read and prepared for saving, then runs the epics against a harness
 * with scripted routes. Each epic test dispatches an action, lets the work settle, and compares
 * the requests sent, the notices, the navigation actions and the resulting store. The last two
 * tests deal with overlapping loads, where an older answer must not overwrite newer data.
 */
import { describe, expect, it } from 'vitest';
import { BACK, NAVIGATE } from '@/platform/navigation/types';
import { updateClientFlagsEpic } from '@/src/authentication';
import { saveUserSettingsEpic } from '@/src/settings';
import {
  copyTaskTemplate,
  deleteTaskTemplate,
  loadTaskTemplates,
  saveTaskTemplate,
  socketCmdTaskTemplatesSync,
} from '../actions';
import { settle, harnessesPerTest } from '../shiftTasks.testing';
import type { TaskTemplateRecord } from '../types';
import { normalizeSubtasks, parseTaskTemplates, prepareTemplateForSave } from './templateForms';

const start = harnessesPerTest();

/**
 * Builds a record with its subtasks as objects, the form used inside the app. An undefined id
 * stands for a template that has not been saved yet.
 */
const template = (id: number | undefined, title: string, subtasks: string[] = []): TaskTemplateRecord => ({
  id,
  title,
  description: '',
  subtasks: subtasks.map((entry) => ({ title: entry })),
  attachments: [],
});

describe('the template forms', () => {
  it('reads subtask titles as records, untrimmed, and an absent list as empty', () => {
    expect(
      parseTaskTemplates([
        { id: 1, title: 'A', subtasks: [' x ', { title: 'y', id: 3 }] },
        { id: 2, title: 'B' },
      ]).map((entry) => entry.subtasks),
    ).toEqual([[{ title: ' x ' }, { title: 'y', id: 3 }], []]);
    expect(normalizeSubtasks([])).toEqual([]);
  });

  it('sends the non-blank titles as typed, and an empty list when all are blank', () => {
    // Blank titles are dropped, but the others keep their outer spaces: ' Mop ' is sent as it is
    // and '   ' is not sent.
    expect(prepareTemplateForSave(template(1, 'A', [' Mop ', '   ', 'Sweep'])).subtasks).toEqual([' Mop ', 'Sweep']);
    expect(prepareTemplateForSave(template(1, 'A', ['', ' '])).subtasks).toEqual([]);
  });
});

describe('the template epics', () => {
  it('creates a new template with updateTaskInstances=false and its subtasks as strings, then goes back', async () => {
    const h = start({
      routes: { 'POST shifts/tasks/templates': (request) => ({ body: { ...(request.body as object), id: 12 } }) },
    });
    h.store.dispatch(saveTaskTemplate(template(undefined, 'Close', ['Lights', ' '])));
    await settle();
    const [request] = h.requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: 'shifts/tasks/templates',
      body: { title: 'Close', subtasks: ['Lights'] },
    });
    // The flag travels in the query as text, hence the string and not a boolean. Nothing was
    // passed for it in the save above, which counts as false.
    expect(request.query.updateTaskInstances).toBe('false');
    expect(h.notices()).toEqual(['Successfully created template']);
    // The id 12 exists only in the route's answer, so the store must have taken the record from
    // the response and not from the form.
    expect(h.shiftTasks().taskTemplates.data?.map((entry) => entry.id)).toEqual([12]);
    expect(h.types()).toContain(BACK);
  });

  it("sends the manager's answer on an edit, and a saved copy lands on the templates list", async () => {
    const h = start({
      routes: {
        'PUT shifts/tasks/templates/5': (request) => ({ body: request.body }),
        'POST shifts/tasks/templates': (request) => ({ body: { ...(request.body as object), id: 6 } }),
      },
    });
    h.templates.setTemplates([template(5, 'Open')]);
    h.store.dispatch(saveTaskTemplate(template(5, 'Open up'), true));
    await settle();
    expect(h.requests()[0].query.updateTaskInstances).toBe('true');
    h.store.dispatch(copyTaskTemplate(template(5, 'Open up', ['a'])));
    const copy = h.actions.filter((action) => action.type === NAVIGATE).at(-1)!;
    // The id is gone, so saving the copy cannot overwrite template 5. `toEqual` treats a key
    // holding undefined like a missing one, so either form passes.
    expect(copy.params).toEqual({
      taskTemplate: { title: 'Open up', description: '', subtasks: [{ title: 'a' }], attachments: [] },
      isCopy: true,
    });
    // The third argument marks the save as a copy. It leads to the templates list, where the new
    // template in the first test went back instead.
    h.store.dispatch(saveTaskTemplate(copy.params.taskTemplate, false, true));
    await settle();
    expect(h.requests()[1].method).toBe('POST');
    expect(h.notices()).toEqual(['Successfully edited template', 'Successfully created template']);
    expect(h.actions.filter((action) => action.type === NAVIGATE).at(-1)).toMatchObject({
      routeName: 'TaskTemplates',
      key: 'TaskTemplates',
    });
  });

  it("saves the do-not-warn flag with the user's settings after a confirmed deletion, and not after a failed one", async () => {
    const h = start({
      routes: {
        'DELETE shifts/tasks/templates/5': { body: {} },
        'DELETE shifts/tasks/templates/6': { status: 500, body: {} },
        'PUT account/settings': (request) => ({ body: request.body }),
      },
      extraEpics: [updateClientFlagsEpic, saveUserSettingsEpic],
    });
    h.templates.setTemplates([template(5, 'A'), template(6, 'B')]);
    // The failing deletion goes first, so the list of requests can show that nothing followed it.
    // Had the flag been saved regardless, a PUT to the settings would stand beside the DELETE.
    h.store.dispatch(deleteTaskTemplate(6, false, true));
    await settle();
    expect(h.sent()).toEqual(['DELETE shifts/tasks/templates/6']);
    h.store.dispatch(deleteTaskTemplate(5, false, true));
    await settle();
    const settings = h.requests().find((request) => request.path === 'account/settings');
    expect(settings).toMatchObject({
      method: 'PUT',
      body: { clientFlags: { doNotWarnAgainAboutDeletingTaskTemplates: true } },
    });
    // Template 5 is removed after its successful answer, while 6 stays because its deletion
    // failed.
    expect(h.shiftTasks().taskTemplates.data?.map((entry) => entry.id)).toEqual([6]);
    expect(h.notices()).toContain('Successfully removed template');
    // Both deletions passed false as their second argument, so neither may leave the current
    // screen.
    expect(h.types()).not.toContain(BACK);
  });

  it('loads the templates again on "taskTemplate:sync", the newer load dropping the older answer', async () => {
    // Numbers the answers in the order the requests are served, so the title in the store tells
    // which load won.
    let calls = 0;
    const h = start({
      routes: { 'GET shifts/tasks/templates': () => ({ body: [{ id: 1, title: `Answer ${(calls += 1)}` }] }) },
    });
    h.store.dispatch(loadTaskTemplates());
    h.store.dispatch(socketCmdTaskTemplatesSync({}));
    await settle();
    expect(h.sent()).toEqual(['GET shifts/tasks/templates', 'GET shifts/tasks/templates']);
    // Two requests went out but only one success may follow: the first load is given up when the
    // second starts.
    expect(h.types().filter((type) => type === 'LOAD_TASK_TEMPLATES_SUCCESS')).toHaveLength(1);
    // The answer had no subtasks; the empty array is filled in when the list is read.
    expect(h.shiftTasks().taskTemplates.data).toEqual([{ id: 1, title: 'Answer 2', subtasks: [] }]);
  });

  it('keeps a template created while the list was loading: the older answer is dropped and the list asked for again', async () => {
    let created = false;
    // A placeholder until the promise below is built. Its executor runs synchronously, so the real
    // resolver is in place before any request is made.
    let answerFirstLoad = () => {};
    const firstLoad = new Promise<void>((resolve) => {
      answerFirstLoad = resolve;
    });
    const h = start({
      routes: {
        'GET shifts/tasks/templates': () =>
          created
            ? {
                body: [
                  { id: 1, title: 'Old' },
                  { id: 12, title: 'New' },
                ],
              }
            : { body: [{ id: 1, title: 'Old' }], after: firstLoad },
        'POST shifts/tasks/templates': (request) => {
          // From here on the list route answers with both templates and without waiting, as a
          // server would after the creation. The first load chose its answer while this was still
          // false.
          created = true;
          return { body: { ...(request.body as object), id: 12 } };
        },
      },
    });
    h.store.dispatch(loadTaskTemplates());
    h.store.dispatch(saveTaskTemplate(template(undefined, 'New')));
    await settle();
    // Releases the old answer only after the creation and the second load have settled. If it were
    // still applied, the store would fall back to 'Old' alone and the new template would vanish.
    answerFirstLoad();
    await settle();
    expect(h.sent()).toEqual([
      'GET shifts/tasks/templates',
      'POST shifts/tasks/templates',
      'GET shifts/tasks/templates',
    ]);
    expect(h.shiftTasks().taskTemplates.data?.map((entry) => entry.title)).toEqual(['Old', 'New']);
    // The same two templates are held here in another order than in the store, which keeps the
    // order of the answer.
    expect(h.templates.allTemplates?.map((entry) => entry.title)).toEqual(['New', 'Old']);
  });
});

/*
 * Renders the template editor with its header against a store and faked backend routes, and checks
 * what is sent. The cases follow the three ways a save can go: a stored template asks first, a
 * copy is created at once, and an empty title is refused. Requests are compared as text, so an
 * unexpected write fails a test just as a missing one does.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { harnessesPerTest, settle } from '../../shiftTasks.testing';
import { renderScreen } from '../../screen.testing';
import type { TaskTemplateRecord } from '../../types';
import { TaskTemplateEditScreen } from './TaskTemplateEditScreen';

const harness = harnessesPerTest();
afterEach(cleanup);

/**
 * The id makes this an existing template, and the attachment is there to show that a save keeps
 * it.
 */
const stored: TaskTemplateRecord = {
  id: 12,
  title: 'Opening',
  description: '',
  subtasks: [{ title: 'Lights' }],
  attachments: [
    {
      id: 301,
      url: 'https://files.test/1',
      mimetype: 'image/png',
      s3key: 'k/1',
      summary: '',
      title: 'Plan',
      transcoding: false,
    },
  ],
};

/**
 * Wrapped in act so that the updates caused by the click are applied before the next line.
 */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

describe('the task template editor', () => {
  // Each row gives the button's label, its test id and the writes expected after pressing it.
  // Cancel expects none.
  it.each([
    [
      'Yes, update all future tasks',
      'task-confirm-proceed',
      ['PUT shifts/tasks/templates/12?updateTaskInstances=true'],
    ],
    ["No, don't update them", 'task-confirm-decline', ['PUT shifts/tasks/templates/12?updateTaskInstances=false']],
    ['Cancel', 'task-confirm-cancel', []],
  ])('asks before an existing template is saved and "%s" decides what is sent', async (label, button, sent) => {
    // The route is registered without a query, so one entry answers both values of
    // updateTaskInstances.
    const h = harness({
      routes: { 'PUT shifts/tasks/templates/12': { status: 200, body: { ...stored, subtasks: ['Lights', 'Ice'] } } },
    });
    const view = renderScreen(h, TaskTemplateEditScreen, { taskTemplate: stored });
    expect(view.options().title).toBe('Edit task template');
    act(() => {
      fireEvent.change(screen.getByTestId('task-title'), { target: { value: 'Opening bar' } });
    });
    // The save button exists only once the params contain onSave, so the header is rendered after
    // the form has mounted.
    view.renderHeader();
    press('submit-header-button');
    await settle();
    expect(
      screen.getByText(
        'You are modifying a task template. Do you want to update future assigned tasks using this template?',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(button).textContent).toBe(label);
    press(button);
    await settle();
    // Reads are left out, as only what is written matters here.
    const writes = h.requests().filter((request) => request.method !== 'GET');
    expect(
      writes.map(
        (request) =>
          `${request.method} ${request.path}${request.query ? `?${new URLSearchParams(request.query as Record<string, string>)}` : ''}`,
      ),
    ).toEqual(sent);
    // The stored attachment, untouched, goes back with the save.
    if (sent.length)
      expect((writes[0].body as TaskTemplateRecord).attachments).toEqual([
        expect.objectContaining({ id: 301, s3key: 'k/1' }),
      ]);
    // The flag must be cleared whichever button was pressed, Cancel included, where no request
    // does it.
    expect(h.store.getState().utils.ui.formSubmitInProgress).toBeFalsy();
  });

  it('opens a copy as "New task template" and saves it at once as a new one', async () => {
    // Dropping the id is what makes the template a new one for both the title and the save.
    const { id: _id, ...copy } = stored;
    const h = harness({
      routes: { 'POST shifts/tasks/templates': { status: 200, body: { ...copy, id: 13, subtasks: ['Lights'] } } },
    });
    const view = renderScreen(h, TaskTemplateEditScreen, { taskTemplate: copy, isCopy: true });
    expect(view.options().title).toBe('New task template');
    view.renderHeader();
    press('submit-header-button');
    await settle();
    // A single POST with no button pressed in between shows that the question about future tasks
    // was skipped.
    expect(h.sent().filter((request) => !request.startsWith('GET'))).toEqual(['POST shifts/tasks/templates']);
    expect(h.notices()).toContain('Successfully created template');
  });

  it('refuses an empty title of a new template', async () => {
    // No routes are needed, because validation has to stop the save before any request.
    const h = harness();
    const view = renderScreen(h, TaskTemplateEditScreen);
    view.renderHeader();
    press('submit-header-button');
    await settle();
    expect(screen.getByText('Task template title is required')).toBeTruthy();
    // Unlike the tests above, this one allows no request at all, reads included.
    expect(h.sent()).toEqual([]);
  });
});

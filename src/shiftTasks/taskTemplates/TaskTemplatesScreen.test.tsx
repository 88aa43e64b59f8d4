/*
 * Checks the title search on its own as a plain function, then the mounted screen as it goes from
 * the empty view to a filled list and to a search without matches. The list is put into the store
 * by dispatching the success action, so the test has no need to wait for a request.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadTaskTemplatesSuccess } from '../actions';
import { renderScreen } from '../screen.testing';
import { harnessesPerTest } from '../shiftTasks.testing';
import { TaskTemplatesScreen, findTemplates } from './TaskTemplatesScreen';

const harness = harnessesPerTest();
afterEach(cleanup);

const templates = [
  { id: 1, title: 'Template A', subtasks: [{ title: 'one' }, { title: 'two' }], attachments: [] },
  { id: 2, title: 'Closing', subtasks: [], attachments: [] },
];

describe('the task templates list', () => {
  it.each([
    ['  tem ', ['Template A']],
    ['MPL', ['Template A']],
    ['   ', ['Template A', 'Closing']],
    ['bar', []],
  ])('finds %j in the titles: %j', (search, titles) => {
    expect(findTemplates(templates, search).map((template) => template.title)).toEqual(titles);
  });

  it('shows the counters, says when the search finds nothing, and the empty view without templates', () => {
    const h = harness({ routes: { 'GET shifts/tasks/templates': { status: 200, body: [] } } });
    renderScreen(h, TaskTemplatesScreen);
    expect(screen.getByTestId('task-templates-empty')).toBeTruthy();
    act(() => {
      h.store.dispatch(loadTaskTemplatesSuccess(templates));
    });
    // Template A has two subtasks and no attachments, and its title has no digit, so the 2 can
    // only be the subtask counter.
    expect(screen.getByTestId('task-template-1').textContent).toContain('2');
    act(() => {
      fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'nothing like it' } });
    });
    expect(screen.getByText('There is no task templates matching your search')).toBeTruthy();
    // The search box depends on the loaded list and not on the matches, so the user can still
    // change a search that found nothing.
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });
});

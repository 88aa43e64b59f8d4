/*
 * Drives the task instance editor through its form fields and drawn header, over a recording
 * backend. It covers the title rule, the question before changes are discarded, and the blank
 * subtask row. The header is drawn only on request, so each test calls renderHeader after the step
 * whose effect on the buttons it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordPopupMenuPerTest } from '@/src/testing/recordedDialogs.testing';
import { harnessesPerTest, settle } from '../../shiftTasks.testing';
import { renderScreen } from '../../screen.testing';
import type { TaskInstanceRecord } from '../../types';
import { TaskInstanceEditScreenComponent } from './TaskInstanceEditScreen';

const harness = harnessesPerTest();
const dialogs = recordPopupMenuPerTest();

/**
 * One subtask and no attachments: enough for the editor to start without adding a blank row. Tests
 * pass it as the route param.
 */
const instance: TaskInstanceRecord = {
  id: 71,
  title: 'Open bar',
  description: '',
  status: 'pending',
  assigneeId: null,
  locationId: null,
  positionId: null,
  dtstart: '2026-02-14T09:00:00',
  dtend: '2026-02-14T17:00:00',
  subtasks: [{ id: 5, title: 'Lights on', status: 'pending' }],
  attachments: [],
};

const typeInto = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });

describe('the task instance editor', () => {
  it('refuses an empty title with "Task title is required" and sends nothing', async () => {
    // The route would accept the save, so a request that slipped past validation would succeed and
    // show up in the sent list.
    const h = harness({ routes: { 'PUT shifts/tasks/instances/71': { status: 200, body: instance } } });
    const view = renderScreen(h, TaskInstanceEditScreenComponent, { taskInstance: instance });
    typeInto('task-title', '');
    view.renderHeader();
    act(() => {
      fireEvent.click(screen.getByTestId('submit-header-button'));
    });
    await settle();
    expect(screen.getByText('Task title is required')).toBeTruthy();
    // Reads are left out of the comparison, because the rule concerns writes only.
    expect(h.sent().filter((request) => !request.startsWith('GET'))).toEqual([]);
    expect(h.store.getState().utils.ui.formSubmitInProgress).toBeFalsy();
  });

  it('leaves an unchanged editor at once and asks before a changed one is discarded', () => {
    const h = harness();
    const view = renderScreen(h, TaskInstanceEditScreenComponent, { taskInstance: instance });
    view.renderHeader();
    // An untouched form offers no save button.
    expect(screen.queryByTestId('submit-header-button')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('header-cancel-button'));
    });
    // goBack is a mock, so the editor stays mounted and the same test can go on to change it.
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dialogs.menu.shown).toHaveLength(0);

    typeInto('task-title', 'Open the bar');
    // Draws the header again, so that the cancel button reflects the changed form.
    view.renderHeader();
    act(() => {
      fireEvent.click(screen.getByTestId('header-cancel-button'));
    });
    expect(dialogs.menu.shown[0].title).toBe('Are you sure you want to discard changes?');
    // Still one call, the one from the unchanged editor: the second cancel only opened the
    // question.
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts an instance without subtasks on one empty row', () => {
    const h = harness();
    renderScreen(h, TaskInstanceEditScreenComponent, { taskInstance: { ...instance, subtasks: [] } });
    // Row 0 exists and is blank, and there is no row 1: exactly one row was added to the empty
    // list.
    expect((screen.getByTestId('subtask-input-0') as HTMLTextAreaElement).value).toBe('');
    expect(screen.queryByTestId('subtask-input-1')).toBeNull();
  });
});

/*
 * Renders the template view on a harness store and checks what it draws, when it draws nothing,
 * and what its header menu does. `open` fills the store through the load success action and hands
 * the screen a spread copy of the opened record, so the store's object and the route's can be told
 * apart. The header has to be rendered separately with `renderHeader`, because the menu comes from
 * the screen's navigation options and not from its body.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordPopupMenuPerTest } from '@/src/testing/recordedDialogs.testing';
import { loadTaskTemplatesSuccess } from '../actions';
import { renderScreen } from '../screen.testing';
import { harnessesPerTest, settle, shiftTasksState } from '../shiftTasks.testing';
import type { TaskTemplateRecord } from '../types';
import { TaskTemplateViewScreen } from './TaskTemplateViewScreen';

const harness = harnessesPerTest();
const dialogs = recordPopupMenuPerTest();

const HINT = "You cannot update a subtask's status in a template.";
const MANAGER = { id: 1, role: 'manager', isManager: true };
const full: TaskTemplateRecord = {
  id: 5,
  title: 'Close the bar',
  description: 'Lock the **back** door',
  attachments: [],
  subtasks: [
    { id: 1, title: 'Count the till' },
    { id: 2, title: 'Lights off' },
  ],
};
const bare: TaskTemplateRecord = { id: 6, title: 'Open up', description: '', subtasks: [], attachments: [] };

/** The view of one template as the route hands it over, with the store holding the given templates. */
function open(templates: TaskTemplateRecord[], opened: TaskTemplateRecord, user: Record<string, unknown> = MANAGER) {
  const h = harness({
    state: shiftTasksState(true, user),
    routes: { 'DELETE shifts/tasks/templates/5': { body: {} } },
  });
  act(() => {
    h.store.dispatch(loadTaskTemplatesSuccess(templates));
  });
  // The route holds the record the list had; the store's may be a newer one.
  return { h, view: renderScreen(h, TaskTemplateViewScreen, { taskTemplate: { ...opened } }) };
}

describe('the task template view', () => {
  it("shows the store's template: title, description, and its subtasks that cannot be ticked, under a hint that closes until it opens again", () => {
    const { h, view } = open([full], full);
    // The rows in their order, labels in capitals as drawn; the description's markdown is drawn, not shown.
    expect(screen.getByTestId('task-template-view').textContent).toBe(
      `${HINT}TITLEClose the barDESCRIPTIONLock the back doorSUBTASKSCount the tillLights off`,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    // `toBe` compares identity. The route was given a copy, so this holds only after the screen's
    // effect has put the store's own object into the parameters.
    expect(view.navigation.state.params?.taskTemplate).toBe(h.shiftTasks().taskTemplates.data?.[0]);

    expect(screen.getByTestId('closable-info-box').textContent).toBe(HINT);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(HINT)).toBeNull();
    // The second render uses the same store, so the hint coming back shows that closing it lasts
    // only as long as the mounted screen.
    view.unmount();
    renderScreen(h, TaskTemplateViewScreen, { taskTemplate: full });
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('shows a template without description or subtasks as its title alone, and nothing once it leaves the store', () => {
    const { h } = open([bare], bare);
    expect(screen.getByTestId('task-template-view').textContent).toBe('TITLEOpen up');
    expect(screen.queryByText(HINT)).toBeNull();
    act(() => {
      // The new list holds only id 5, so the lookup for the opened id 6 finds nothing and the
      // screen returns null.
      h.store.dispatch(loadTaskTemplatesSuccess([full]));
    });
    expect(screen.queryByTestId('task-template-view')).toBeNull();
  });

  it('gives a manager Edit, Copy and Delete, which without the warning deletes at once; an employee gets no menu', async () => {
    const warned = { ...MANAGER, settings: { clientFlags: { doNotWarnAgainAboutDeletingTaskTemplates: true } } };
    const { h, view } = open([full], full, warned);
    view.renderHeader();
    act(() => {
      fireEvent.click(screen.getAllByTestId('options-button')[0]);
    });
    await waitFor(() => expect(dialogs.menu.shown).toHaveLength(1));
    expect(dialogs.menu.shown[0].labels).toEqual(['Edit', 'Copy', 'Delete']);
    // Index 2 is Delete in the labels checked above. With the client flag set no question opens,
    // so the request is expected straight after the choice.
    act(() => dialogs.menu.choose(2));
    await settle();
    expect(h.sent()).toEqual(['DELETE shifts/tasks/templates/5']);
    // Takes the manager's header out of the document. Otherwise its options button would still be
    // found by the query made for the employee below.
    cleanup();

    open([full], full, { id: 8, role: 'user', isManager: false }).view.renderHeader();
    expect(screen.getByText('Close the bar')).toBeTruthy();
    expect(screen.queryByTestId('options-button')).toBeNull();
  });
});

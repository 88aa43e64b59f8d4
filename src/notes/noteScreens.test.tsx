/*
 * Drives the note view and the editor inside the whole signed-in app instead of rendering either
 * screen alone. Each test gets there by dispatching a navigation, waits for the lazily loaded
 * screen, and then acts through the DOM. Results are read from three places: the page, the
 * recorded menus and alerts, and the app's log of dispatched actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { focusedRoute, navigate } from '@/platform/navigation';
import { HardwareBackService } from '@/src/core/routing/HardwareBackService';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import { recordDialogsPerTest } from '@/src/testing/recordedDialogs.testing';
import { notesActionTypes as T, saveNoteSuccess } from './actions';

const dialogs = recordDialogsPerTest();

const NOTE = { id: 5, date: '2024-03-04', content: 'Inventory at 7', public: true, type: 'note' };

async function openNote(isManager: boolean) {
  // The 12-hour setting decides the day text expected below: "Monday, Mar 4, 2024", not "Monday 4
  // Mar 2024".
  const app = await renderSignedInApp({
    user: { isManager, role: isManager ? 'manager' : 'user', settings: { usTimeFormat: true } },
  });
  await app.dispatch(navigate({ routeName: 'NoteView', params: { note: NOTE } }));
  await screen.findByTestId('note-view', {}, LAZY_SCREEN_WAIT);
  return app;
}

describe('the note view', () => {
  it('shows anyone the day and the text, and no menu to an employee', async () => {
    await openNote(false);
    expect(screen.getByText('Monday, Mar 4, 2024')).toBeTruthy();
    expect(screen.getByTestId('note-view-content').textContent).toBe('Inventory at 7');
    expect(queryAllShownByTestId('options-button')).toHaveLength(0);
  });

  // The dashboard behind the note has a menu of its own.
  const openMenu = () =>
    act(() => {
      const [button] = queryAllShownByTestId('options-button');
      fireEvent.click(button);
    });

  it('lets a manager delete after confirming', async () => {
    const app = await openNote(true);
    openMenu();
    expect(dialogs.menu.shown[0].labels).toEqual(['Edit', 'Delete']);
    // Items are chosen by position, so 1 is "Delete" in the labels just checked.
    act(() => dialogs.menu.choose(1));
    expect(dialogs.alert.shown[0]).toMatchObject({
      title: 'Please confirm',
      message: 'Are you sure you want to delete this note?',
    });
    // The alert's "Delete" button is what dispatches; choosing the menu item only opens the alert.
    act(() => dialogs.alert.press('Delete'));
    expect(app.actions.find((action) => action.type === T.DELETE_NOTE)?.payload.note).toMatchObject({ id: 5 });
  });

  it('edits the note the view shows, which follows a save from the editor', async () => {
    const app = await openNote(true);
    // The success action is dispatched directly, so no request is needed: the reducer copies the
    // saved note into the details that the header menu reads. The route was opened with "Inventory
    // at 7", so a menu acting on the route's note would fail the last check.
    await app.dispatch(saveNoteSuccess({ ...NOTE, content: 'Inventory at 8' }));
    expect(screen.getByTestId('note-view-content').textContent).toBe('Inventory at 8');
    openMenu();
    act(() => dialogs.menu.choose(0));
    expect(app.actions.filter((action) => action.type === T.EDIT_NOTE).pop()?.payload.note).toMatchObject({
      content: 'Inventory at 8',
    });
  });
});

describe('the note editor', () => {
  async function openEditor() {
    const app = await renderSignedInApp({ user: { isManager: true, role: 'manager' } });
    // The editor's route is joined to the shifts stack alone, and for managers, so the tab and the
    // user's role both matter here.
    await app.dispatch(navigate({ routeName: 'ShiftsTab' }));
    await app.dispatch(
      navigate({ routeName: 'NoteEdit', params: { note: { date: '2024-03-06', content: '', public: true } } }),
    );
    await screen.findByTestId('note-edit', {}, LAZY_SCREEN_WAIT);
    // The editor takes the back button once it has mounted.
    await waitFor(() => expect(HardwareBackService.hasCustomHandler).toBe(true));
    return app;
  }
  const pressBack = () =>
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });

  it('is titled for a new note and leaves at once without a change', async () => {
    const app = await openEditor();
    expect(screen.getByRole('heading', { name: 'New note' })).toBeTruthy();
    pressBack();
    // An empty menu record means that the discard question was not asked.
    expect(dialogs.menu.shown).toHaveLength(0);
    await waitFor(() => expect(focusedRoute(app.store.getState().navigation)?.routeName).not.toBe('NoteEdit'));
  });

  it('asks before dropping typed text, and saves the whole note', async () => {
    const app = await openEditor();
    act(() => {
      fireEvent.change(screen.getByTestId('note-content'), { target: { value: 'Fire drill' } });
    });
    pressBack();
    expect(dialogs.menu.shown[0].labels).toEqual(['Discard', 'Keep editing']);
    // Position 1 is "Keep editing": the editor stays open with its typed text, which the save then
    // has to carry.
    act(() => dialogs.menu.choose(1));
    await act(async () => {
      fireEvent.click(screen.getByTestId('submit-header-button'));
    });
    // The action carries the date and the public flag from the route's note along with the typed
    // text. There is no id, since the note was never saved.
    expect(app.actions.find((action) => action.type === T.SAVE_NOTE)?.payload.note).toEqual({
      date: '2024-03-06',
      content: 'Fire drill',
      public: true,
    });
  });
});

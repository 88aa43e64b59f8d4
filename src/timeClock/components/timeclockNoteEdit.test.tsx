/*
 * Drives the note editor inside the whole signed-in app, through DOM events, and judges it by the
 * dialogs shown and the actions the app recorded. Each test starts with openEditor, which returns
 * only once the screen is drawn and its back handler is in place. The small helpers then type, go
 * back or save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { focusedRoute, navigate } from '@/platform/navigation';
import { HardwareBackService } from '@/src/core/routing/HardwareBackService';
import { LAZY_SCREEN_WAIT, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import { recordPopupMenuPerTest } from '@/src/testing/recordedDialogs.testing';
import { timeClockActionTypes as T } from '../actions';

const dialogs = recordPopupMenuPerTest();

/**
 * The refusal cases below differ from this entry in one field each, so the tests rely on 7 being
 * the signed-in user's id.
 */
const own = { id: 501, assigneeNotes: 'Left early', user: { id: 7 } };

/**
 * The tab is opened first, so the editor has a screen beneath it to go back to. Without the wait
 * for the custom handler, an early back press could miss the screen's own handling.
 */
async function openEditor(event: Record<string, unknown>) {
  const app = await renderSignedInApp();
  await app.dispatch(navigate({ routeName: 'ShiftsTab' }));
  await app.dispatch(navigate({ routeName: 'TimeClockNoteEdit', key: 'TimeClockNoteEdit', params: { event } }));
  await screen.findByTestId('timeclock-note-edit', {}, LAZY_SCREEN_WAIT);
  await waitFor(() => expect(HardwareBackService.hasCustomHandler).toBe(true));
  return app;
}
/**
 * Looked up anew on each call, so a check reads the element now on the page.
 */
const input = () => screen.getByLabelText('Add comment') as HTMLTextAreaElement;
const type = (text: string) =>
  act(() => {
    fireEvent.change(input(), { target: { value: text } });
  });
// The field has the keyboard from the start; the first back press would only put it away.
const pressBack = () =>
  act(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    fireEvent.keyDown(window, { key: 'Escape' });
  });
/**
 * The async act lets promise work started by the click settle before the test looks at the
 * actions.
 */
const save = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('submit-header-button'));
  });
/**
 * Payloads of the save actions alone; an empty list means that no save was dispatched.
 */
const saves = (app: Awaited<ReturnType<typeof openEditor>>) =>
  app.actions.filter((action) => action.type === T.ADD_OR_EDIT_TIMECLOCK_NOTE).map((action) => action.payload);

describe('the clock note editor', () => {
  it('starts from the note, is titled "Add comment", and leaves at once without a change', async () => {
    const app = await openEditor(own);
    expect(screen.getByRole('heading', { name: 'Add comment' })).toBeTruthy();
    expect(input().value).toBe('Left early');
    pressBack();
    expect(dialogs.menu.shown).toHaveLength(0);
    expect(focusedRoute(app.store.getState().navigation)?.routeName).not.toBe('TimeClockNoteEdit');
  });

  it('shows the placeholder for an entry without a note and saves the empty text', async () => {
    const app = await openEditor({ ...own, assigneeNotes: null });
    expect(input().value).toBe('');
    expect(input().placeholder).toBe('Add comment');
    await save();
    // Saving needs no prior change, and the null note goes out as an empty string.
    expect(saves(app)).toEqual([{ note: { assigneeNotes: '' }, eventId: 501 }]);
  });

  it('asks before dropping typed text, keeps it on "Keep editing", and saves it', async () => {
    const app = await openEditor(own);
    type('  Left at 4  ');
    pressBack();
    expect(dialogs.menu.shown[0]?.labels).toEqual(['Discard', 'Keep editing']);
    // Index 1 of the labels checked above is "Keep editing"; 0 would discard the text.
    act(() => dialogs.menu.choose(1));
    expect(input().value).toBe('  Left at 4  ');
    await save();
    // The spaces at both ends must survive, as the note is saved untrimmed.
    expect(saves(app)).toEqual([{ note: { assigneeNotes: '  Left at 4  ' }, eventId: 501 }]);
  });

  it.each([
    ["another user's entry", { ...own, user: { id: 8 } }],
    ['an approved time sheet', { ...own, timesheetStatus: 'approved' }],
  ])('refuses to save the note of %s', async (_case, event) => {
    // The editor opens for these entries too; the refusal comes only on saving.
    const app = await openEditor(event);
    type('Mine now');
    await save();
    expect(saves(app)).toEqual([]);
    // The payloads are searched as one string, so the check does not depend on the toast's
    // structure.
    expect(
      JSON.stringify(app.actions.filter((action) => /TOAST/.test(action.type)).map((action) => action.payload)),
    ).toContain('You can’t change this note.');
  });
});

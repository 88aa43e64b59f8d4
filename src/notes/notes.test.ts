/*
 * Tests the notes feature below its screens, in three parts: the reducer as a pure function, the
 * day text, and the epics running in a store against scripted backend routes. The epic tests
 * dispatch an action, let the mocked time run until the answers are in, and then compare the
 * recorded requests, the recorded actions and the resulting state. The harness is set up per test,
 * and each test names the routes it expects to be called.
 */
import { describe, expect, it, vi } from 'vitest';
import { back, focusedRoute, navigate } from '@/platform/navigation';
import { NOTE_VIEW_ROUTE_NAME, SHIFTS_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { exampleSession, harnessPerTest, type HarnessEpic } from '@/src/authentication/epics/epics.testing';
import { fetchSessionSuccess } from '@/src/authentication';
import * as eg from '@/src/testing/exampleData.testing';
import { getDateFormattedForDisplay } from '@/src/utils/helpers/getDateFormattedForDisplay';
import {
  clearNoteDetails,
  deleteNote,
  deleteNoteSuccess,
  fetchNotes,
  fetchNotesFailure,
  fetchNotesSuccess,
  saveNote,
  saveNoteSuccess,
  viewNote,
  notesActionTypes as T,
} from './actions';
import { notesEpics } from './epics';
import { initialNotesState, notesReducer, type NotesState } from './reducer';
import type { Note } from './types';

/**
 * Builds a fresh object on each call, so the expectations compare by value, never by identity.
 */
const note = (fields: Partial<Note> = {}): Note => ({
  id: 5,
  date: '2024-03-04',
  content: 'Inventory',
  public: true,
  ...fields,
});

describe('the notes slice', () => {
  // Two days are held, ids 5 and 6, so a case can show both what changes and what has to stay.
  const held: NotesState = {
    ...initialNotesState,
    list: { ...initialNotesState.list, data: [note(), note({ id: 6, date: '2024-03-05' })] },
  };
  // Each row gives the name, the state before, the action, the list fields to check and the exact
  // details afterwards. In the first row id 9 has the same day as id 5, 2024-03-04, so it takes
  // that place at the front although the ids differ; id 6 stays second.
  it.each<[string, NotesState, Parameters<typeof notesReducer>[1], Partial<NotesState['list']>, Note | null]>([
    [
      'a loaded note of a held day replaces it',
      held,
      fetchNotesSuccess([note({ id: 9, content: 'New' })]),
      { data: [note({ id: 9, content: 'New' }), note({ id: 6, date: '2024-03-05' })], dataLoaded: true },
      null,
    ],
    [
      'a load without notes leaves the list',
      held,
      fetchNotesSuccess(),
      { data: held.list.data, dataLoaded: true, isLoading: false },
      null,
    ],
    ['a failed load', held, fetchNotesFailure('down'), { hasError: true, dataLoaded: false }, null],
    [
      'a saved note of a new day joins the list and is shown',
      held,
      saveNoteSuccess(note({ id: 7, date: '2024-03-06' })),
      { data: [...held.list.data, note({ id: 7, date: '2024-03-06' })] },
      note({ id: 7, date: '2024-03-06' }),
    ],
    [
      'a deleted note leaves the list and the view',
      { ...held, note: { details: note() } },
      deleteNoteSuccess(note()),
      { data: [note({ id: 6, date: '2024-03-05' })] },
      null,
    ],
    ['a viewed note is shown', held, viewNote(note({ id: 6 })), { data: held.list.data }, note({ id: 6 })],
  ])('%s', (_case, state, action, list, details) => {
    const next = notesReducer(state, action);
    // Only the list fields named in the row are compared, but a named data array has to match in
    // length and order.
    expect(next.list).toMatchObject(list);
    expect(next.note.details).toEqual(details);
  });

  it('returns the same state when there are no details to clear', () => {
    // Identity matters here, not equality: a new but equal object would count as a change for
    // whatever compares state by reference.
    expect(notesReducer(initialNotesState, clearNoteDetails())).toBe(initialNotesState);
  });
});

describe("the note's day as the view writes it", () => {
  // Months count from 0, so this is June 10, 2026. Passing the day in keeps "this year" fixed at
  // 2026 whenever the tests run.
  const now = new Date(2026, 5, 10);
  it.each([
    ['another year, 12-hour clock', '2024-03-04', true, 'Monday, Mar 4, 2024'],
    ['another year, 24-hour clock', '2024-03-04', false, 'Monday 4 Mar 2024'],
    ['this year, either clock', '2026-03-02', true, 'Monday, Mar 2'],
    ['this year, 24-hour clock', '2026-03-02', false, 'Monday, Mar 2'],
  ])('%s', (_case, date, usTimeFormat, text) => {
    expect(getDateFormattedForDisplay(date, usTimeFormat, now)).toBe(text);
  });
});

describe('saving and deleting notes', () => {
  const { start } = harnessPerTest();
  // Advancing the mocked clock asynchronously also lets pending promises run, which the requests
  // and their epics need in order to finish.
  const settled = () => vi.advanceTimersByTimeAsync(5);

  async function signedIn(routes: Parameters<typeof start>[1]) {
    const h = start(eg.signedInState(), routes, [notesEpics as HarnessEpic]);
    h.store.dispatch(fetchSessionSuccess(exampleSession()));
    await settled();
    // Empties the log in place after the sign-in has settled, so the tests count only the requests
    // they cause themselves.
    h.requests.length = 0;
    return h;
  }
  const toasts = (h: Awaited<ReturnType<typeof signedIn>>) =>
    h.actions.filter((action) => action.type === 'ADD_TOAST').map((action) => action.payload);

  it('posts a new note without an id and puts an existing one to its own path with the id, an empty text included', async () => {
    const h = await signedIn({
      'POST 101/shifts/notes': ({ body }) => ({ body: { id: 41, ...(body as object) } }),
      'PUT 101/shifts/notes/5': ({ body }) => ({ body }),
    });
    // Both saves go out before either is answered. The first has no id and becomes a POST; the
    // second has id 5 and becomes a PUT to that note's path. Its empty text must still be sent as
    // an empty string.
    h.store.dispatch(saveNote({ date: '2024-03-04', content: 'Deliveries at 7', public: true }));
    h.store.dispatch(saveNote(note({ content: '' })));
    await settled();
    expect(h.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'POST',
        path: '101/shifts/notes',
        body: { content: 'Deliveries at 7', date: '2024-03-04', public: true },
      },
      { method: 'PUT', path: '101/shifts/notes/5', body: { id: 5, content: '', date: '2024-03-04', public: true } },
    ]);
    expect(toasts(h).map((toast) => toast.message)).toEqual([
      'Note was successfully saved',
      'Note was successfully saved',
    ]);
    // The screen closes after the success action, so the way back is looked for only from that
    // point on.
    expect(h.typesSince(T.SAVE_NOTE_SUCCESS)).toContain('Navigation/BACK');
  });

  it.each([
    ['a save', 'PUT 101/shifts/notes/5', saveNote(note())],
    ['a delete', 'DELETE 101/shifts/notes/5', deleteNote(note())],
  ])("pops nothing more when the note's screen was left before %s answered", async (_case, route, write) => {
    // Replaced as soon as the route below is built, because a promise runs its executor at once.
    // The backend's answer then waits until the test calls this.
    let answer = (): void => undefined;
    const h = await signedIn({
      [route]: {
        body: note(),
        after: new Promise((resolve) => {
          answer = () => resolve(undefined);
        }),
      },
    });
    // Stacks the shifts, the note view and the editor. The write starts with the editor shown, and
    // the user goes back to the note view before the answer comes. Closing whatever is on top by
    // then would land on the shifts; the close is tied to the screen that was shown at the start,
    // so the note view stays.
    h.store.dispatch(navigate({ routeName: SHIFTS_ROUTE_NAME }));
    h.store.dispatch(navigate({ routeName: NOTE_VIEW_ROUTE_NAME, params: { note: note() } }));
    h.store.dispatch(navigate({ routeName: 'NoteEdit', params: { note: note() } }));
    h.store.dispatch(write);
    await settled();
    h.store.dispatch(back());
    answer();
    await settled();
    expect(h.requests).toHaveLength(1);
    expect(focusedRoute(h.store.getState().navigation)?.routeName).toBe(NOTE_VIEW_ROUTE_NAME);
  });

  it("shows one notice with the backend's text when a save fails, and stays", async () => {
    const h = await signedIn({
      'PUT 101/shifts/notes/5': { status: 409, body: { message: 'This day has a note already' } },
    });
    h.store.dispatch(saveNote(note()));
    await settled();
    // The list is compared whole, so a second notice would fail this as surely as a wrong text.
    expect(toasts(h)).toEqual([expect.objectContaining({ message: 'This day has a note already', type: 'error' })]);
    expect(h.typesSince(T.SAVE_NOTE_FAILURE)).not.toContain('Navigation/BACK');
  });

  it('deletes the note named, empties the view and goes back', async () => {
    const h = await signedIn({ 'DELETE 101/shifts/notes/5': { body: {} } });
    // Fills the view first; otherwise the null checked below would hold without the delete doing
    // anything.
    h.store.dispatch(viewNote(note()));
    h.store.dispatch(deleteNote(note()));
    await settled();
    expect(h.store.getState().notes.note.details).toBeNull();
    expect(h.actions.find((action) => action.type === T.DELETE_NOTE_SUCCESS)?.payload.note).toEqual(note());
    expect(toasts(h).map((toast) => toast.message)).toEqual(['Note was deleted']);
  });

  it('asks nothing for a day the list holds', async () => {
    const h = await signedIn({ 'GET 101/shifts/notes': { body: [note({ id: 8, date: '2024-03-09' })] } });
    h.store.dispatch(fetchNotes('2024-03-09'));
    // The first answer has to be in the list before the second request is made: the epic looks for
    // the day among the held notes, and two fetches in a row would both go out.
    await settled();
    h.store.dispatch(fetchNotes('2024-03-09'));
    await settled();
    expect(h.requests.map((request) => request.path)).toEqual(['101/shifts/notes']);
    // The second fetch ends in a success without notes, which leaves the list as it was.
    expect(h.store.getState().notes.list.data).toEqual([note({ id: 8, date: '2024-03-09' })]);
  });
});

/*
 * Drives the editor as a manager would, through its fields and header buttons, against a recording
 * backend, and checks the requests, the navigation stack, the toasts and the messages on screen.
 * The tests begin with `openEditor`, which reaches the form from the list's plus button, so a form
 * that closes has a list to go back to. `choose` stands in for the employee picker by calling the
 * callback its route was given. `settle` lets pending work finish before the screen is read, and a
 * control pressed a moment ago needs `pressGuard` before it answers again.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigate } from '@/platform/navigation';
import { PRESS_GUARD_MS } from '@/src/common/components/buttons';
import {
  BETA,
  DANA,
  DOWNTOWN,
  WEEKEND,
  ZOE,
  builtDirectory,
  signedInUser,
  stateWith,
} from '@/src/testing/personaCollection.testing';
import { CustomEveryoneId, getPlainDateParam, initialWorkingEmployeesState } from '@/src/core/workingEmployees';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import type { Answer, Routes } from '@/src/testing/recordingBackend.testing';
import { renderAnnouncementScreens, settle } from '../screen.testing';

afterEach(cleanup);

const manager = signedInUser({ isManager: true, role: 'manager' });

/** The manager, with Beta and Dana working today and the list screen below the editor. */
function managerState(): RootState {
  const state = stateWith(manager, builtDirectory(manager));
  // The days are keyed by plain date, so the key is computed from the current day; a fixed one
  // would leave nobody working "today".
  const today = getPlainDateParam(new Date());
  return {
    ...state,
    workingEmployees: {
      ...initialWorkingEmployeesState,
      days: { [today]: [{ id: BETA }, { id: DANA }] },
      isRefreshRequired: false,
    },
  };
}

async function openEditor(routes: Routes = {}) {
  // The caller's routes are spread last, so a test can add a POST or replace the list's answer.
  // Announcement 4 is the row already in the list.
  const harness = renderAnnouncementScreens({
    routes: { 'GET announcements': { body: [eg.apiAnnouncement(4)] }, ...routes },
    state: managerState(),
    open: { routeName: 'AnnouncementsScreen' },
  });
  await settle();
  fireEvent.click(screen.getByTestId('plus-header-button'));
  await settle();
  return harness;
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole text in one change, not key by key.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * The result follows the order of this list, not that of the screen, so the comparisons tell which
 * messages are shown and not where.
 */
const errorsShown = () =>
  [
    'Recipients are required',
    'Title is required',
    'Content is required',
    'Attachments are uploading',
    'Title should be less than 50 characters',
  ].filter((text) => screen.queryByText(`* ${text}`));
// A pressed control ignores presses for a second.
const pressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS)));
const send = async () => {
  fireEvent.click(screen.getByText('Send'));
  await settle();
};

/**
 * Opens the picker from the field, checks the params it was opened with, then hands the choice
 * straight to the route's `selectItem` and goes back. No row of the picker is pressed.
 */
function choose(harness: Awaited<ReturnType<typeof openEditor>>, personas: Array<{ id: unknown }>) {
  fireEvent.click(screen.getByTestId('personas-field'));
  const { params } = harness.topRoute();
  expect(harness.topRoute().routeName).toBe('EmployeesPersonasSelectScreen');
  expect(params).toMatchObject({ withEveryoneWorking: true, title: 'Select' });
  // Both calls change state outside a React event, so `act` applies the updates before the test
  // reads the screen.
  act(() => {
    (params?.selectItem as (list: unknown[]) => void)(personas);
    harness.store.dispatch({ type: 'Navigation/BACK' });
  });
}

const dictionaryOf = (harness: Awaited<ReturnType<typeof openEditor>>) =>
  harness.store.getState().personaCollection.data.personasDict;

describe('the announcement editor', () => {
  it('shows every failing rule at once on Send, and sends nothing; fixing a field clears its message as it is typed', async () => {
    const harness = await openEditor();
    expect(screen.getByRole('heading', { name: 'Send announcement' })).toBeTruthy();
    await send();
    expect(errorsShown()).toEqual(['Recipients are required', 'Title is required', 'Content is required']);
    // The one request is the list's own load: a failing rule stops the submit before any POST.
    expect(harness.calls()).toEqual(['GET announcements']);
    // The limit itself fails: 50 characters show the message and 49, below, clear it. The check
    // runs on each change because the form has been submitted once.
    type('Title', 'x'.repeat(50));
    await settle();
    expect(errorsShown()).toEqual([
      'Recipients are required',
      'Content is required',
      'Title should be less than 50 characters',
    ]);
    type('Title', 'x'.repeat(49));
    await settle();
    expect(errorsShown()).toEqual(['Recipients are required', 'Content is required']);
  });

  it('counts the people chosen, once each and without the writer; the writer alone is nobody', async () => {
    const harness = await openEditor();
    const dictionary = dictionaryOf(harness);
    choose(harness, [dictionary[String(ZOE)], dictionary[String(WEEKEND)]]);
    // Zoe is the writer and Weekend adds nobody else, so two chosen entries still count as 0 and
    // the rule fails.
    expect(screen.getByTestId('personas-field').textContent).toContain('0 employees');
    await send();
    expect(errorsShown()).toContain('Recipients are required');
    // The recipients field was pressed by the first `choose` and would ignore the second press
    // without this wait.
    await pressGuard();
    // Beta comes in twice, directly and through today's workers (Beta and Dana), but counts once.
    // Downtown brings the total to 3.
    choose(harness, [dictionary[String(BETA)], { id: CustomEveryoneId.today }, dictionary[String(DOWNTOWN)]]);
    expect(screen.getByTestId('personas-field').textContent).toContain('3 employees');
    // The recipients rule is checked again in an effect after the count changes, so the message
    // goes a step later than the count.
    await settle();
    expect(errorsShown()).not.toContain('Recipients are required');
  });

  it('sends the text serialised to the people working today, shows "Announcement sent" and goes back to the list with it on top', async () => {
    const posted = eg.apiAnnouncement(9, { title: 'Rota', author: { id: ZOE } });
    const harness = await openEditor({ 'POST announcements': { body: posted } });
    choose(harness, [{ id: CustomEveryoneId.today }, dictionaryOf(harness)[String(DOWNTOWN)]]);
    type('Title', 'Rota');
    type('Content', 'a\n\nb');
    await send();
    const [post] = harness.sent().filter((request) => request.method === 'POST');
    // "Everyone today" is replaced by the people it stands for, placed after the other choices,
    // while Downtown is sent under its own id. The blank line in the content becomes a paragraph
    // holding a non-breaking space.
    expect(post.body).toEqual({
      title: 'Rota',
      content: 'a\n\n\u00a0\n\nb',
      attachments: [],
      personas: [{ id: DOWNTOWN }, { id: BETA }, { id: DANA }],
    });
    expect(harness.store.getState().utils.toasts.messages.map((toast) => toast.text)).toEqual(['Announcement sent']);
    expect(harness.stackNames()).toEqual(['Start', 'AnnouncementsScreen']);
    // The pattern is anchored at both ends, so it takes the rows themselves and no element whose
    // id merely begins like theirs.
    expect(screen.getAllByTestId(/^announcement-row-\d+$/).map((row) => row.getAttribute('data-testid'))).toEqual([
      'announcement-row-9',
      'announcement-row-4',
    ]);
  });

  it('keeps the form after a failed post, shows nothing, and sends again', async () => {
    // The route is a function that reads this variable at each request, so assigning it later
    // changes the answer to the second POST.
    let answer: Answer = { status: 500, body: { message: 'Down' } };
    const harness = await openEditor({ 'POST announcements': () => answer });
    choose(harness, [dictionaryOf(harness)[String(BETA)]]);
    type('Title', 'Rota');
    type('Content', 'Hello');
    await send();
    expect(harness.stackNames()).toEqual(['Start', 'AnnouncementsScreen', 'AnnouncementEditScreen']);
    expect(harness.store.getState().utils.toasts.messages).toEqual([]);
    expect([field('Title').value, field('Content').value]).toEqual(['Rota', 'Hello']);
    answer = { body: eg.apiAnnouncement(9) };
    // Without the wait the second press of Send would be ignored and only one POST recorded.
    await pressGuard();
    await send();
    expect(harness.calls().filter((call) => call === 'POST announcements')).toHaveLength(2);
    expect(harness.stackNames()).toEqual(['Start', 'AnnouncementsScreen']);
  });

  it('asks before discarding changes, leaves an untouched form at once, and closes the control while the post runs', async () => {
    // A POST that never answers keeps the form in its submitting state for the checks at the end.
    const harness = await openEditor({ 'POST announcements': { hang: true } });
    fireEvent.click(screen.getByTestId('header-cancel-button'));
    expect(harness.stackNames()).toEqual(['Start', 'AnnouncementsScreen']);
    act(() => {
      harness.store.dispatch(navigate({ routeName: 'AnnouncementEditScreen', key: 'AnnouncementEditScreen' }));
    });
    type('Title', 'Rota');
    fireEvent.click(screen.getByTestId('header-cancel-button'));
    expect(harness.popupMenu.open[0].labels).toEqual(['Discard', 'Keep editing']);
    // Index 1 is "Keep editing", so the editor stays open with its title.
    act(() => harness.popupMenu.choose(1));
    // Emptying the title brings the form back to its default values. It no longer counts as
    // changed, and the next cancel leaves without asking.
    type('Title', '');
    fireEvent.click(screen.getByTestId('header-cancel-button'));
    expect(harness.stackNames()).toEqual(['Start', 'AnnouncementsScreen']);

    act(() => {
      harness.store.dispatch(navigate({ routeName: 'AnnouncementEditScreen', key: 'AnnouncementEditScreen' }));
    });
    // All the required fields are filled here, since a failing rule would end the submit before
    // the spinner could be seen.
    choose(harness, [dictionaryOf(harness)[String(BETA)]]);
    type('Title', 'Rota');
    type('Content', 'Hello');
    await send();
    expect(screen.getByTestId('submit-spinner')).toBeTruthy();
    expect(screen.getByTestId('header-cancel-button').getAttribute('aria-disabled')).toBe('true');
  });
});

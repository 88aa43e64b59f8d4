/*
 * Drives the post editor, the page editor and the page details through the real screens, against a
 * backend answered from route tables. Each case opens a screen above Start, lets pending work
 * settle, changes fields by their accessible names and then looks at three results: what was sent,
 * which notices appeared and what the navigation stack holds. Settling between a change and a
 * press matters, because the header's Save button is drawn only once the form has registered the
 * change.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PRESS_GUARD_MS } from '@/src/common/components/buttons';
import { builtDirectory, signedInUser, stateWith } from '@/src/testing/personaCollection.testing';
import * as eg from '@/src/testing/exampleData.testing';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { renderNewsfeedScreens, settle } from './screen.testing';

afterEach(cleanup);

/**
 * The directory is built for this same user, so that the people in sight agree with the manager's
 * rights.
 */
const manager = signedInUser({ isManager: true, role: 'manager' });
const managerState = stateWith(manager, builtDirectory(manager));
/**
 * The order matters for a new post: page 0 is passed over, page 3 has canWrite false, and so the
 * editor starts on page 5.
 */
const pages = [
  eg.newsfeedPage(0, { name: 'Newsfeed' }),
  eg.newsfeedPage(3, { name: 'Closed', canWrite: false }),
  eg.newsfeedPage(5, { name: 'Kitchen' }),
];

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Waits out the buttons' guard time on the real clock, so that a second press on the same button
 * counts. It runs inside act so that state changes falling in that time are applied before the
 * test goes on.
 */
const pressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS)));
/**
 * Needs the button to be on screen: getByTestId throws when there is none, as on an untouched new
 * post.
 */
const save = async () => {
  fireEvent.click(screen.getByTestId('submit-header-button'));
  await settle();
};

describe('the post editor', () => {
  // Without params the editor starts a new post; with articleId and pageId it edits a held one.
  async function openPostEditor(routes: Routes = {}, params?: Record<string, unknown>) {
    const harness = renderNewsfeedScreens({ routes, pages, open: { routeName: 'EditNewsfeedArticle', params } });
    await settle();
    return harness;
  }

  it('starts a new post on the first page one may write on, with no Save until something is written', async () => {
    await openPostEditor();
    expect(screen.getByRole('heading', { name: 'Add post' })).toBeTruthy();
    expect(screen.getByTestId('article-page').textContent).toBe('Kitchen');
    expect(screen.queryByTestId('submit-header-button')).toBeNull();
  });

  it('refuses a post of blanks with its message and sends nothing', async () => {
    const harness = await openPostEditor();
    // Two blanks count as a change, so Save appears, yet they are no content, so the press ends in
    // the message.
    fireEvent.change(field('Share something...'), { target: { value: '  ' } });
    await settle();
    await save();
    expect(screen.getByText('There is nothing to post. Add some text or attachment.')).toBeTruthy();
    expect(harness.calls()).toEqual([]);
  });

  it('sends a written post to its page without the page in the body, and opens the saved post in place of the editor', async () => {
    // The first route answers the save; the second answers the comments read of the post's screen,
    // which opens after it.
    const harness = await openPostEditor({
      'POST channels/5/articles': {
        body: eg.newsfeedArticle(40, 5, { content: 'Fresh bread today', user: { id: 1 } }),
      },
      'GET channels/5/articles/40/comments': { body: [] },
    });
    fireEvent.change(field('Share something...'), { target: { value: 'Fresh bread today' } });
    await settle();
    await save();
    // Picked by method, because the opened post's own reads are recorded in the same list.
    const [sent] = harness.sent().filter((request) => request.method === 'POST');
    expect(sent.path).toBe('channels/5/articles');
    expect(sent.body).toMatchObject({ content: 'Fresh bread today', attachments: [] });
    // The page is already named in the path, so the body must not carry it a second time.
    expect(sent.body).not.toHaveProperty('channelId');
    expect(harness.notices()).toContain('Post has been saved');
    // The editor is replaced and not covered, so going back from the post leads to Start and not
    // to a form already sent.
    expect(harness.stackNames()).toEqual(['Start', 'Article']);
  });

  it('keeps the text and the editor open when the save fails', async () => {
    const harness = await openPostEditor({ 'POST channels/5/articles': { status: 500, body: { message: 'Down' } } });
    fireEvent.change(field('Share something...'), { target: { value: 'Lunch at noon' } });
    await settle();
    await save();
    expect(harness.stackNames()).toEqual(['Start', 'EditNewsfeedArticle']);
    expect(field('Share something...').value).toBe('Lunch at noon');
    // The mark of a running submit has to be cleared on failure as well as on success.
    expect(harness.store.getState().utils.ui.formSubmitInProgress).toBe(false);
  });

  it('edits a held post on its own page, without a page field, with its single line breaks back', async () => {
    const post = eg.newsfeedArticle(41, 5, { content: 'one\n\ntwo', user: { id: 1 } });
    // The params give ids only; the post itself is found among the articles of its held page.
    const harness = renderNewsfeedScreens({
      routes: { 'PUT channels/5/articles/41': { body: { ...post, content: 'one\n\ntwo!' } } },
      pages: [pages[0], { ...pages[2], articles: [post] }],
      open: { routeName: 'EditNewsfeedArticle', params: { articleId: 41, pageId: 5 } },
    });
    await settle();
    expect(screen.getByRole('heading', { name: 'Edit post' })).toBeTruthy();
    expect(screen.queryByTestId('article-page')).toBeNull();
    // A stored pair of line breaks is one break in the field: "one\n\ntwo" is edited as
    // "one\ntwo".
    expect(field('Share something...').value).toBe('one\ntwo');
    fireEvent.change(field('Share something...'), { target: { value: 'one\ntwo!' } });
    await settle();
    await save();
    expect(harness.calls()).toContain('PUT channels/5/articles/41');
  });

  it('asks before a changed post is left, and leaves an unchanged one at once', async () => {
    const harness = await openPostEditor();
    fireEvent.change(field('Share something...'), { target: { value: 'Half a thought' } });
    await settle();
    fireEvent.click(screen.getByTestId('header-cancel-button'));
    expect(harness.popupMenu.open[0].labels).toEqual(['Discard', 'Keep editing']);
    // The choice is an index into the labels above: 1 keeps editing, 0 discards.
    act(() => harness.popupMenu.choose(1));
    await settle();
    expect(field('Share something...').value).toBe('Half a thought');
    // The same cancel button was pressed a moment ago, so its guard time must pass before the next
    // press.
    await pressGuard();
    fireEvent.click(screen.getByTestId('header-cancel-button'));
    act(() => harness.popupMenu.choose(0));
    await settle();
    expect(harness.stackNames()).toEqual(['Start']);
    // The second editor is drawn within the same case, where afterEach has not yet run, so the
    // first is taken down by hand.
    cleanup();

    const unchanged = await openPostEditor();
    fireEvent.click(screen.getByTestId('header-cancel-button'));
    await settle();
    // Looks at the menus shown at any time, not just those open now, so a question that came and
    // went would be noticed.
    expect(unchanged.popupMenu.shown).toEqual([]);
    expect(unchanged.stackNames()).toEqual(['Start']);
  });
});

describe('the page editor', () => {
  // A manager's state and the three shared pages are the defaults; cases about another user or a
  // fuller page pass their own.
  async function openPageEditor(
    routes: Routes = {},
    params?: Record<string, unknown>,
    state = managerState,
    held = pages,
  ) {
    const harness = renderNewsfeedScreens({ routes, state, pages: held, open: { routeName: 'EditPage', params } });
    await settle();
    return harness;
  }

  it("opens a manager's new page to everyone, and shows the members only for a members-only page", async () => {
    await openPageEditor();
    expect(screen.getByRole('heading', { name: 'Add page' })).toBeTruthy();
    expect(screen.getByTestId('page-open-hint').textContent).toBe('Everyone will see the page, its members and posts.');
    expect(screen.queryByTestId('page-personas')).toBeNull();
    fireEvent.click(screen.getByText('Members only'));
    await settle();
    expect(screen.getByTestId('page-open-hint').textContent).toBe(
      'Only members will see the page, its members and their posts.',
    );
    expect(screen.getByTestId('page-personas')).toBeTruthy();
  });

  it('gives someone who sees only their own locations a members-only page and no choice of who sees it', async () => {
    // Replaces the default manager by the helper's ordinary user, with a directory built to match.
    await openPageEditor({}, undefined, stateWith(undefined, builtDirectory()));
    expect(screen.queryByText('Who should see this page?')).toBeNull();
    expect(screen.getByTestId('page-open-hint').textContent).toBe(
      'Only members will see the page, its members and their posts.',
    );
  });

  // An emptied name equals the untouched one for the form, so the shared field shows no message for it.
  it('sends nothing for a cleared name; a new page with only a name sends the defaults', async () => {
    const harness = await openPageEditor({
      'POST channels': { body: eg.newsfeedPage(9, { name: 'Bar' }) },
      'GET channels/9': { body: eg.newsfeedPage(9) },
    });
    // Two changes are needed: setting an empty field to an empty text fires no change event in
    // React, so the form would stay untouched.
    fireEvent.change(field('Page name'), { target: { value: 'B' } });
    fireEvent.change(field('Page name'), { target: { value: '' } });
    await settle();
    await save();
    expect(harness.calls()).toEqual([]);

    // Save was pressed just above, and the next press on it has to wait for the guard.
    await pressGuard();
    fireEvent.change(field('Page name'), { target: { value: 'Bar' } });
    await settle();
    await save();
    const [created] = harness.sent().filter((request) => request.method === 'POST');
    // An exact comparison: a new page carries no id, and its open value is the manager's default
    // of everyone.
    expect(created.body).toEqual({ name: 'Bar', open: true, personas: [], required: false });
    expect(harness.notices()).toContain('Page saved successfully');
    // The page id comes from the backend's answer, since the form had none to give.
    expect(harness.topRoute()).toMatchObject({ routeName: 'Newsfeed', key: 'NewsfeedPageView', params: { pageId: 9 } });
  });

  it('sends an edit of a held page as its editable fields and id only, members as ids', async () => {
    // The articles and the subscribed mark belong to the held page but not to the form, so they
    // must stay out of the request.
    const held = eg.newsfeedPage(5, {
      name: 'Kitchen',
      open: false,
      personas: [{ id: 2, type: 'user', name: 'Alpha' }],
      articles: [],
      subscribed: true,
    });
    // The fuller page takes the place of the shared page 5, so the editor starts from its members
    // and its closed setting.
    const harness = await openPageEditor(
      { 'PUT channels/5': { body: { ...held, name: 'Kitchen crew' } } },
      { pageId: 5 },
      managerState,
      [pages[0], held],
    );
    expect(screen.getByRole('heading', { name: 'Edit page' })).toBeTruthy();
    fireEvent.change(field('Page name'), { target: { value: 'Kitchen crew' } });
    await settle();
    await save();
    const [edit] = harness.sent().filter((request) => request.method === 'PUT');
    expect(edit.path).toBe('channels/5');
    // Comparing the whole sorted key list makes one extra field fail, which toMatchObject below
    // would let through.
    expect(Object.keys(edit.body as object).sort()).toEqual([
      'description',
      'id',
      'name',
      'open',
      'personas',
      'required',
    ]);
    expect(edit.body).toMatchObject({ id: 5, name: 'Kitchen crew', personas: [{ id: 2 }] });
  });
});

describe('the page details', () => {
  it('shows the name, no members as "0 Employees" that opens nothing, and the follow rule switched off for good', async () => {
    const page = eg.newsfeedPage(5, { name: 'Kitchen', members: [], required: true });
    // The details screen gets the page object itself in its params, so its empty member list is
    // the one drawn, not that of the shared page 5.
    const harness = renderNewsfeedScreens({
      state: managerState,
      pages,
      open: { routeName: 'PageDetails', params: { page } },
    });
    await settle();
    expect(screen.getByTestId('page-details').textContent).toContain('Kitchen');
    expect(screen.getByTestId('page-details').textContent).toContain('0 Employees');
    fireEvent.click(screen.getByText('0 Employees'));
    await settle();
    // An unchanged stack shows that the press on the count led nowhere.
    expect(harness.stackNames()).toEqual(['Start', 'PageDetails']);
    const toggle = screen.getByRole('switch', { name: 'Require members to follow this page' }) as HTMLInputElement;
    // Checked and disabled together: once members are required to follow, the rule is shown but
    // cannot be switched off here.
    expect([toggle.checked, toggle.disabled]).toEqual([true, true]);
    fireEvent.click(screen.getByTestId('page-edit'));
    await settle();
    expect(harness.topRoute()).toMatchObject({ routeName: 'EditPage', params: { pageId: 5 } });
  });

  it('offers "Edit" only to those who may change the page', async () => {
    // The page belongs to user 2 and no manager's state is passed, so the signed-in user is
    // neither its owner nor a manager.
    const page = eg.newsfeedPage(5, { name: 'Kitchen', owner: { id: 2 } });
    renderNewsfeedScreens({ pages, open: { routeName: 'PageDetails', params: { page } } });
    await settle();
    expect(screen.queryByTestId('page-edit')).toBeNull();
  });
});

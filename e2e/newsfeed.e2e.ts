/*
 * Drives the newsfeed in browser pages against a running stack and checks two sides: what the
 * screens show, and which requests the stack recorded. Tests reach the feed through newsfeedAs,
 * which signs a user in and walks there by the menus. They then post, like, comment or leave the
 * editor as a person would. Where the log matters, it is read through stack.control and narrowed
 * by method and path, and some tests clear it first so that earlier requests cannot be counted.
 * Two tests create their post over HTTP instead, because there only the reading side is being
 * measured. Every test ends by requiring that its pages threw no script errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { solidPng } from '@/devserver/src/data/demoPicture';
import type { RecordedRequest } from './control';
import { useStack } from './stack';
import { signedInPage } from './pages';
import { HANGING_TASK_MS, watchLongTasks } from './longTasks';

const MAREK = 2002;
const EWA = 2003;
/**
 * Serves both as the option value in the page picker and as the channel number in request paths.
 * The first test also spells it out in a pattern (channels/1/articles), so a change here has to be
 * made there too.
 */
const TEAM_NEWS = 1;
const OLD_TOWN_CREW = 2;

describe('the newsfeed in the browser', () => {
  const stack = useStack();

  /** Signed in as the user, on the newsfeed opened from the More menu. */
  async function newsfeedAs(email: string): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await signedInPage(stack, email);
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Newsfeed').click();
    await page.getByTestId('newsfeed-list').waitFor({ timeout: 15_000 });
    return { page, errors };
  }

  // Keeps the order of the log, so taking the first element gives the earliest matching request.
  // Pass patterns without the g flag: with it, test() remembers its position between calls and
  // would skip matches.
  const posted = (log: RecordedRequest[], path: RegExp) =>
    log.filter((request) => request.method === 'POST' && path.test(request.path));

  it('lets the manager post a picture and the employee like and answer it, both seen by the manager at once', async () => {
    const manager = await newsfeedAs('manager@demo.test');
    await manager.page.getByTestId('newsfeed-add-post').click();
    await manager.page.getByRole('heading', { name: 'Add post' }).waitFor();
    await manager.page.getByTestId('article-page-picker').selectOption(String(TEAM_NEWS));
    await manager.page.getByRole('textbox', { name: 'Share something...' }).fill('The new menu starts on Monday');
    await manager.page.getByTestId('attachment-labeled-button').click();
    // The wait for the file chooser has to be running before the click that opens it. Awaiting the
    // click first could let the event pass with nobody listening, and the test would then hang
    // until its timeout.
    const [chooser] = await Promise.all([
      manager.page.waitForEvent('filechooser'),
      manager.page.getByTestId('popup-menu').getByText('Choose photo or video').click(),
    ]);
    // The picture is handed over from memory, so the test needs no file on disk.
    await chooser.setFiles({ name: 'menu.png', mimeType: 'image/png', buffer: solidPng(40, 30, [200, 80, 40]) });
    // The post is sent only after the upload has finished, because the body checked below must
    // carry the attachment with uploaded set to true.
    await manager.page.getByTestId('upload-tile-uploaded').waitFor();
    await manager.page.getByTestId('submit-header-button').click();
    await manager.page.getByText('Post has been saved').waitFor();
    // A locator is looked up anew each time it is used, so this one also serves further down,
    // after the employee has acted, to read the manager's screen as it is by then.
    const screen = manager.page.getByTestId('article-screen');
    await screen.waitFor();
    expect(await screen.innerText()).toContain('The new menu starts on Monday');
    // The page number travels in the path, here channels/1. The object match below ignores extra
    // fields but not extra array elements, so exactly one attachment must have been sent.
    const [created] = posted(await stack.control.requests(), /\/channels\/1\/articles$/);
    expect(created.body).toMatchObject({
      content: 'The new menu starts on Monday',
      attachments: [{ mimetype: 'image/png', uploaded: true }],
    });
    // Needs its own check, because the object match above would let an additional channelId pass.
    expect(created.body).not.toHaveProperty('channelId');

    const employee = await newsfeedAs('employee@demo.test');
    const card = employee.page.getByTestId(/^article-card-/).filter({ hasText: 'The new menu starts on Monday' });
    await card.waitFor();
    // The feed marks the posts it shows seen, with no scrolling and before any is opened.
    const postId = (await card.getAttribute('data-testid'))?.replace('article-card-', '');
    // Polled, since the page sends this request in its own time. A card with the test id
    // article-card-17 needs a PUT whose path ends in /channels/1/articles/17/seen. It stands
    // before the click on the card, so opening the post cannot be what satisfies it.
    await expect
      .poll(async () =>
        (await stack.control.requests()).some(
          (request) =>
            request.method === 'PUT' && request.path.endsWith(`/channels/${TEAM_NEWS}/articles/${postId}/seen`),
        ),
      )
      .toBe(true);
    await card.getByTestId('article-like').click();
    // A click lands on the middle of an element by default. The offset aims near the card's top
    // left corner instead, away from whatever control or picture lies in its middle.
    await card.click({ position: { x: 40, y: 20 } });
    const composer = employee.page.getByRole('textbox', { name: 'Write a comment...' });
    await composer.click();
    await employee.page.keyboard.type('Thanks @Mar');
    await employee.page.getByTestId(`mention-row-${MAREK}`).click();
    // Goes to whatever holds the focus, so the field must still have it after a suggestion was
    // picked with the mouse.
    await employee.page.keyboard.type('looks great');
    await employee.page.getByRole('button', { name: 'Post' }).click();
    await employee.page.getByText('Comment has been saved').waitFor();
    const [comment] = posted(await stack.control.requests(), /\/comments$/);
    expect(comment.body).toMatchObject({
      channelId: TEAM_NEWS,
      content: `Thanks @Marek Kowalski[${MAREK}] looks great`,
    });

    // The manager's post screen follows the pushed frames: the like, the comment and the reader.
    await expect.poll(() => screen.getByTestId('article-likes').innerText()).toContain('1');
    // The manager's page is neither reloaded nor navigated between the employee's actions and
    // these checks.
    await screen.getByText('looks great').waitFor();
    await screen.getByTestId('seen-by').click();
    const readers = manager.page.getByTestId('users-list');
    await readers.waitFor();
    await expect.poll(() => readers.innerText()).toContain('Ewa Wiśniewska');
    // count() does not wait, so it comes after the poll for the name. One row means the employee
    // is listed as a reader once, not once per visit or action.
    expect(await manager.page.getByTestId(`user-row-${EWA}`).count()).toBe(1);
    expect([...manager.errors, ...employee.errors]).toEqual([]);
  });

  it("marks the feed's news read once when it opens, and once more on coming back to it", async () => {
    // A post of the manager's leaves news unread for the employee.
    const manager = await stack.control.createSession('manager@demo.test');
    // Written straight over HTTP in the manager's name, so that no page of the manager's is open
    // to send marks of its own into the log being counted.
    const answer = await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/channels/${TEAM_NEWS}/articles`, {
      method: 'POST',
      headers: { Authorization: manager.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ content: 'Inventory on Friday', attachments: [] }),
    });
    expect(answer.ok).toBe(true);
    // Compares the whole path, which keeps out the PUT requests that mark single posts seen.
    const marks = async () =>
      (await stack.control.requests()).filter(
        (request) => request.method === 'PUT' && request.path === `/v1/${DEMO_BISTRO_ID}/channels/notifications`,
      );
    const statusReads = async () =>
      (await stack.control.requests()).filter(
        (request) => request.method === 'GET' && request.path === `/v1/${DEMO_BISTRO_ID}/status`,
      );

    const { page, errors } = await newsfeedAs('employee@demo.test');
    const card = page.getByTestId(/^article-card-/).filter({ hasText: 'Inventory on Friday' });
    await card.waitFor();
    // The count must be exactly one. Nothing in this test clears the log, so a count that had
    // already gone past one could not come back to it and the poll would fail.
    await expect.poll(async () => (await marks()).length).toBe(1);
    // The badge is read again after the mark, and the fall of the badge to zero marks nothing more.
    const marked = (await marks())[0];
    // Only a status read later than the mark counts. With the mark at 500, a read at 300 from the
    // start-up is ignored and one at 520 passes.
    await expect.poll(async () => (await statusReads()).some((request) => request.at > marked.at)).toBe(true);

    await card.click({ position: { x: 40, y: 20 } });
    await page.getByTestId('article-screen').waitFor();
    // Screens underneath can stay in the page, each with its own back button, and a click on a
    // locator that matches two elements fails. The filter leaves the one on show.
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    // One mark from opening the feed and one from returning to it. Opening the post itself must
    // add none.
    await expect.poll(async () => (await marks()).length).toBe(2);
    await card.waitFor();
    expect(errors).toEqual([]);
  });

  it('opens a post of 10,000 "[" without the page hanging from the tap until it is drawn', async () => {
    // The post is created over HTTP, so the time the editor would need for such a text plays no
    // part in the test.
    const { token, orgId } = await stack.control.createSession('manager@demo.test');
    const response = await fetch(`${stack.baseUrl}/v1/${orgId}/channels/${TEAM_NEWS}/articles`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ content: '['.repeat(10_000), attachments: [] }),
    });
    expect(response.status).toBe(200);
    const { page, errors } = await newsfeedAs('employee@demo.test');
    // A run of 100 brackets is enough to find the card, whether or not it shows the whole text.
    const card = page.getByTestId(/^article-card-/).filter({ hasText: '['.repeat(100) });
    await card.waitFor();

    // Started after the card is drawn, so long tasks of the start-up and the feed are left out,
    // and before the tap, so the work it sets off is measured from its beginning.
    const stop = await watchLongTasks(page);
    await card.click({ position: { x: 40, y: 20 } });
    await page
      .getByTestId('article-screen')
      .filter({ hasText: '['.repeat(100) })
      .waitFor();
    const tasks = await stop();
    // Filtering and comparing with an empty list makes a failure print the durations that were too
    // long.
    expect(tasks.filter((duration) => duration > HANGING_TASK_MS)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('refuses an empty post without sending it, and asks before a changed editor is left', async () => {
    const { page, errors } = await newsfeedAs('manager@demo.test');
    await page.getByTestId('newsfeed-add-post').click();
    const field = page.getByRole('textbox', { name: 'Share something...' });
    // Blanks serve both halves of the test: they count as nothing to post, yet they change the
    // editor, so leaving it has to raise the question.
    await field.fill('   ');
    // Cleared just before the submit, so that any post found afterwards can only come from it.
    await stack.control.clearRequests();
    await page.getByTestId('submit-header-button').click();
    await page.getByText('There is nothing to post. Add some text or attachment.').waitFor();
    // Read only after the refusal is on screen. Straight after the click an empty log would prove
    // nothing, as a request might still be on its way.
    expect(posted(await stack.control.requests(), /articles$/)).toEqual([]);

    // The browser build draws the phone's anchored menu, which shows the question's answers without its title.
    const leave = page.getByTestId('header-cancel-button');
    await leave.click();
    const menu = page.getByTestId('popup-menu');
    // Polled until the menu is filled. The comparison fixes both the entries and their order.
    await expect.poll(() => menu.getByRole('menuitem').allInnerTexts()).toEqual(['Discard', 'Keep editing']);
    await menu.getByRole('menuitem', { name: 'Keep editing' }).click();
    expect(await field.inputValue()).toBe('   ');
    await leave.click();
    await menu.getByRole('menuitem', { name: 'Discard' }).click();
    await page.getByTestId('newsfeed-list').waitFor();
    // The wait for the list comes first, because count() reports the present moment and could
    // still see the closing editor.
    expect(await page.getByRole('textbox', { name: 'Share something...' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('lets the writer click into a new post, type it with a mention picked from the suggestions, and post it', async () => {
    const { page, errors } = await newsfeedAs('manager@demo.test');
    await page.getByTestId('newsfeed-add-post').click();
    await page.getByRole('heading', { name: 'Add post' }).waitFor();
    await page.getByTestId('article-page-picker').selectOption(String(TEAM_NEWS));
    const field = page.getByRole('textbox', { name: 'Share something...' });
    await field.click();
    await page.keyboard.type('Welcome aboard @Mar');
    await page.getByTestId(`mention-row-${MAREK}`).click();
    // The picked name comes with a blank after it.
    await page.keyboard.type('and see you Monday');
    await expect.poll(() => field.inputValue()).toBe('Welcome aboard @Marek Kowalski and see you Monday');
    await stack.control.clearRequests();
    await page.getByTestId('submit-header-button').click();
    await page.getByText('Post has been saved').waitFor();
    const [sent] = posted(await stack.control.requests(), /articles$/);
    expect((sent.body as { content: string }).content).toBe(
      `Welcome aboard @Marek Kowalski[${MAREK}] and see you Monday`,
    );
    expect(await page.getByTestId('article-screen').innerText()).toContain('see you Monday');
    expect(errors).toEqual([]);
  });

  // Each row runs as a test of its own. The name only fills the %s in the title; the id is what
  // selects the page.
  it.each([
    ['Team news', TEAM_NEWS],
    ['Old Town crew', OLD_TOWN_CREW],
  ])('offers an employee a member of the page the post is written on: %s', async (_name, pageId) => {
    const { page, errors } = await newsfeedAs('employee@demo.test');
    await page.getByTestId('newsfeed-add-post').click();
    await page.getByRole('heading', { name: 'Add post' }).waitFor();
    // The page is chosen before the mention is typed, so the suggestions are asked for with that
    // page already set.
    await page.getByTestId('article-page-picker').selectOption(String(pageId));
    await page.getByRole('textbox', { name: 'Share something...' }).click();
    await page.keyboard.type('Thanks @Mar');
    // The row's appearance is the whole check, and nothing is posted.
    await page.getByTestId(`mention-row-${MAREK}`).waitFor();
    expect(errors).toEqual([]);
  });

  it('offers an employee a member of a members-only page in a comment on its post', async () => {
    const { page, errors } = await newsfeedAs('employee@demo.test');
    // No page is picked here: the composer belongs to an existing post, so the page whose members
    // are offered has to come from that post.
    await page
      .getByTestId(/^article-card-/)
      .filter({ hasText: 'Old Town: the delivery comes at 7:00 tomorrow.' })
      .click({ position: { x: 40, y: 20 } });
    await page.getByRole('textbox', { name: 'Write a comment...' }).click();
    await page.keyboard.type('Thanks @Mar');
    await page.getByTestId(`mention-row-${MAREK}`).waitFor();
    expect(errors).toEqual([]);
  });
});

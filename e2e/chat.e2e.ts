/*
 * Drives the chat in real browser pages, as Marek, as Ewa or as both at once, against the backend
 * that useStack provides. A test first sets the scene through direct calls to the backend, then
 * opens the conversation and checks what the page draws, often along with the requests the backend
 * has logged. Scene messages are written before the chat is opened when they must be part of its
 * first load, and after it when they must arrive live. Waits come before counts throughout,
 * because a locator's count is taken at once and would miss a row that is still being drawn.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { solidPng } from '@/devserver/src/data/demoPicture';
import { useStack } from './stack';
import { signedInPage } from './pages';
import { nextFrame } from './waits';
import { HANGING_TASK_MS, watchLongTasks } from './longTasks';

// The demo's private conversation of Marek (manager) and Ewa (employee), and a group one Marek made.
const PRIVATE = 1;
const WEEKEND_CREW = 2;
/** The oldest of the demo's own messages in the private conversation, its creation notice. */
const FIRST_DEMO_MESSAGE = 5001;
/**
 * Repeated so that each message wraps over several lines: the rows are then tall enough that a
 * long run of them cannot fit on the screen, which the jump and paging checks need.
 */
const ROTA = 'The rota for next week is out, please check your shifts and swap early. '.repeat(2);

describe('the chat of a conversation', () => {
  const stack = useStack();

  async function chatOpened(
    email: string,
    conversationId: number,
    title: string,
  ): Promise<{ page: Page; errors: string[] }> {
    // Each step waits for its own element, so on return the right conversation is open and at
    // least one message is drawn. Callers can then count or type without a wait of their own. The
    // errors list comes from signedInPage and is compared with an empty one at the end of a test.
    const signedIn = await signedInPage(stack, email);
    await signedIn.page.getByTestId('tab-MessagesTab').click();
    await signedIn.page.getByTestId(`conversation-row-${conversationId}`).click();
    await signedIn.page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 15_000 });
    await signedIn.page.getByTestId('message-row').first().waitFor();
    return signedIn;
  }

  /** A call to the stand-in as the signed-in user, to set the scene. */
  async function call(token: string, method: string, path: string, body: unknown = {}): Promise<{ id: number }> {
    // A body is sent with each call, and fetch refuses one on GET, so this helper suits only
    // writing methods such as POST and PUT.
    const response = await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // A scene that could not be set stops the test here, with the call named, instead of as an
    // unexplained timeout in the page later.
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response.json() as Promise<{ id: number }>;
  }

  /** Marek writes "Message 1. …" to "Message <count>. …", three lines each, in the private conversation; their ids, oldest first. */
  async function managerWrites(count: number): Promise<number[]> {
    const { token } = await stack.control.createSession('manager@demo.test');
    const ids: number[] = [];
    // One at a time, each awaited before the next, so the ids follow the numbering: ids[n - 1]
    // belongs to "Message n.", for example ids[34] to Message 35.
    for (let n = 1; n <= count; n += 1) {
      ids.push(
        (
          await call(token, 'POST', `conversations/${PRIVATE}/messages`, {
            content: `Message ${n}. ${ROTA}`,
            attachments: [],
          })
        ).id,
      );
    }
    return ids;
  }

  /** Ewa has read up to the given message. */
  async function employeeReadUpTo(messageId: number): Promise<void> {
    const { token } = await stack.control.createSession('employee@demo.test');
    await call(token, 'PUT', `conversations/${PRIVATE}/messages?markAllRead=false`, { messageId });
  }

  const composer = (page: Page) => page.getByRole('textbox', { name: 'Type a message...' });
  // Anchored at both ends, so a longer message that merely contains the text does not count. The
  // text goes into the pattern unescaped, so pass plain words without pattern characters.
  const texts = (page: Page, text: string) =>
    page.getByTestId('message-text').filter({ hasText: new RegExp(`^${text}$`) });
  // The escaped full stop ends the number: for 1 it matches "Message 1." but not "Message 10." or
  // "Message 12.".
  const numbered = (page: Page, n: number) =>
    page.getByTestId('message-text').filter({ hasText: new RegExp(`^Message ${n}\\.`) });
  // Requests for older messages are told apart by their `before` parameter. They come in logged
  // order, which the paging test relies on when it compares the sequence of ids.
  const olderPages = async () =>
    (await stack.control.requests()).filter(
      (r) =>
        r.method === 'GET' &&
        r.path === `/v1/${DEMO_BISTRO_ID}/conversations/${PRIVATE}/messages` &&
        r.query?.before !== undefined,
    );

  /** Whether the element lies wholly inside the chat's visible area. */
  async function withinChat(page: Page, element: Locator): Promise<boolean> {
    // Both boxes are measured from the same viewport corner, so their edges compare directly. An
    // element that is not drawn has no box, and the answer is then false.
    const box = await element.boundingBox();
    const list = await page.getByTestId('chat-list').boundingBox();
    return Boolean(box && list && box.y >= list.y && box.y + box.height <= list.y + list.height);
  }

  /** Whether a "NEW" line lies wholly inside the chat's visible area. */
  const newLineWithinChat = (page: Page) =>
    page.getByTestId('chat-list').evaluate((list) => {
      // Both rectangles are read inside one evaluate call, so they belong to the same moment even
      // while the list is still scrolling.
      const area = list.getBoundingClientRect();
      return [...list.querySelectorAll('[data-testid="unread-separator"]')].some((line) => {
        const box = line.getBoundingClientRect();
        // A line without height is not drawn, and its empty rectangle could otherwise pass as
        // lying inside the area.
        return box.height > 0 && box.top >= area.top && box.bottom <= area.bottom;
      });
    });

  /** Whether the chat is scrolled as far towards its older messages as it goes (the list is drawn upside down). */
  const atOldestEnd = (page: Page) =>
    page.getByTestId('chat-list').evaluate((list) => {
      // The element that scrolls may be the list itself or one nested in it, so the first whose
      // content overflows by more than a pixel is taken. If nothing overflows, the list stands in
      // and the check below comes out true.
      const scroller =
        [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1) ??
        list;
      // scrollTop can be fractional while the two heights are rounded, hence the pixel of slack:
      // 2399.5 + 600 counts as the end of a height of 3000.
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });

  /** Wheels the chat towards its older messages. */
  async function scrollUp(page: Page): Promise<void> {
    const box = await page.getByTestId('chat-list').boundingBox();
    if (!box) throw new Error('the chat is not on screen');
    // Wheel events go to whatever is under the pointer, so it has to stand over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The call returns before the scrolling has finished, so callers poll for its effect instead
    // of checking straight away.
    await page.mouse.wheel(0, -3000);
  }

  it('shows each side the other typing, and each message once on both sides without reloading', async () => {
    const manager = await chatOpened('manager@demo.test', PRIVATE, 'Ewa Wiśniewska');
    const employee = await chatOpened('employee@demo.test', PRIVATE, 'Marek Kowalski');

    type Side = { page: Page };
    /** One side types and sends while the other watches it typing; the message then shows once on both. */
    async function writes(writer: Side, reader: Side, typist: string, text: string): Promise<void> {
      // Typed key by key, since the other side has to notice typing as it happens. "Hello" takes
      // some 400 ms, and the wait for the notice starts only after the last key.
      await composer(writer.page).pressSequentially(text, { delay: 80 });
      await reader.page
        .getByTestId('users-typing')
        .filter({ hasText: `${typist} is typing` })
        .waitFor();
      // The listener is set up before the click and awaited later; set up afterwards, it could
      // miss a quick answer.
      const saved = writer.page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          new URL(response.url()).pathname === `/v1/${DEMO_BISTRO_ID}/conversations/${PRIVATE}/messages`,
      );
      await writer.page.getByTestId('send-button').click();
      for (const { page } of [writer, reader]) await texts(page, text).waitFor();
      // The sender's own copy and the saved message the answer brings become one row.
      await (await saved).finished();
      // One more frame after the answer gives the page the chance to draw it, so that a second
      // row, if there were one, would be in the count below.
      await nextFrame(writer.page);
      for (const { page } of [writer, reader]) expect(await texts(page, text).count()).toBe(1);
    }

    await writes(manager, employee, 'Marek', 'Hello');
    await writes(employee, manager, 'Ewa', 'Hi Marek');
    // The first message is counted again after the reply, as a later update could have added it a
    // second time.
    for (const { page } of [manager, employee]) expect(await texts(page, 'Hello').count()).toBe(1);
    expect(await composer(employee.page).inputValue()).toBe('');
    expect([...manager.errors, ...employee.errors]).toEqual([]);
  });

  it('a message answered past the time limit shows as sending, and its resend, slow too, shows it sent once', async () => {
    const employee = await chatOpened('employee@demo.test', PRIVATE, 'Marek Kowalski');
    // Release functions of the held answers, in the order in which the backend answered; calling
    // one lets that answer through to the page.
    const answersHeld: Array<() => void> = [];
    let tries = 0;
    let resent: () => void = () => undefined;
    // The promise's executor runs at once, so `resent` is already the real resolver when the route
    // handler calls it on the second try.
    const resendArrived = new Promise<void>((resolve) => (resent = resolve));
    // The stand-in takes each try at once; its answer is held until the journey lets it go.
    await employee.page.route(`**/v1/${DEMO_BISTRO_ID}/conversations/${PRIVATE}/messages`, async (route) => {
      // Only sending is held up and counted; other requests to this path go on untouched.
      if (route.request().method() !== 'POST') return route.continue();
      tries += 1;
      if (tries === 2) resent();
      // The request really reaches the backend here, so the message is saved on the first try
      // although the page has seen no answer yet.
      const response = await route.fetch();
      await new Promise<void>((release) => answersHeld.push(release));
      await route.fulfill({ response });
    });
    await composer(employee.page).fill('Running late');
    await employee.page.getByTestId('send-button').click();
    const row = employee.page.getByTestId('message-row').filter({ has: texts(employee.page, 'Running late') });
    // The wait has to outlast the app's own time limit for sending, so it is longer than the
    // default ones here.
    await row.getByTestId('message-sending').waitFor({ timeout: 20_000 });
    expect(await row.getByTestId('message-failed').count()).toBe(0);

    await row.getByTestId('message-touchable').click();
    // The resend must be on its way before an answer is let go; otherwise the first answer could
    // settle the row without the second try being tested.
    await resendArrived;
    // The first try's answer goes first, and the sending mark has to disappear before the resend's
    // answer is released.
    answersHeld.shift()?.();
    await row.getByTestId('message-sending').waitFor({ state: 'detached' });
    answersHeld.shift()?.();
    // Asks the backend itself, with a `before` far above the ids in use so that the newest
    // messages come back. Two POSTs have arrived, yet one message may be saved.
    await expect
      .poll(async () => {
        const { token } = await stack.control.createSession('employee@demo.test');
        const page = (await (
          await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/conversations/${PRIVATE}/messages?before=999999999`, {
            headers: { Authorization: token },
          })
        ).json()) as Array<{ content: string }>;
        return page.filter((message) => message.content === 'Running late').length;
      })
      .toBe(1);
    expect(await texts(employee.page, 'Running late').count()).toBe(1);
    expect(await row.getByTestId('message-failed').count()).toBe(0);
    expect(employee.errors).toEqual([]);
  });

  it('shows a message sent while the first connection of the start was late in the open chat, once it connects', async () => {
    // The live connection is held until the message has been sent: its push reaches no room.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The page is built here rather than through chatOpened, which has no way to pass the callback
    // that installs the route.
    const signedIn = await signedInPage(stack, 'employee@demo.test', undefined, (page) =>
      page.route('**/sockjs/**', async (route) => {
        // All live-connection requests wait on the same promise, so one release() lets the waiting
        // ones go and later ones pass without delay.
        await released;
        await route.continue().catch(() => 'the page has gone');
      }),
    );
    const { page, errors } = signedIn;
    await page.getByTestId('tab-MessagesTab').click();
    await page.getByTestId(`conversation-row-${PRIVATE}`).click();
    await page.getByRole('heading', { name: 'Marek Kowalski', exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('message-row').first().waitFor();
    // Sent only after the chat has drawn its messages, so the first load cannot have included it
    // and it has to arrive by another way.
    const { token } = await stack.control.createSession('manager@demo.test');
    await call(token, 'POST', `conversations/${PRIVATE}/messages`, {
      content: 'Sent while you connected',
      attachments: [],
    });
    release();
    await texts(page, 'Sent while you connected').waitFor();
    expect(await texts(page, 'Sent while you connected').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('jumps to the first unread message under its "NEW" line, and pages older messages until an empty page', async () => {
    const ids = await managerWrites(60);
    // ids[34] is Message 35, so Messages 36 to 60 stay unread: the 25 that the button announces.
    await employeeReadUpTo(ids[34]);
    const { page, errors } = await chatOpened('employee@demo.test', PRIVATE, 'Marek Kowalski');

    const jump = page.getByTestId('go-to-unread-message');
    await expect.poll(() => jump.innerText()).toBe('25 NEW MESSAGES');
    // The chat opens on the newest messages: how many rows are drawn beyond them depends on their height.
    expect(await newLineWithinChat(page)).toBe(false);
    await jump.click();
    // The list scrolls there, animated: on a loaded machine that alone can take longer than a second.
    await expect.poll(() => newLineWithinChat(page), { timeout: 10_000 }).toBe(true);
    // Message 36 is the first unread one, so the line has to be in its row and not merely
    // somewhere in view.
    const line = page
      .getByTestId('message-row')
      .filter({ has: numbered(page, 36) })
      .getByTestId('unread-separator');
    expect(await line.innerText()).toBe('NEW');
    expect(await withinChat(page, line)).toBe(true);
    await jump.waitFor({ state: 'detached' });

    // The first answer held the newest 30; older pages follow until one comes back empty.
    await expect
      .poll(
        async () => {
          // Wheels again on every try, because each page that arrives moves the oldest end further
          // away.
          await scrollUp(page);
          return numbered(page, 1).count();
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    await expect
      .poll(
        async () => {
          await scrollUp(page);
          return (await olderPages()).length;
        },
        { timeout: 10_000 },
      )
      .toBe(3);
    // At its oldest end the list asks for nothing more, however far it is wheeled.
    for (let n = 0; n < 5; n += 1) {
      // Each round waits until the end is reached, so the list gets a real chance to ask again
      // before the requests are counted.
      await scrollUp(page);
      await expect.poll(() => atOldestEnd(page), { timeout: 10_000 }).toBe(true);
    }
    // The first load holds Messages 31 to 60, so paging starts before ids[30]. That brings 1 to
    // 30, then `before` ids[0] brings the demo's messages, and `before` the oldest of those brings
    // the empty page.
    const pages = await olderPages();
    expect(pages).toHaveLength(3);
    expect(pages.map((request) => request.query?.before)).toEqual([
      String(ids[30]),
      String(ids[0]),
      String(FIRST_DEMO_MESSAGE),
    ]);
    expect(errors).toEqual([]);
  });

  it('opens the window around a quoted message that is not loaded, and "LATEST MESSAGE" brings the newest back', async () => {
    const ids = await managerWrites(60);
    const { token } = await stack.control.createSession('manager@demo.test');
    await call(token, 'POST', `conversations/${PRIVATE}/messages`, {
      content: 'About the first one',
      attachments: [],
      parentMessage: { id: ids[0] },
    });
    const { page, errors } = await chatOpened('employee@demo.test', PRIVATE, 'Marek Kowalski');

    const newest = page.getByTestId('message-row').filter({ has: texts(page, 'About the first one') });
    expect(await newest.getByTestId('message-quote').innerText()).toContain('Message 1.');
    // With the reply, 61 messages were written and only the newest are loaded, so the quoted one
    // is absent and the tap has to fetch it.
    expect(await numbered(page, 1).count()).toBe(0);
    await newest.getByTestId('message-quote').click();
    await numbered(page, 1).waitFor();
    expect(
      (await olderPages()).some(
        (request) => request.query?.before === String(ids[0]) && request.query.include === 'true',
      ),
    ).toBe(true);
    // The window replaces the newest messages instead of joining them, which is why a way back is
    // needed.
    expect(await texts(page, 'About the first one').count()).toBe(0);

    await page.getByTestId('go-to-latest-message').filter({ hasText: 'LATEST MESSAGE' }).click();
    await texts(page, 'About the first one').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows a picture sent in the chat to both sides, drawn at its own proportions with no placeholder over it', async () => {
    const manager = await chatOpened('manager@demo.test', PRIVATE, 'Ewa Wiśniewska');
    const employee = await chatOpened('employee@demo.test', PRIVATE, 'Marek Kowalski');
    await manager.page.getByTestId('chat-composer').getByTestId('attachment-button').click();
    // Listening starts together with the click, since the chooser event would be lost if it fired
    // first.
    const [chooser] = await Promise.all([
      manager.page.waitForEvent('filechooser'),
      manager.page.getByTestId('popup-menu').getByText('Choose photo or video').click(),
    ]);
    await chooser.setFiles([{ name: 'walk-in.png', mimeType: 'image/png', buffer: solidPng(320, 200, [200, 80, 40]) }]);
    // The upload has to be complete before sending, or the message could go without its picture.
    await manager.page.getByTestId('upload-tile-uploaded').waitFor();
    await manager.page.getByTestId('send-button').click();

    for (const { page } of [manager, employee]) {
      const picture = page.getByTestId('chat-list').getByTestId('single-image-preview');
      await picture.waitFor();
      await picture.getByTestId('image-skeleton').waitFor({ state: 'detached' });
      // Compares the size of the decoded file with the box it is drawn in, which the layout could
      // stretch or crop.
      const drawn = await picture.locator('img').evaluate((image: HTMLImageElement) => ({
        natural: [image.naturalWidth, image.naturalHeight],
        box: [image.parentElement?.clientWidth, image.parentElement?.clientHeight],
      }));
      expect(drawn.natural).toEqual([320, 200]);
      const [width, height] = drawn.box as [number, number];
      expect(width).toBeGreaterThan(100);
      // 320 by 200 is 1.6. One digit of precision allows less than 0.05 either way, so a box of
      // 240 by 150 passes and a square one fails.
      expect(width / height).toBeCloseTo(1.6, 1);
    }
    expect([...manager.errors, ...employee.errors]).toEqual([]);
  });

  it('opens a conversation whose last message is 10,000 backticks without the page hanging from the tap until it is drawn', async () => {
    const { token } = await stack.control.createSession('manager@demo.test');
    await call(token, 'POST', `conversations/${PRIVATE}/messages`, { content: '`'.repeat(10_000), attachments: [] });
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    await page.getByTestId('tab-MessagesTab').click();
    const row = page.getByTestId(`conversation-row-${PRIVATE}`);
    await row.waitFor({ timeout: 15_000 });

    // Watching starts once the row is on screen, so the work of signing in and drawing the list is
    // left out and the tap is included.
    const stop = await watchLongTasks(page);
    await row.click();
    await page
      .getByTestId('message-text')
      .filter({ hasText: '`'.repeat(100) })
      .waitFor({ timeout: 15_000 });
    const tasks = await stop();
    // Filtering rather than taking a maximum makes a failure print the durations that were too
    // long.
    expect(tasks.filter((duration) => duration > HANGING_TASK_MS)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('deletes a conversation from the header menu only once the consequence is ticked, then goes back', async () => {
    const { page, errors } = await chatOpened('manager@demo.test', WEEKEND_CREW, 'Weekend crew');
    await page.getByTestId('conversation-options-button').click();
    await page.getByTestId('conversation-menu').getByText('Delete', { exact: true }).click();
    const dialog = page.getByTestId('confirm-delete-modal');
    await dialog.getByText('Warning: this cannot be undone').waitFor();
    expect(await dialog.innerText()).toContain('The conversation will be deleted with all its message history.');
    const deletes = async () =>
      (await stack.control.requests()).filter((r) => r.method === 'DELETE' && r.path.includes('/conversations/'));
    // Checked before the box is ticked: a dialog that opened with its button enabled would fail
    // here.
    expect(await dialog.getByTestId('confirm-delete-confirm').isDisabled()).toBe(true);

    await dialog.getByTestId('confirm-delete-box-0').click();
    await dialog.getByTestId('confirm-delete-confirm').click();
    await page.getByTestId('conversations-list').waitFor();
    // The list is back on screen by now, and the logged request shows that the group was deleted
    // by its own id with the delete action.
    const [deleted] = await deletes();
    expect(deleted).toMatchObject({
      path: `/v1/${DEMO_BISTRO_ID}/conversations/${WEEKEND_CREW}`,
      query: { action: 'delete' },
    });
    await page.getByTestId(`conversation-row-${WEEKEND_CREW}`).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

/*
 * Drives the message menu and the reactions through a whole chat screen: a test opens a chat with
 * given messages and faked routes, holds a message until the menu appears, chooses something and
 * then checks the screen, the requests sent and the store. Alert, clipboard and storage are
 * replaced by recording versions, set up before and taken away after the tests. Time is faked, so
 * every gesture must be followed by a wait that moves the clock, or the menu will not have opened
 * or closed yet.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { State } from '@/src/core/store/State';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert, type RecordingAlert } from '@/platform/alert/recording.testing';
import { setClipboardOverride } from '@/platform/clipboard';
import { createRecordingClipboard } from '@/platform/clipboard/recording.testing';
import { ALPHA, ZOE } from '@/src/testing/personaCollection.testing';
import { KevraStorage } from '@/src/core/KevraStorage';
import * as eg from '@/src/testing/exampleData.testing';
import { FIRST_DRAW, openTestChat, type ChatOptions } from '../../screens/screens.testing';
import type { ChatMessage } from '../../types';

// Vitest lifts this call above the imports, so the fixture is imported inside the factory, where a
// top-level import would not be ready yet.
vi.mock('@emoji-mart/data', async () => ({
  default: (await import('../MoreReactionsMenu/MoreReactionsMenu.testing')).emojiFixture,
}));

let alert: RecordingAlert;
let stored: Map<string, string>;
beforeEach(() => {
  // A new map for each test keeps an emoji used in one from turning up under "Frequently Used" in
  // another.
  stored = new Map();
  KevraStorage.useBackends({
    plain: {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => void stored.set(key, value),
      removeItem: async () => undefined,
    },
  });
  // The fake clock also runs along with real time, so that waiting queries such as findByTestId
  // can finish while the tests jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  alert = createRecordingAlert();
  setAlertOverride(alert);
});
afterEach(() => {
  // Unmounting comes first, while the overrides and the fake clock are still in place for whatever
  // runs on the way out.
  cleanup();
  // State is shared by the whole module, so a store left here would reach the next test.
  State.state$ = null;
  setAlertOverride(null);
  setClipboardOverride(null);
  KevraStorage.useBackends(null);
  vi.useRealTimers();
});

const CHAT = 7;
/**
 * The given fields are spread last, so an author passed in replaces the default one; ZOE as the
 * author makes the message the signed-in user's own.
 */
const post = (id: number, fields: Partial<ChatMessage> = {}) =>
  eg.chatMessage(id, CHAT, { author: { id: ALPHA }, ...fields });

const openChat = (messages: ChatMessage[], options: Omit<ChatOptions, 'messages'> = {}) =>
  openTestChat({ messages, ...options });

/**
 * act applies the React updates that the timers cause, and the async advance lets promises resolve
 * between timers, so chains of both come to rest.
 */
const settle = (ms = 20) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
/**
 * The text must match in full; without such a row the result is undefined and the caller's event
 * fails.
 */
const rowOf = (text: string) =>
  screen.getAllByTestId('message-text').find((element) => element.textContent === text) as HTMLElement;
/**
 * The button stays down for 800 ms of fake time to count as a long press, and the 300 ms after the
 * release let the panel open.
 */
async function longPress(text: string) {
  const element = rowOf(text);
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  await settle(800);
  fireEvent.mouseUp(element);
  await settle(300);
}
/**
 * The query form gives an empty list when no menu is up, where getAllByRole would throw.
 */
const menuLabels = () => screen.queryAllByRole('menuitem').map((row) => row.getAttribute('aria-label'));
const hasSelector = () => screen.queryByTestId('reaction-selector') !== null;
/**
 * getByRole throws unless exactly one option has the label, so choosing also proves that the
 * option was offered.
 */
async function choose(label: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('menuitem', { name: label }));
  });
  await settle(300);
}
async function press(element: Element) {
  await act(async () => {
    fireEvent.click(element);
  });
  await settle(300);
}
/**
 * The button that adds a reaction sits in the same row and is listed too, so one reaction reads
 * ['👍 1', 'Add reaction'] and none reads [].
 */
const chips = () =>
  screen
    .queryAllByTestId('message-reactions')
    .flatMap((row) => within(row).queryAllByRole('button'))
    .map((chip) => chip.getAttribute('aria-label'));
/**
 * Leaves out calls to the plain conversations path and keeps only the fields that the tests
 * compare.
 */
const requests = (
  app: { requests: Array<{ method: string; path: string; query: Record<string, string>; body: unknown }> },
  method: string,
) =>
  app.requests
    .filter((request) => request.method === method && request.path !== 'conversations')
    .map(({ path, query, body }) => ({ path, query, body }));

describe('the message menu', () => {
  // After the name, each row holds the message, the conversation's fields, whether the quick
  // reactions show, and the options in order. In the managers-only row the author is the user, yet
  // "Delete" is missing, because that rule looks at the manager role and not at ownership. With
  // ten emoji already given, the quick reactions go but the options stay.
  it.each([
    [
      "the user's own message",
      post(702, { author: { id: ZOE }, content: 'Mine' }),
      {},
      true,
      ['Edit', 'Reply', 'Mark unread', 'Copy', 'Delete'],
    ],
    ["another employee's message", post(702, { content: 'Theirs' }), {}, true, ['Reply', 'Mark unread', 'Copy']],
    [
      'own message where only managers may post',
      post(702, { author: { id: ZOE }, content: 'Mine' }),
      { restricted: 'PRIVILEGED_ONLY' as const },
      false,
      ['Mark unread', 'Copy'],
    ],
    [
      "a message with the user's tenth emoji",
      post(702, {
        content: 'Theirs',
        emojiReactions: { [ZOE]: ['😀', '😁', '😂', '🤣', '😃', '😄', '😅', '😆', '😉', '😊'] },
      }),
      {},
      false,
      ['Reply', 'Mark unread', 'Copy'],
    ],
  ])('on %s offers what the user may do', async (_case, message, conversation, selector, labels) => {
    await openChat([message, post(701, { content: 'First' })], { conversation });
    await longPress(message.content as string);
    expect(hasSelector()).toBe(selector);
    expect(menuLabels()).toEqual(labels);
  });

  it('never opens on a system message or a removed one', async () => {
    await openChat([
      post(703, { deleted: true }),
      post(702, { type: 'addition', systemMessage: 'Ann joined' }),
      post(701, { content: 'First' }),
    ]);
    for (const text of ['message removed', 'Ann joined']) {
      const row = screen.queryAllByText(text)[0];
      if (!row) continue;
      fireEvent.mouseDown(row, { button: 0, buttons: 1 });
      await settle(800);
      fireEvent.mouseUp(row);
      await settle(300);
      expect(screen.queryByTestId('message-menu')).toBeNull();
    }
  });

  it('"Mark unread" moves the read marker above the message and shows the "new" line there; on the oldest message it sends nothing', async () => {
    const app = await openChat(
      [post(703, { content: 'Third' }), post(702, { content: 'Second' }), post(701, { content: 'First' })],
      {
        routes: { [`PUT conversations/${CHAT}/messages`]: { body: { unreadItems: 2 } } },
      },
    );
    // Requests are counted from here, so that those sent while the chat opened do not mix with the
    // menu's.
    const before = requests(app, 'PUT').length;
    await longPress('First');
    await choose('Mark unread');
    // 701 is the oldest message, so nothing stands above it and the handler returns before it
    // sends.
    expect(requests(app, 'PUT').length).toBe(before);
    // For 702 the message above is 701, which is sent as the last one read. That leaves 702 and
    // 703 unread, which matches the faked answer of 2 and makes 702 the first unread.
    await longPress('Second');
    await choose('Mark unread');
    // The client's own tests pin the query (markAllRead=false); this fake leaves queries out.
    expect(requests(app, 'PUT').slice(before)).toEqual([
      { path: `conversations/${CHAT}/messages`, query: {}, body: { messageId: 701 } },
    ]);
    expect(app.conversation(CHAT)).toMatchObject({ unreadItems: 2, firstUnreadMessageId: 702 });
    expect(screen.getByTestId('unread-separator')).toBeTruthy();
  });

  it('"Delete" asks first, with no way out but its buttons; Cancel keeps the message, Delete removes it', async () => {
    const app = await openChat([post(702, { author: { id: ZOE }, content: 'Mine' }), post(701, { content: 'First' })], {
      routes: { [`DELETE conversations/${CHAT}/messages/702`]: { body: {} } },
    });
    await longPress('Mine');
    await choose('Delete');
    // Comparing the whole list also proves that only one alert is open.
    expect(alert.open).toEqual([
      expect.objectContaining({
        title: 'Please confirm',
        message: 'Are you sure you want to delete this message?',
        options: { cancelable: false },
      }),
    ]);
    alert.press('Cancel');
    await settle();
    expect(requests(app, 'DELETE')).toEqual([]);
    // Choosing an option closed the menu, so it has to be opened again.
    await longPress('Mine');
    await choose('Delete');
    alert.press('Delete');
    await settle(100);
    expect(requests(app, 'DELETE').map((request) => request.path)).toEqual([`conversations/${CHAT}/messages/702`]);
  });

  it('"Copy" copies the text as shown: single line breaks and mentions as names', async () => {
    const clipboard = createRecordingClipboard();
    setClipboardOverride(clipboard);
    await openChat([post(702, { content: 'Hi @Ann Lee[2]\n\nsee you' }), post(701, { content: 'First' })]);
    await longPress('First');
    await choose('Copy');
    // The row is taken by position because its drawn text differs from the stored content that
    // rowOf would be given.
    const row = screen.getAllByTestId('message-text')[0];
    fireEvent.mouseDown(row, { button: 0, buttons: 1 });
    await settle(800);
    fireEvent.mouseUp(row);
    await settle(300);
    await choose('Copy');
    // In the second text the mention loses its [2] and the double line break becomes a single one.
    expect(clipboard.written).toEqual(['First', 'Hi @Ann Lee\nsee you']);
  });
});

describe('reactions', () => {
  const emojiPath = `conversations/${CHAT}/emojis/702`;

  it('a quick reaction shows its chip at once; tapping the chip takes it off again', async () => {
    const app = await openChat([post(702, { content: 'Theirs' }), post(701, { content: 'First' })], {
      routes: {
        [`PUT ${emojiPath}`]: { body: { [ZOE]: ['👍'] } },
        [`POST ${emojiPath}/delete`]: { body: { [ZOE]: [] } },
      },
    });
    await longPress('Theirs');
    await press(screen.getByRole('button', { name: '👍' }));
    expect(screen.queryByTestId('message-menu')).toBeNull();
    // The label is the emoji followed by its count.
    expect(chips()).toEqual(['👍 1', 'Add reaction']);
    await press(screen.getByRole('button', { name: '👍 1' }));
    // With the last reaction gone, the button for adding one disappears as well.
    expect(chips()).toEqual([]);
    // The list is grouped by method, PUT before POST, and narrowed to the emoji paths, so other
    // traffic of the chat does not count.
    expect(
      [...requests(app, 'PUT'), ...requests(app, 'POST')].filter((request) => request.path.includes('emojis')),
    ).toEqual([
      { path: emojiPath, query: {}, body: { emoji: '👍' } },
      { path: `${emojiPath}/delete`, query: {}, body: { emoji: '👍' } },
    ]);
  });

  it('a refused reaction leaves no chip and says so', async () => {
    const app = await openChat([post(702, { content: 'Theirs' }), post(701, { content: 'First' })], {
      routes: { [`PUT ${emojiPath}`]: { status: 403, body: { message: 'You may not react here' } } },
    });
    await longPress('Theirs');
    await press(screen.getByRole('button', { name: '👍' }));
    await settle(100);
    expect(chips()).toEqual([]);
    // The store is checked besides the chips; a missing entry and an empty list both count as no
    // reaction.
    expect(app.list().data[0].messages?.find((message) => message.id === 702)?.emojiReactions?.[ZOE] ?? []).toEqual([]);
    expect(app.notices().length).toBe(1);
  });

  it('the picker finds an emoji, puts it on and offers it first under "Frequently Used" the next time', async () => {
    await openChat([post(702, { content: 'Theirs' }), post(701, { content: 'First' })], {
      routes: { [`PUT ${emojiPath}`]: { body: {} } },
    });
    await longPress('Theirs');
    await press(screen.getByRole('button', { name: 'More reactions' }));
    // The picker is loaded on first use, so this wait gets its own options; the second opening
    // below manages with the defaults.
    await screen.findByTestId('emoji-picker', undefined, FIRST_DRAW);
    await settle(100);
    // Nothing has been stored yet, so the section has no emoji to show.
    expect(screen.queryByText('Frequently Used')).toBeNull();
    await act(async () => {
      fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'thumbs' } });
    });
    expect(screen.getByText('Search Results')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    // Searched inside the picker, so that a button of the same name elsewhere on the screen cannot
    // match.
    await press(within(screen.getByTestId('emoji-picker')).getByRole('button', { name: '👍' }));
    expect(chips()).toEqual(['👍 1', 'Add reaction']);
    // What is stored is a JSON list of emoji ids, here "+1", not the character itself.
    expect([...stored.values()]).toContainEqual(JSON.stringify(['+1']));
    await press(screen.getByRole('button', { name: 'Add reaction' }));
    // Opened from the chip row, the panel shows the reactions without the message's options.
    expect(menuLabels()).toEqual([]);
    await press(screen.getByRole('button', { name: 'More reactions' }));
    await screen.findByTestId('emoji-picker');
    await settle(100);
    const headers = screen.getAllByRole('heading').map((heading) => heading.textContent);
    // Only the last two headings are compared, since the rest of the screen may have headings of
    // its own.
    expect(headers.slice(-2)).toEqual(['Frequently Used', 'People']);
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { shortReconnectWait } from './testHooks';
import { logInWith } from './pages';

const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';

/** Ewa Wiśniewska, the demo's employee. */
const EMPLOYEE_ID = 2003;

interface Rooms {
  connection: string;
  rooms: string[];
}

/** Asks again until the check passes, as a user would wait for the screen. */
async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  what: string,
  tries = 100,
): Promise<T> {
  let last: T | undefined;
  for (let tried = 0; tried < tries; tried += 1) {
    last = await read();
    if (check(last)) return last;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}; last seen ${JSON.stringify(last)}`);
}

describe('the realtime socket', () => {
  const stack = useStack();

  const rooms = async () => (await fetch(`${stack.baseUrl}/__test/socket/rooms`)).json() as Promise<Rooms[]>;
  const inRoom = (room: string) => (all: Rooms[]) => all.filter((c) => c.rooms.includes(room));

  /**
   * The app's own read of the unread counts, answered. It starts most of a second after the session is
   * checked, often after the socket has joined: a count pushed before the answer is replaced by it.
   */
  const statusRead = (page: Page, orgId: number) =>
    page
      .waitForResponse((response) => new URL(response.url()).pathname === `/v1/${orgId}/status`)
      .then((response) => response.finished());

  async function signedIn(): Promise<{ page: Page; token: string }> {
    const { token, orgId } = await stack.control.createSession('employee@demo.test');
    const page = await stack.newPage({ session: { token, orgId } });
    const firstRead = statusRead(page, orgId);
    await page.goto(stack.baseUrl);
    await page.getByTestId('tab-MessagesTab').waitFor();
    await firstRead;
    await shortReconnectWait(page);
    return { page, token };
  }

  it('joins the session room again on the new connection after the stand-in drops it', async () => {
    const { token } = await signedIn();
    const [first] = inRoom(token)(
      await eventually(rooms, (all) => inRoom(token)(all).length === 1, 'the session room'),
    );
    await stack.control.dropSockets();
    const again = await eventually(
      rooms,
      (all) => inRoom(token)(all).some((c) => c.connection !== first.connection),
      'the join after the drop',
    );
    expect(inRoom(token)(again)).toHaveLength(1);
  });

  it('shows the unread count pushed to the session room on the Messages tab, also after a reconnection', async () => {
    const { page, token } = await signedIn();
    await eventually(rooms, (all) => inRoom(token)(all).length === 1, 'the session room');
    const messagesTab = page.getByTestId('tab-MessagesTab');

    await stack.control.pushFrame(
      { command: 'status', msg: { unreadNotifications: 0, unreadMessages: 3, unreadNewsfeedNotifications: 0 } },
      token,
    );
    await expect.poll(() => messagesTab.innerText()).toContain('3');

    await stack.control.dropSockets();
    await eventually(rooms, (all) => inRoom(token)(all).length === 1, 'the join after the drop');
    await stack.control.pushFrame(
      { command: 'status', msg: { unreadNotifications: 0, unreadMessages: 5, unreadNewsfeedNotifications: 0 } },
      token,
    );
    await expect.poll(() => messagesTab.innerText()).toContain('5');
  });

  it('opens no connection signed out, and on sign-in one that carries its ticket and hears its session room at once', async () => {
    const page = await stack.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Every connection the app opens, from the first moment of the start.
    const opened: string[] = [];
    page.on('websocket', (socket) => opened.push(socket.url()));
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    await page.getByText('Shifts', { exact: true }).waitFor();
    await page.getByTestId('onboarding-login').click();
    await page.getByTestId('login-screen').waitFor();
    // She takes her time with the form: whatever the start sets up has done so by now.
    await page.waitForLoadState('networkidle');
    await logInWith(page, 'employee@demo.test', DEMO_PASSWORD);
    await page.getByTestId('bottom-tab-bar').waitFor();
    const [joined] = await eventually(
      rooms,
      (all) => all.some(({ rooms: names }) => names.some((name) => !name.includes(':'))),
      'the session room joined',
    );
    const token = joined.rooms.find((name) => !name.includes(':'))!;
    await stack.control.pushFrame(
      { command: 'status', msg: { unreadNotifications: 0, unreadMessages: 4, unreadNewsfeedNotifications: 0 } },
      token,
    );
    await expect.poll(() => page.getByTestId('tab-MessagesTab').innerText()).toContain('4');
    // A connection without its ticket could be closed by strangers' sockets before it presented the session.
    expect(opened.length).toBeGreaterThan(0);
    expect(opened.filter((address) => !new URL(address).searchParams.get('ticket'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows in the conversation list what was written while the connection was down, once it is back', async () => {
    const { page, token } = await signedIn();
    const manager = await stack.control.createSession('manager@demo.test');
    const asManager = (path: string, body: unknown) =>
      fetch(`${stack.baseUrl}/v1/${manager.orgId}/${path}`, {
        method: 'POST',
        headers: { Authorization: manager.token, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const started = await asManager('conversations', {
      personas: [{ id: EMPLOYEE_ID }],
      name: 'Friday cover',
      force: true,
    });
    const { id } = (await started.json()) as { id: number };
    await page.getByTestId('tab-MessagesTab').click();
    const list = page.getByTestId('conversations-list');
    // A private conversation is listed under the other's name, with its last message.
    await list.getByText('Marek Kowalski started this conversation.').waitFor();
    await eventually(rooms, (all) => inRoom(token)(all).length === 1, 'the session room');

    // The phone loses its network: the connection goes, and every try to make a new one fails.
    await page.context().setOffline(true);
    await stack.control.dropSockets();
    await eventually(rooms, (all) => inRoom(token)(all).length === 0, 'the connection gone');
    expect(
      (await asManager(`conversations/${id}/messages`, { content: 'Can you cover Friday?', attachments: [] })).ok,
    ).toBe(true);
    await page.context().setOffline(false);
    await list.getByText('Can you cover Friday?').waitFor();
  });
});

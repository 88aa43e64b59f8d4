import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { useStack, type Stack } from './stack';
import { shortReconnectWait } from './testHooks';
import { logInWith, signedInPage } from './pages';
import { openTimeOffRequest, timeOffComment } from './timeOffForm';

const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';

/** The signed-in user's id and organisation, as the session read gives them. */
async function sessionOf(stack: Stack, token: string): Promise<{ userId: number; orgId: number }> {
  const session = await fetch(`${stack.baseUrl}/v1/account/session`, { headers: { Authorization: token } });
  const { user, org } = (await session.json()) as { user: { id: number }; org: { id: number } };
  return { userId: user.id, orgId: org.id };
}

describe('a session that has ended on the backend', () => {
  const stack = useStack();

  it("takes the employee to the sign-in once the schedule's read is refused, not to a retry that cannot work", async () => {
    const { page, errors, token } = await signedInPage(stack, 'employee@demo.test');
    const { userId, orgId } = await sessionOf(stack, token);
    // The schedule's reads alone meet the answer of a session the backend no longer knows.
    await stack.control.failNext({
      method: 'GET',
      path: `calendar/${orgId}/users/${userId}`,
      status: 401,
      times: 10,
      body: { message: 'Unauthorized' },
    });
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByLabel('Email address', { exact: true }).waitFor();
    expect(await page.getByText('Something went wrong while loading your schedule.').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  /** The stand-in's live connections in the room of the session with `token`. */
  async function connectionsOf(token: string): Promise<string[]> {
    const rooms = (await (await fetch(`${stack.baseUrl}/__test/socket/rooms`)).json()) as Array<{
      connection: string;
      rooms: string[];
    }>;
    return rooms.filter((connection) => connection.rooms.includes(token)).map((connection) => connection.connection);
  }

  /** The employee's schedule on show, with the connection's wait after a drop fixed short. */
  async function onSchedule(): Promise<{ page: Page; errors: string[]; userId: number; orgId: number }> {
    const { page, errors, token } = await signedInPage(stack, 'employee@demo.test');
    await shortReconnectWait(page);
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('visible-week-page').getByTestId('week-summary').waitFor();
    // An app open for a while: its connection has been lost and made again once already, so the
    // reads of the start-up are settled and nothing but the lists' own catch-up reads after a drop.
    const connectionsOfSession = () => connectionsOf(token);
    await expect.poll(connectionsOfSession).toHaveLength(1);
    const [first] = await connectionsOfSession();
    await stack.control.dropSockets();
    await expect.poll(async () => (await connectionsOfSession()).filter((id) => id !== first)).toHaveLength(1);
    return { page, errors, ...(await sessionOf(stack, token)) };
  }

  /** Marek Kowalski, the demo's manager, calling the stand-in. */
  async function asManager(method: string, path: string, body: unknown): Promise<Response> {
    const { token, orgId } = await stack.control.createSession('manager@demo.test');
    return fetch(`${stack.baseUrl}/v1/${orgId}/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  it.each([
    ['deactivates', { active: false }],
    ['deletes', { deleted: true }],
  ])('takes the employee from the open schedule to the sign-in when the manager %s her', async (_case, change) => {
    const { page, errors, userId } = await onSchedule();
    expect((await asManager('PUT', 'users', [{ id: userId, ...change }])).ok).toBe(true);
    await page.getByLabel('Email address', { exact: true }).waitFor();
    expect(await page.getByText('Something went wrong while loading your schedule.').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('takes the employee from the open schedule to the sign-in when her password is reset on another device', async () => {
    const { page, errors } = await onSchedule();
    const forgot = await fetch(`${stack.baseUrl}/v1/account/forgot`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'employee@demo.test' }),
    });
    expect(forgot.ok).toBe(true);
    const outbox = (await (await fetch(`${stack.baseUrl}/__test/outbox`)).json()) as Array<{
      to: string;
      link: string;
    }>;
    const code = outbox
      .filter((mail) => mail.to === 'employee@demo.test')
      .at(-1)
      ?.link.split('/')
      .at(-1);
    const reset = await fetch(`${stack.baseUrl}/v1/account/password/${code}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: 'a new password 2027' }),
    });
    expect(reset.ok).toBe(true);
    await page.getByLabel('Email address', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
  const save = (page: Page) => page.getByTestId('submit-header-button').filter({ visible: true }).click();

  it('tells on the sign-in that the session has ended, and gives the half-typed time off back once she signs in again', async () => {
    const { page, errors, token } = await signedInPage(stack, 'employee@demo.test');
    await shortReconnectWait(page);
    // Ten weeks on: a day with nothing on it.
    const day = new Date(Date.now() + 70 * 86_400_000);
    await openTimeOffRequest(page, day);
    await timeOffComment(page).fill('Family wedding');
    // The page's live connection is up (a busy machine makes it later): the sign-out is heard on it.
    await expect.poll(() => connectionsOf(token)).toHaveLength(1);
    // She signs out in another tab: this one's session is over. The backend closes the connection
    // that no longer holds a session, and the page's next connection asks with the ended session.
    const signedOut = await fetch(`${stack.baseUrl}/v1/account/session`, {
      method: 'DELETE',
      headers: { Authorization: token },
    });
    expect(signedOut.ok).toBe(true);

    await page.getByTestId('session-ended').getByText('Your session has ended. Please sign in again.').waitFor();
    await page.getByText('What you were typing is kept: it is there when you open it again.').waitFor();
    await logInWith(page, 'employee@demo.test', DEMO_PASSWORD);
    await page.getByTestId('bottom-tab-bar').waitFor();
    await openTimeOffRequest(page, day);
    await expect.poll(() => timeOffComment(page).inputValue()).toBe('Family wedding');
    await save(page);
    await page.getByText('Time off has been requested.').first().waitFor();
    const posts = (await stack.control.requests()).filter(
      (request) => request.method === 'POST' && request.path === `/v1/${DEMO_BISTRO_ID}/leave`,
    );
    expect(posts.map((post) => (post.body as { summary?: string }).summary)).toEqual(['Family wedding']);
    expect(errors).toEqual([]);
  });
});

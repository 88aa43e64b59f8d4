import { describe, expect, it } from 'vitest';
import { announcementsOf } from '@/devserver/src/data/announcements';
import { standInForTests } from '@/devserver/src/testing/harness.testing';

// A role is the membership's: whoever is an admin of a company of their own joins another as an employee.
const stand = standInForTests();

const DEMO_BISTRO = 101;
const ALICJA = 2001;
const MAREK = 2002;
const OUTSIDER = { name: 'Olaf', lastname: 'Outsider', email: 'olaf@own-company.test', password: 'olaf-secret' };

interface Answer {
  status: number;
  body: Record<string, unknown>;
  token: string | null;
}

async function call(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const response = await stand.api(path, { method, body, token });
  const text = await response.text();
  return {
    status: response.status,
    body: (text ? JSON.parse(text) : null) as Record<string, unknown>,
    token: response.headers.get('authorization'),
  };
}

const sessionOf = async (token: string, orgId?: number) =>
  (await call('GET', `${orgId === undefined ? '' : `${orgId}/`}account/session`, undefined, token)).body as {
    org: { id: number };
    user: { role: string; isOrgCreator: boolean; hasAccessToLaborCost: boolean };
  };

/** Signs a company of the outsider's own up; they are its admin. */
async function ownCompany(): Promise<{ token: string; orgId: number }> {
  const signedUp = await call('POST', 'account?force=false', OUTSIDER);
  expect(signedUp.status).toBe(200);
  return { token: signedUp.token ?? '', orgId: (signedUp.body.org as { id: number }).id };
}

/** The link of the newest invitation mailed to the address. */
async function invitationTo(address: string): Promise<string> {
  const mails = (await (await stand.control('outbox')).json()) as Array<{ to: string; kind: string; link: string }>;
  const mail = mails.filter((entry) => entry.to === address && entry.kind === 'invitation').at(-1);
  return new URL(mail?.link ?? 'http://x/none').pathname.slice(1);
}

/**
 * The outsider asks to join Demo Bistro by its public link and its manager accepts; the
 * invitation this mails to the outsider's address is taken up signed in to their own account.
 */
async function acceptedThroughJoinLink(): Promise<{ token: string; ownOrgId: number }> {
  const { token, orgId } = await ownCompany();
  expect((await call('POST', 'organisations/join/demo-bistro', OUTSIDER)).status).toBe(200);
  const manager = await stand.signIn('manager@demo.test');
  const requests = (await call('GET', `organisations/${DEMO_BISTRO}/invitation/users`, undefined, manager.token))
    .body as unknown as Array<{ id: number; email: string }>;
  const request = requests.find((entry) => entry.email === OUTSIDER.email);
  expect(
    (await call('POST', `organisations/${DEMO_BISTRO}/invitation/user/${request?.id}`, undefined, manager.token))
      .status,
  ).toBe(200);
  const link = await invitationTo(OUTSIDER.email);
  expect((await call('DELETE', `account/verify/${link.split('/').at(-1)}?consent=true`, undefined, token)).status).toBe(
    200,
  );
  return { token, ownOrgId: orgId };
}

/** What a refused attempt must leave as it was: every account and every announcement. */
const snapshot = () =>
  JSON.stringify([stand.server.services.store.data.users, announcementsOf(stand.server.services.store).announcements]);

describe('roles of an account that belongs to several organisations', () => {
  it('makes an admin of a company of their own an employee of the organisation that accepts their request to join', async () => {
    const { token, ownOrgId } = await acceptedThroughJoinLink();
    expect((await sessionOf(token)).user).toMatchObject({
      role: 'admin',
      isOrgCreator: true,
      hasAccessToLaborCost: true,
    });
    const switched = await call('PUT', 'account/session', { orgId: DEMO_BISTRO }, token);
    expect([switched.status, (switched.body.org as { id: number }).id]).toEqual([200, DEMO_BISTRO]);
    expect((await sessionOf(token)).user).toMatchObject({
      role: 'user',
      isOrgCreator: false,
      hasAccessToLaborCost: false,
    });
    // Back in their own company they are its admin again, and Demo Bistro's directory names them an employee.
    expect((await sessionOf(token, ownOrgId)).user.role).toBe('admin');
    const directory = (await call('GET', `${DEMO_BISTRO}/users/concise`, undefined, token)).body.users as Array<{
      email: string;
      role: string;
    }>;
    expect(directory.find((entry) => entry.email === OUTSIDER.email)?.role).toBe('user');
  });

  const refusals: Array<[string, string, string, unknown, number]> = [
    ["moving the owner's e-mail address", 'PUT', `users/${ALICJA}`, { email: 'olaf.owns@own-company.test' }, 403],
    ['demoting the manager', 'PUT', `users/${MAREK}`, { role: 'user' }, 403],
    ['making themself a manager', 'PUT', 'users/OWN', { name: 'Olaf', role: 'manager' }, 200],
    ['deleting an announcement', 'DELETE', 'announcements/1', undefined, 404],
    ["changing the organisation's time blocks", 'PUT', 'account/org/settings', { shiftTemplates: [] }, 403],
    ["reading a colleague's notes", 'GET', `users/${MAREK}/description`, undefined, 403],
  ];

  it.each(refusals)(
    'refuses the accepted outsider %s in Demo Bistro, and changes nothing',
    async (_case, method, path, body, status) => {
      const { token } = await acceptedThroughJoinLink();
      const ownId = stand.server.services.store.userByEmail(OUTSIDER.email)?.id;
      const before = snapshot();
      const answer = await call(method, `${DEMO_BISTRO}/${path.replace('OWN', String(ownId))}`, body, token);
      // An employee's own save ignores the role it sends; anything else is refused with a message.
      expect(answer.status).toBe(status);
      if (status !== 200) expect(typeof answer.body.message).toBe('string');
      expect(snapshot()).toBe(before);
    },
  );

  it("shows the accepted outsider no wages but their own in Demo Bistro's payroll", async () => {
    const { token } = await acceptedThroughJoinLink();
    const today = new Date().toISOString().slice(0, 10);
    const weeksAgo = new Date(Date.now() - 20 * 86_400_000).toISOString().slice(0, 10);
    const payroll = await call('GET', `${DEMO_BISTRO}/reports/payroll?dates=${weeksAgo}/${today}`, undefined, token);
    expect([payroll.status, payroll.body]).toEqual([200, []]);
    const manager = await stand.signIn('manager@demo.test');
    const managers = await call(
      'GET',
      `${DEMO_BISTRO}/reports/payroll?dates=${weeksAgo}/${today}`,
      undefined,
      manager.token,
    );
    expect((managers.body as unknown as unknown[]).length).toBeGreaterThan(0);
  });

  it('makes an invitee who signed up a company with the invited address an employee of the inviting organisation', async () => {
    // Jan signs his own business up first; the address is his, as the mailed link shows.
    const address = 'jan.mazur@demo.test';
    const signedUp = await call('POST', 'account?force=true', { ...OUTSIDER, email: address });
    expect(signedUp.status).toBe(422);
    const setupLink = ((await (await stand.control('outbox')).json()) as Array<{ to: string; link: string }>)
      .filter((mail) => mail.to === address)
      .at(-1);
    const setupId = setupLink?.link.split('/').at(-1) ?? '';
    const own = await call('POST', `account/setup/${setupId}`, {});
    expect(own.status).toBe(200);
    expect((await sessionOf(own.token ?? '')).user.role).toBe('admin');
    // Then he confirms his invitation to Demo Bistro, which his account joins.
    const invitation = 'invite-jan-2c9d41';
    expect((await call('POST', `account/verify-email/${invitation}`, { email: address })).status).toBe(200);
    expect((await call('PUT', 'account/session', { orgId: DEMO_BISTRO }, own.token ?? '')).status).toBe(200);
    expect((await sessionOf(own.token ?? '')).user).toMatchObject({ role: 'user', hasAccessToLaborCost: false });
    expect((await call('GET', `${DEMO_BISTRO}/users/${MAREK}/description`, undefined, own.token ?? '')).status).toBe(
      403,
    );
  });

  it('lets an admin raise a newcomer in her own organisation only', async () => {
    const { token, ownOrgId } = await acceptedThroughJoinLink();
    const outsiderId = stand.server.services.store.userByEmail(OUTSIDER.email)?.id;
    const alicja = await stand.signIn('admin@demo.test');
    const raised = await call('PUT', `${DEMO_BISTRO}/users/${outsiderId}`, { role: 'manager' }, alicja.token);
    expect([raised.status, raised.body.role]).toEqual([200, 'manager']);
    expect((await sessionOf(token, DEMO_BISTRO)).user.role).toBe('manager');
    expect((await sessionOf(token, ownOrgId)).user.role).toBe('admin');
    // The outsider's own admin rights do not reach Demo Bistro's admin.
    expect((await call('PUT', `${DEMO_BISTRO}/users/${ALICJA}`, { name: 'Ala' }, token)).status).toBe(403);
  });
});

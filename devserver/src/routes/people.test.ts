/*
 * Exercises the API by which managers keep employees, and checks replies, the directory, mails and
 * pushed messages. Most tests sign a person in through `as`, send requests with that session's
 * `call`, and then read the state back through another endpoint, so a refusal is judged by what it
 * left unchanged as well as by its status. Calls without a session, or whose raw response is
 * needed, go through `stand.api`, and mails are read from the outbox by `stand.control`. The tests
 * count on fresh seed data each time: request 900000 is accepted in one and denied in another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { signedInAs } from '@/devserver/src/testing/signedIn.testing';
import { waitUntil, type RoomSocket } from '@/devserver/src/testing/roomSocket.testing';

const stand = standInForTests();
/**
 * Shared by all tests and emptied after each one, so a socket never outlives the test that opened
 * it.
 */
const sockets: RoomSocket[] = [];
afterEach(() => {
  // `splice(0)` takes every socket out while handing it to the loop, so the next clean-up does not
  // close the same ones again.
  for (const socket of sockets.splice(0)) socket.close();
});

/**
 * Replies are loosely typed: only the two lists that several tests read are named, and other
 * fields are cast where they are used.
 */
type Body = Record<string, unknown> & { events?: Array<Record<string, unknown>>; users?: unknown[] };

/**
 * The shared list goes along with each sign-in, which is how the sockets a session opens reach the
 * clean-up after the test.
 */
const as = (email: string) => signedInAs<Body>(stand, email, sockets);

/**
 * Built from local date parts, because `toISOString` gives the UTC day, which can differ near
 * midnight. `getMonth` counts from 0 and the roster route insists on two digits, so 5 March
 * becomes month 2 + 1, padded to `03`, and day `05`.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

describe('what employees may not do', () => {
  // Each row is a request that would need a manager. The time block row sends a well-formed body,
  // so its 403 comes from the caller's role and not from a refused body.
  it.each([
    ['read a PIN', 'GET', 'kiosks/users/2003/pin', undefined],
    ['save a time block', 'PUT', 'account/org/settings', { shiftTemplates: [] }],
    ['delete a tag', 'DELETE', 'tags/1', undefined],
    ['read the roster', 'GET', `reports/roster?dates=${today()}/${today()}&v=2`, undefined],
    ['delete an employee', 'PUT', 'users?shifts=delete&tasks=delete', [{ id: 2004, deleted: true }]],
    ['read notes', 'GET', 'users/2004/description', undefined],
    ['read the requests to join', 'GET', 'organisations/101/invitation/users', undefined],
    ['accept a request to join', 'POST', 'organisations/101/invitation/user/900000', undefined],
    ['deny a request to join', 'DELETE', 'organisations/101/invitation/user/900000', undefined],
  ])('an employee gets 403 when trying to %s', async (_what, method, path, body) => {
    const ewa = await as('employee@demo.test');
    expect((await ewa.call(method, path, body)).status).toBe(403);
  });
});

describe('employees as managers keep them', () => {
  // Matches on the address alone, so the same matcher can prove presence in the directory after an
  // acceptance and absence after a denial.
  const robin = expect.objectContaining({ email: 'robin.asker@demo.test' });

  it('lists the requests to join and gives the join link of their own organisation only', async () => {
    const manager = await as('manager@demo.test');
    const pending = await manager.call('GET', 'organisations/101/invitation/users');
    // `toEqual` on an array also fixes its length: exactly one request is open at the start.
    expect(pending.body).toEqual([
      expect.objectContaining({ name: 'Robin', email: 'robin.asker@demo.test', status: 'requested_invite' }),
    ]);
    expect((await manager.call('GET', 'organisations/101/invitation')).body).toEqual({ slug: 'demo-bistro' });
    // The manager is signed in to organisation 101, and the route compares the id in the path with
    // the session's organisation before it answers.
    expect((await manager.call('GET', 'organisations/102/invitation')).status).toBe(403);
  });

  it('accepts a request to join: the requester becomes a member and leaves the list', async () => {
    const manager = await as('manager@demo.test');
    // The organisation is checked before the request is looked up, so a request id that does exist
    // still gives 403 under another organisation's path.
    expect((await manager.call('POST', 'organisations/102/invitation/user/900000')).status).toBe(403);
    expect((await manager.call('POST', 'organisations/101/invitation/user/robin')).body).toEqual({
      message: 'The request id must be a number',
    });
    // Neither refused attempt may take the request off the list; the acceptance below needs it
    // still open.
    expect((await manager.call('GET', 'organisations/101/invitation/users')).body).toHaveLength(1);
    const accepted = await manager.call('POST', 'organisations/101/invitation/user/900000');
    expect(accepted.body).toEqual(expect.objectContaining({ name: 'Robin', email: 'robin.asker@demo.test' }));
    // The memberships also as the records the app's directory takes a person in by.
    const { groupIds, groups } = accepted.body as { groupIds: number[]; groups: unknown };
    // The new member has one membership, given in two forms that must agree: `groupIds` of `[7]`
    // goes with `groups` of `[{ id: 7 }]`.
    expect([groupIds.length, groups]).toEqual([1, groupIds.map((id) => ({ id }))]);
    expect((await manager.call('GET', 'organisations/101/invitation/users')).body).toEqual([]);
    expect((await manager.call('GET', 'users/concise')).body.users).toEqual(expect.arrayContaining([robin]));
    // Answering a request removes it, so a second acceptance finds nothing and cannot add the
    // person twice.
    expect((await manager.call('POST', 'organisations/101/invitation/user/900000')).status).toBe(404);
  });

  it('denies a request to join: it leaves the list and nobody joins', async () => {
    const manager = await as('manager@demo.test');
    expect((await manager.call('DELETE', 'organisations/101/invitation/user/900000')).status).toBe(200);
    expect((await manager.call('GET', 'organisations/101/invitation/users')).body).toEqual([]);
    // The negated `arrayContaining` holds only when no entry of the directory has the requester's
    // address.
    expect((await manager.call('GET', 'users/concise')).body.users).not.toEqual(expect.arrayContaining([robin]));
    expect((await manager.call('DELETE', 'organisations/101/invitation/user/900000')).status).toBe(404);
  });

  it('reads, writes and regenerates a PIN; a PIN of letters is refused and the old one kept', async () => {
    const marek = await as('manager@demo.test');
    expect((await marek.call('PUT', 'kiosks/users/2003/pin', { kioskPin: '4321' })).body).toEqual({
      kiosk_pin: '4321',
    });
    // `abcd` has a permitted length but no digits. The check runs before the PIN is stored, which
    // is why the read below still gives `4321`.
    const refused = await marek.call('PUT', 'kiosks/users/2003/pin', { kioskPin: 'abcd' });
    expect([refused.status, refused.body.message]).toEqual([400, 'The PIN must have 4 to 6 digits']);
    expect((await marek.call('GET', 'kiosks/users/2003/pin')).body).toEqual({ kiosk_pin: '4321' });
    const regenerated = await marek.call('POST', 'kiosks/users/2003/pin', {});
    // Only the form is checked, since the PIN is random. A drawn 7 is padded to `0007`, so leading
    // zeros count and the value has to stay a string.
    expect(regenerated.body.kiosk_pin).toMatch(/^\d{4}$/);
  });

  it('keeps emptied notes, and deactivates with the shifts given to a colleague', async () => {
    const marek = await as('manager@demo.test');
    // An empty text is a valid note: the route checks only type and length, so clearing notes must
    // not be taken for a missing field.
    expect((await marek.call('PUT', 'users/2003/description', { description: '' })).body).toEqual({ description: '' });
    expect((await marek.call('GET', 'users/2003/description')).body).toEqual({ description: '' });
    expect(
      (await marek.call('PUT', 'users?shifts=assign&tasks=delete&to=2004', [{ active: false, id: 2003 }])).status,
    ).toBe(200);
    const directory = (await marek.call('GET', 'users/concise')).body as {
      users: Array<{ id: number; active: boolean }>;
    };
    // A deactivated person stays in the directory. If the entry were gone, `?.` would give
    // undefined and the strict comparison with false would fail.
    expect(directory.users.find((user) => user.id === 2003)?.active).toBe(false);
    const badAction = await marek.call('PUT', 'users?shifts=keep', [{ active: true, id: 2003 }]);
    expect(badAction.status).toBe(400);
  });

  // A bulk change checks every entry and then the query before it writes anything. The row with
  // two people shows why: 2003 could be deleted, but 2006 is not kept in this organisation, so the
  // 404 must come before 2003 is touched.
  it.each([
    [
      'a manager deactivating themself',
      'users',
      [{ id: 2002, active: false }],
      403,
      'You do not have access to this employee',
    ],
    [
      'a manager deactivating the admin',
      'users',
      [{ id: 2001, active: false }],
      403,
      'Only an admin can change an admin',
    ],
    ['an entry without active or deleted', 'users', [{ id: 2003 }], 400, 'Each user needs active or deleted'],
    [
      'an action for the shifts it does not know',
      'users?shifts=keep',
      [{ id: 2003, active: false }],
      400,
      'shifts is not an action',
    ],
    [
      'a person of another organisation after one of this',
      'users',
      [
        { id: 2003, deleted: true },
        { id: 2006, active: false },
      ],
      404,
      'Employee not found',
    ],
    ['no list', 'users', { id: 2003, active: false }, 400, 'The body must be a list of users'],
  ])('refuses %s and changes nobody', async (_case, path, body, status, message) => {
    const marek = await as('manager@demo.test');
    const ewa = await as('employee@demo.test');
    const directory = async () => (await marek.call('GET', 'users/concise')).body.users;
    // Taken before the refused call and compared whole afterwards, so a change to anyone in the
    // list would show, not just to the person named.
    const before = await directory();
    expect(await marek.call('PUT', path, body)).toEqual({ status, body: { message } });
    expect(await directory()).toEqual(before);
    // Deactivating or deleting someone ends their sessions here, so a session that still answers
    // shows that the refusal did not sign this employee out.
    expect((await ewa.call('GET', 'account/session')).status).toBe(200);
  });

  it('creates an employee with memberships and refuses one without a first name', async () => {
    const marek = await as('manager@demo.test');
    const created = await marek.call('POST', 'users?user-fields=full', {
      name: 'Bo',
      lastname: 'Lind',
      email: 'bo@demo.test',
      phone: '600100200',
      groups: [],
    });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ name: 'Bo', lastname: 'Lind', email: 'bo@demo.test' });
    // A name of spaces counts as none, because it is trimmed before the check.
    expect((await marek.call('POST', 'users', { name: ' ' })).status).toBe(400);
    // The editor sends the legal and preferred first names; the directory shows the preferred one.
    const named = await marek.call('POST', 'users?user-fields=full', {
      legalName: 'Robert',
      preferredName: 'Bob',
      lastname: 'Ek',
      groups: [],
    });
    // No `name` is sent, so it is derived from the preferred first name, and from the legal one
    // only when the preferred is blank. The legal name is kept beside it.
    expect(named.body).toMatchObject({ name: 'Bob', legalName: 'Robert', lastname: 'Ek' });
    // Both sources of the shown name are blank, so none can be derived, and a last name does not
    // make up for it.
    const refused = await marek.call('POST', 'users', { legalName: '', preferredName: ' ', lastname: 'Ek' });
    expect(refused).toMatchObject({
      status: 400,
      body: expect.objectContaining({ message: 'First name is required' }),
    });
  });

  it('keeps the time blocks it is given and answers with the settings', async () => {
    const marek = await as('manager@demo.test');
    const block = { start: '09:00', end: '17:30', breakDuration: 30, key: '09:00_17:30_30' };
    const saved = await marek.call('PUT', 'account/org/settings', { shiftTemplates: [block] });
    // The block comes back exactly as sent, its `key` included: the route checks that each entry
    // is an object and stores a copy.
    expect((saved.body.settings as { shiftTemplates: unknown[] }).shiftTemplates).toEqual([block]);
    expect((await marek.call('PUT', 'account/org/settings', { shiftTemplates: 'all' })).status).toBe(400);
  });

  it("gives the day's roster and refuses other dates forms", async () => {
    const marek = await as('manager@demo.test');
    // The same day twice asks for one whole day, as the range runs from 00:00:00 of the first date
    // to 23:59:59 of the second.
    const roster = await marek.call('GET', `reports/roster?dates=${today()}/${today()}&v=2`);
    expect(roster.status).toBe(200);
    expect(Array.isArray(roster.body.events)).toBe(true);
    // An empty roster passes as well, so the result does not depend on what happens to be
    // scheduled today.
    expect(
      roster.body.events?.every((event) => ['shift', 'no_show', 'sick_callout'].includes(String(event.type))),
    ).toBe(true);
    expect((await marek.call('GET', `reports/roster?dates=${today()}`)).status).toBe(400);
  });
});

describe("the organisation's changes pushed", () => {
  it('a saved tag pushes "tag:new" to the organisation\'s other connections only', async () => {
    const [marek, alicja] = await Promise.all([as('manager@demo.test'), as('admin@demo.test')]);
    const [own, other] = await Promise.all([marek.socket(), alicja.socket()]);
    // An open socket may not have joined its rooms yet, and a push sent before that would miss it.
    // The tag is therefore saved only once two connections are in some room.
    await waitUntil(() => stand.server.services.socket.rooms().filter((entry) => entry.rooms.length > 0).length >= 2);
    const saved = await marek.call('POST', 'tags', { name: 'Terrace', description: '' });
    await waitUntil(() => other.received.length > 0);
    expect(other.received).toEqual([{ command: 'tag:new', msg: saved.body }]);
    // Looked at only after the other connection has its message; earlier, an empty list would
    // prove nothing about who is left out.
    expect(own.received).toEqual([]);
    await marek.call('DELETE', `tags/${String(saved.body.id)}`);
    await waitUntil(() => other.received.length > 1);
    // Messages are kept in order of arrival, so the deletion is the second entry, after `tag:new`.
    expect(other.received[1]).toMatchObject({ command: 'tag:delete', msg: { id: saved.body.id } });
  });

  it('archives a position, answering a list of it, and deletes a group', async () => {
    const marek = await as('manager@demo.test');
    const directory = (await marek.call('GET', 'users/concise')).body as {
      groups: Record<string, { id: number; type: string }>;
    };
    // Groups come keyed in an object and not as a list, and positions are told apart from the
    // other groups by `type`.
    const position = Object.values(directory.groups).find((group) => group.type === 'position');
    // Sent with `stand.api` and the manager's token, because the answer is a list and `call` types
    // its body as a record.
    const archived = await stand.api(`groups/archive?id=${String(position?.id)}&shifts=delete`, {
      method: 'POST',
      token: marek.token,
      body: {},
    });
    const list = (await archived.json()) as Array<{ id: number; archivedAt: string | null }>;
    expect(list[0]).toMatchObject({ id: position?.id });
    expect(list[0].archivedAt).toEqual(expect.any(String));
    expect((await marek.call('DELETE', 'groups/1021')).status).toBe(200);
    // The first call really removed the group, so repeating it finds none.
    expect((await marek.call('DELETE', 'groups/1021')).status).toBe(404);
  });
});

describe('inviting a new employee', () => {
  it.each([
    ['with "Send invite" on is invited at once', true, 'invited'],
    ['without it waits for an invitation', false, 'uninvited'],
  ])('an employee added %s', async (_case, invite, status) => {
    const marek = await as('manager@demo.test');
    const created = await marek.call('POST', 'users?user-fields=full', {
      name: 'Bo',
      lastname: 'Lind',
      email: 'bo@demo.test',
      groups: [],
      invite,
    });
    // The two rows differ only in `invite`, so the status in the reply can come from nothing else.
    expect(created.body).toMatchObject({ email: 'bo@demo.test', status });
  });
});

describe('the mail to a person who asked to join', () => {
  // The accepted one leads to choosing a password; the denied one to the app's start, from where she may sign up.
  it.each([
    ['accepted', 'POST', 'account-ready', '/user/password/[\\w-]{20,}'],
    ['denied', 'DELETE', 'request-denied', '/'],
  ] as const)(
    'is sent when the request is %s, as the request screen promises it',
    async (_answer, method, kind, link) => {
      const manager = await as('manager@demo.test');
      expect((await manager.call(method, 'organisations/101/invitation/user/900000')).status).toBe(200);
      const outbox = (await (await stand.control('outbox')).json()) as Array<{
        to: string;
        kind: string;
        link: string;
      }>;
      // The outbox holds the server's mails to anyone, so it is narrowed to the requester's
      // address first.
      const mails = outbox.filter((mail) => mail.to === 'robin.asker@demo.test');
      // Comparing the whole list of kinds also shows that exactly one mail went out.
      expect(mails.map((mail) => mail.kind)).toEqual([kind]);
      // The pattern is anchored at both ends: a denial must link to the server's address with a
      // bare slash, an acceptance to a password page whose code has at least 20 characters and
      // nothing after it.
      expect(mails[0].link).toMatch(new RegExp(`^${stand.url}${link}$`));
    },
  );
});

describe('the account an accepted request to join makes', () => {
  const NEWCOMER = { name: 'Nina', lastname: 'Nowak', email: 'nina.nowak@demo.test' };
  const login = (password: string) =>
    stand.api('account/login', { method: 'POST', body: { email: NEWCOMER.email, password } });
  // Takes the newest `account-ready` mail to her address and returns what follows the last slash,
  // so a link ending in `/user/password/abc` gives `abc`.
  async function accountReadyCode(): Promise<string> {
    const outbox = (await (await stand.control('outbox')).json()) as Array<{ to: string; kind: string; link: string }>;
    const link =
      outbox.filter((mail) => mail.to === NEWCOMER.email && mail.kind === 'account-ready').at(-1)?.link ?? '';
    return link.slice(link.lastIndexOf('/') + 1);
  }

  // The same two requests are filed in either order, and the outcome must be the same, so neither
  // the first nor the last password may win.
  it.each([
    ["a stranger's, filed last in her name", ['her-own-1', 'strangers-1']],
    ['hers, filed last', ['strangers-1', 'her-own-1']],
  ])(
    'of %s starts unconfirmed: no password signs in until her mailbox opens the link, which sets hers',
    async (_case, passwords) => {
      // Filed one after the other, not in parallel, because the order is what the two cases vary.
      for (const password of passwords) {
        const asked = await stand.api('organisations/join/demo-bistro', {
          method: 'POST',
          body: { ...NEWCOMER, password },
        });
        expect(asked.status).toBe(200);
      }
      const manager = await as('manager@demo.test');
      // The list also holds the seeded request, so hers is picked by address.
      const [request] = (
        (await manager.call('GET', 'organisations/101/invitation/users')).body as unknown as Array<{
          id: number;
          email: string;
        }>
      ).filter((entry) => entry.email === NEWCOMER.email);
      const accepted = await manager.call('POST', `organisations/101/invitation/user/${request.id}`);
      expect([accepted.status, accepted.body.status]).toEqual([200, 'unverified']);
      for (const password of passwords) {
        const refused = await login(password);
        // Accepting creates the account without a password, so both are refused, with the general
        // message that does not tell whether the address has an account.
        expect([refused.status, await refused.json()]).toEqual([401, { message: 'Invalid e-mail or password' }]);
      }

      // The code from the mail is the only credential here: no token is sent, and the reply's
      // `authorization` header carries the session used next.
      const set = await stand.api(`account/password/${await accountReadyCode()}`, {
        method: 'PUT',
        body: { consent: true, password: 'chosen-by-nina' },
      });
      expect(set.status).toBe(200);
      const session = (await (
        await stand.api('account/session', { token: set.headers.get('authorization') ?? '' })
      ).json()) as { org: { id: number }; user: { email: string; status: string } };
      // Opening the mailed link confirms the address as well as setting the password, so the
      // account has moved from `unverified` to `verified`.
      expect([session.org.id, session.user.email, session.user.status]).toEqual([101, NEWCOMER.email, 'verified']);
      expect((await login('chosen-by-nina')).status).toBe(200);
      // Setting her own password does not bring either of the requests' passwords to life.
      for (const password of passwords) expect((await login(password)).status).toBe(401);
    },
  );

  it("is mailed the same link again by an admin's resend, and by a reset she asks for", async () => {
    // Gives kind and link as pairs in outbox order, so one comparison covers number, order and
    // content.
    const robinsMails = async () =>
      ((await (await stand.control('outbox')).json()) as Array<{ to: string; kind: string; link: string }>)
        .filter((mail) => mail.to === 'robin.asker@demo.test')
        .map((mail) => [mail.kind, mail.link]);
    const accepted = await (await as('manager@demo.test')).call('POST', 'organisations/101/invitation/user/900000');
    // Skips the kind and keeps the link of the first mail, the one every later mail is measured
    // against.
    const [[, link]] = await robinsMails();
    // The account is unconfirmed and has no password yet, so the resend takes the `account-ready`
    // branch instead of mailing a new invitation.
    expect((await (await as('admin@demo.test')).call('POST', 'users/invite', [{ id: accepted.body.id }])).status).toBe(
      200,
    );
    expect(
      (await stand.api('account/forgot', { method: 'POST', body: { email: 'robin.asker@demo.test' } })).status,
    ).toBe(200);
    // All three mails carry one link, so a later mail does not make an earlier one useless.
    expect(await robinsMails()).toEqual([
      ['account-ready', link],
      ['account-ready', link],
      ['password-reset', link],
    ]);
  });
});

/*
 * Drives a test server over HTTP and sockets to check which side decides over an account: its
 * owner, or an organisation that lists it. The tests sign in through the stand, send requests with
 * call, take link codes from the outbox with mailedCode, and then compare answers with the
 * organisation's directory, the store or a socket's frames. Helpers build the shared situations,
 * such as a request to join that was accepted, and return the tokens for the next calls. Order
 * matters throughout: a link exists only after the request that mails it, and a socket must be in
 * its room before the change it should hear of. The password tests freeze the clock and move it by
 * hand, and choose the peer a request comes from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_BISTRO_ID, HARBOUR_CAFE_ID } from '@/devserver/fixtures/demo';
import {
  FREE_WRONG_PASSWORDS_FROM_PEER,
  FREE_WRONG_PASSWORDS_OVER_ALL_PEERS,
} from '@/devserver/src/auth/passwordThrottle';
import { signupDataOf } from '@/devserver/src/data/signupData';
import { DEMO_PASSWORD, standInForTests } from '@/devserver/src/testing/harness.testing';
import { callFrom, peerNumber } from '@/devserver/src/testing/peerCall.testing';
import { waitUntil, connectRoomSocket, type RoomSocket } from '@/devserver/src/testing/roomSocket.testing';

// An account is its owner's: no organisation takes it, reads what another keeps of it, or keeps it signed in past a new password.
const stand = standInForTests();
/**
 * Shared by the tests of this file: whoever connects a socket pushes it here at once, so that it
 * is closed even when a later expectation fails.
 */
const sockets: RoomSocket[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over what was in it, so no socket is closed a second
  // time after the next test.
  for (const socket of sockets.splice(0)) socket.close();
});

const ALICJA = 2001;
const MAREK = 2002;
const TOMASZ = 2004;
const ZOFIA = 2005;
const PIOTR = 2006;
/**
 * Locations of Demo Bistro, sent as group ids. A member can also carry 1000, which the server adds
 * without being asked, so a list of groups is compared exactly only where that is expected.
 */
const OLD_TOWN = 1001;
const RIVERSIDE = 1002;
const STRANGER = { name: 'Eve', lastname: 'Stranger', email: 'eve@evil.test', password: 'eve-secret' };

/** A request to the API, from the peer (the client's own address on this machine) when one is given. */
const call = (method: string, path: string, body?: unknown, token?: string, peer = '127.0.0.1') =>
  callFrom(stand, peer, method, path, body, token);

/**
 * Reads the mails through the stand's control channel, not through the API under test, so no
 * account or token is needed for it.
 */
const outbox = async () =>
  (await (await stand.control('outbox')).json()) as Array<{ to: string; kind: string; link: string }>;
/** The id or code at the end of the newest link of that kind mailed to the address, if any. */
async function mailedCode(address: string, kind: string): Promise<string | undefined> {
  // The last match counts as the newest, which relies on the outbox keeping the order of sending.
  // The address is compared letter by letter, so pass it as the server mails to it, in lower case
  // for these accounts. A link ending in "/abc" gives "abc"; with no such mail the result is
  // undefined, not an error.
  const link = (await outbox()).filter((mail) => mail.to === address && mail.kind === kind).at(-1)?.link;
  return link?.slice(link.lastIndexOf('/') + 1);
}

/** Every account and every invitation, code and mail: what a refused request must leave as it was. */
const snapshot = () =>
  JSON.stringify([stand.server.services.store.data.users, signupDataOf(stand.server.services.store)]);

type DirectoryEntry = Record<string, unknown> & { id: number; status: string; active: boolean };
/**
 * Looks at a person through the eyes of one organisation, with that organisation's token. The same
 * id can show another name, status or phone in another directory. It gives undefined when the
 * person is not listed.
 */
async function directoryEntry(orgId: number, token: string, id: number): Promise<DirectoryEntry | undefined> {
  const users = (await call('GET', `${orgId}/users/concise`, undefined, token)).body.users as DirectoryEntry[];
  return users.find((user) => user.id === id);
}

/** A stranger signs a company of their own up: they are its admin, and its join link is theirs. */
async function strangersCompany(): Promise<{ token: string; orgId: number; slug: string }> {
  const signedUp = await call('POST', 'account?force=false', STRANGER);
  // A failed sign-up stops the test here, before the ids read from its answer turn into misleading
  // paths.
  expect(signedUp.status).toBe(200);
  const orgId = (signedUp.body.org as { id: number }).id;
  return { token: signedUp.token ?? '', orgId, slug: (signedUp.body.org as { slug: string }).slug };
}

/** The stranger asks, in Alicja's name, to join their own company, and accepts the request. */
async function strangerAcceptsAlicja() {
  const company = await strangersCompany();
  // Sent without a token: anyone can ask under any address, and the password in the request is the
  // asker's choice. The tests later prove that this password opens nothing.
  const asked = await call('POST', `organisations/join/${company.slug}`, {
    name: 'Alicja',
    lastname: 'Nowak',
    email: 'admin@demo.test',
    password: 'chosen-by-eve',
  });
  expect(asked.status).toBe(200);
  // The company is brand new, so the one request just made is the first and only entry of the
  // list.
  const [request] = (await call('GET', `organisations/${company.orgId}/invitation/users`, undefined, company.token))
    .body as unknown as Array<{ id: number }>;
  // The answer is handed back unchecked, so that each test can decide what to expect of it.
  const accepted = await call(
    'POST',
    `organisations/${company.orgId}/invitation/user/${request.id}`,
    undefined,
    company.token,
  );
  return { ...company, accepted };
}

/** Piotr of Harbour Café, added to Demo Bistro by its admin with "Send invite". */
async function piotrAddedToDemoBistro() {
  const alicja = await stand.signIn('admin@demo.test');
  // The address is typed with capitals, while the mails are looked up in lower case: the server
  // has to find the existing account whatever the case of the letters.
  const added = await call(
    'POST',
    `${DEMO_BISTRO_ID}/users`,
    {
      legalName: 'Piotr',
      lastname: 'W.',
      email: 'Piotr.Wojcik@harbour.test',
      phone: '600000000',
      groups: [{ id: OLD_TOWN }],
      invite: true,
    },
    alicja.token,
  );
  return { alicja: alicja.token, added };
}

/** Piotr, added to Demo Bistro, takes the invitation up signed in. */
async function piotrInBothOrganisations() {
  const { alicja, added } = await piotrAddedToDemoBistro();
  const piotr = await stand.signIn('piotr.wojcik@harbour.test');
  // Can only be read after the step above has added him, as that request is what mails the
  // invitation.
  const invitation = await mailedCode('piotr.wojcik@harbour.test', 'invitation');
  const taken = await call('DELETE', `account/verify/${invitation}?consent=true`, undefined, piotr.token);
  // The token returned for Piotr is the one from his own sign-in, not the one the answer to the
  // invitation may carry. Tests thus act with a session that began before he joined Demo Bistro.
  return { alicja, piotr: piotr.token, added, taken };
}

describe('the takeover of an account by its address', () => {
  it('ends at its third step: the accepted request only invites the account, whose owner is asked by mail', async () => {
    const alicjaBefore = JSON.stringify(stand.server.services.store.user(ALICJA));
    // 1–3: a company of the stranger's own, a request to join it in Alicja's name, accepted.
    const { token, orgId, accepted } = await strangerAcceptsAlicja();
    expect([accepted.status, accepted.body.status, accepted.body.name]).toEqual([200, 'invited', 'Alicja']);
    expect(await mailedCode('admin@demo.test', 'invitation')).toEqual(expect.any(String));
    // The stranger's directory shows her as the request named her, and nothing of her account.
    expect(await directoryEntry(orgId, token, ALICJA)).toMatchObject({ status: 'invited', phone: null, avatar: null });
    // The record as a whole does change when the request is accepted, so the end of the test
    // cannot compare all of it. It compares only the fields that are the owner's.
    expect(JSON.stringify(stand.server.services.store.user(ALICJA))).not.toBe(alicjaBefore);
    const alicja = stand.server.services.store.user(ALICJA)!;
    const ownFields = ['name', 'lastname', 'email', 'phone', 'timezone', 'status'] as const;
    // Reads the fields anew at each call: once before the stranger's attempts and once after them.
    const own = () => ownFields.map((field) => alicja[field]);
    const ownBefore = own();

    // 4: the new sign-in address is refused, and so is the rest.
    const moved = await call('PUT', `${orgId}/users/${ALICJA}`, { email: 'alicja@evil.test' }, token);
    // The message is checked with the status because 403 is also the answer to other refusals; the
    // text tells that this one is about the account's own details.
    expect([moved.status, moved.body.message]).toEqual([
      403,
      "These details belong to the person's own account: only they can change them",
    ]);
    // 5–6: a reset of the address the stranger wanted mails nothing.
    const mails = (await outbox()).length;
    // The answer is 200 even for an address without an account, so it tells nothing. Only the
    // unchanged number of mails shows that no link was sent.
    expect((await call('POST', 'account/forgot', { email: 'alicja@evil.test' })).status).toBe(200);
    expect((await outbox()).length).toBe(mails);
    // 7: neither the stranger's address nor the request's password signs anyone in.
    expect((await call('POST', 'account/login', { email: 'alicja@evil.test', password: 'chosen-by-eve' })).status).toBe(
      401,
    );
    expect((await call('POST', 'account/login', { email: 'admin@demo.test', password: 'chosen-by-eve' })).status).toBe(
      401,
    );
    // 8: Demo Bistro's payroll stays out of reach.
    const today = new Date().toISOString().slice(0, 10);
    expect(
      (await call('GET', `${DEMO_BISTRO_ID}/reports/payroll?dates=${today}/${today}`, undefined, token)).status,
    ).toBe(403);
    expect(own()).toEqual(ownBefore);
    // Her old password still opens the account, which shows that accepting the request did not
    // replace it with the chosen one.
    expect((await call('POST', 'account/login', { email: 'admin@demo.test', password: DEMO_PASSWORD })).status).toBe(
      200,
    );
  });

  it("keeps the notes and PIN of Demo Bistro's managers from an organisation that adds the same person", async () => {
    const marek = await stand.signIn('manager@demo.test');
    // Marek's paths carry no organisation id and act in the organisation of his session, Demo
    // Bistro. The stranger's paths below name their company by its id.
    expect(
      (await call('PUT', `users/${TOMASZ}/description`, { description: 'Keys to the bar' }, marek.token)).status,
    ).toBe(200);
    // The whole answer is kept, because the later read of the PIN must return exactly the same
    // body.
    const bistroPin = (await call('PUT', `kiosks/users/${TOMASZ}/pin`, { kioskPin: '2468' }, marek.token)).body;
    const { token, orgId } = await strangersCompany();
    const added = await call(
      'POST',
      `${orgId}/users`,
      { name: 'Tomasz', lastname: 'Z', email: 'tomasz.zielinski@demo.test', groups: [] },
      token,
    );
    // Added without an invite, he stays "uninvited". The empty description shows that Marek's note
    // did not come along with the account.
    expect([added.status, added.body.status, added.body.description]).toEqual([200, 'uninvited', '']);
    expect((await call('GET', `${orgId}/users/${TOMASZ}/description`, undefined, token)).body).toEqual({
      description: '',
    });
    // The stranger's own note, PIN and time clock setting are accepted with 200. They have to be,
    // or the unchanged values read back for Demo Bistro would prove nothing about the two being
    // kept apart.
    expect((await call('PUT', `${orgId}/users/${TOMASZ}/description`, { description: 'Mine' }, token)).status).toBe(
      200,
    );
    expect((await call('PUT', `${orgId}/kiosks/users/${TOMASZ}/pin`, { kioskPin: '1111' }, token)).status).toBe(200);
    expect((await call('PUT', `${orgId}/users/${TOMASZ}`, { timeclockEnabled: false }, token)).status).toBe(200);
    expect((await call('GET', `users/${TOMASZ}/description`, undefined, marek.token)).body).toEqual({
      description: 'Keys to the bar',
    });
    // Compared with the answer from before the stranger set "1111", so a PIN stored once per
    // person instead of once per organisation would fail here.
    expect((await call('GET', `kiosks/users/${TOMASZ}/pin`, undefined, marek.token)).body).toEqual(bistroPin);
    expect(await directoryEntry(DEMO_BISTRO_ID, marek.token, TOMASZ)).toMatchObject({ timeclockEnabled: true });
  });
});

describe('an account of another organisation added as an employee', () => {
  it('is invited: the mail goes to its address, and only its owner, signed in, takes the invitation up', async () => {
    const alicja = await stand.signIn('admin@demo.test');
    // Turned into text before anything happens, then parsed near the end of the test to compare
    // against the account as it was.
    const piotrBefore = JSON.stringify(stand.server.services.store.user(PIOTR));
    const added = await call(
      'POST',
      `${DEMO_BISTRO_ID}/users`,
      {
        legalName: 'Piotr',
        lastname: 'W.',
        email: 'piotr.wojcik@harbour.test',
        groups: [{ id: OLD_TOWN }],
        invite: true,
      },
      alicja.token,
    );
    // The id is that of the existing account, so no second one was made for the address. The
    // surname is still "W.", as the admin typed it, and becomes "Wójcik" only once he accepts.
    expect([added.status, added.body.id, added.body.status, added.body.lastname]).toEqual([
      200,
      PIOTR,
      'invited',
      'W.',
    ]);
    const invitation = await mailedCode('piotr.wojcik@harbour.test', 'invitation');
    expect(invitation).toEqual(expect.any(String));
    // The editor's save of what the directory shows, with another location, changes the membership alone.
    const shown = await directoryEntry(DEMO_BISTRO_ID, alicja.token, PIOTR);
    // Sends back every field the directory showed, names included. Changing those is refused with
    // 403, so the save passes only because unchanged values do not count as a change.
    const moved = await call(
      'PUT',
      `${DEMO_BISTRO_ID}/users/${PIOTR}`,
      { ...shown, groups: [{ id: OLD_TOWN }, { id: RIVERSIDE }] },
      alicja.token,
    );
    // arrayContaining ignores the order and permits further ids, such as the group the server adds
    // by itself.
    expect([moved.status, moved.body.groupIds]).toEqual([200, expect.arrayContaining([OLD_TOWN, RIVERSIDE])]);
    // The phone in the account must survive a save built from the directory's view, which does not
    // show a waiting person's own details.
    expect(JSON.stringify(stand.server.services.store.user(PIOTR))).toContain('501100700');
    // Until he takes it up, the membership opens nothing.
    const piotr = await stand.signIn('piotr.wojcik@harbour.test');
    // His own valid session cannot be switched to Demo Bistro yet: being listed there is not the
    // same as having accepted.
    expect((await call('PUT', 'account/session', { orgId: DEMO_BISTRO_ID }, piotr.token)).status).toBe(403);
    // Opened signed out, it asks for a password that only leads to a sign-in.
    const opened = await call('DELETE', `account/verify/${invitation}?consent=true`);
    expect(opened.status).toBe(202);
    const chosen = await call('PUT', `account/password/${String(opened.body.id)}`, {
      consent: true,
      password: 'guessed',
    });
    expect(chosen.status).toBe(409);
    expect(
      (await call('POST', 'account/login', { email: 'piotr.wojcik@harbour.test', password: 'guessed' })).status,
    ).toBe(401);

    // The same link still works after the attempt made signed out, so that attempt did not use it
    // up. With Piotr's token it answers with the organisation he joined and a token for a session
    // there.
    const taken = await call('DELETE', `account/verify/${invitation}?consent=true`, undefined, piotr.token);
    expect([taken.status, (taken.body.org as { id: number }).id]).toEqual([200, DEMO_BISTRO_ID]);
    // From here the directory shows the account's own name instead of the typed one, while the
    // location given by the admin stays.
    expect(await directoryEntry(DEMO_BISTRO_ID, alicja.token, PIOTR)).toMatchObject({
      status: 'verified',
      active: true,
      name: 'Piotr',
      lastname: 'Wójcik',
      groupIds: expect.arrayContaining([OLD_TOWN]),
    });
    expect((await call('GET', `${DEMO_BISTRO_ID}/account/session`, undefined, taken.token ?? '')).status).toBe(200);
    expect(
      (await call('POST', 'account/login', { email: 'piotr.wojcik@harbour.test', password: DEMO_PASSWORD })).status,
    ).toBe(200);
    const account = JSON.parse(piotrBefore) as Record<string, unknown>;
    // Only these three fields are compared, since joining an organisation rightly changes other
    // parts of the record.
    expect(stand.server.services.store.user(PIOTR)).toMatchObject({
      name: account.name,
      lastname: account.lastname,
      phone: account.phone,
    });
    // An invitation works once. The second use gets 404 even from the person who took it up.
    expect((await call('DELETE', `account/verify/${invitation}`, undefined, piotr.token)).status).toBe(404);
  });

  it('comes back after a deletion as a newcomer, invited again, and one deleted everywhere takes it up by the link', async () => {
    const marek = await stand.signIn('manager@demo.test');
    expect(
      (await call('PUT', 'users?shifts=delete&tasks=delete', [{ id: ZOFIA, deleted: true }], marek.token)).status,
    ).toBe(200);
    const readded = await call(
      'POST',
      'users',
      { name: 'Zofia', lastname: 'L', email: 'zofia.lewandowska@demo.test', groups: [{ id: OLD_TOWN }], invite: true },
      marek.token,
    );
    // The address leads back to the old account with the same id, not to a new one. Its status
    // starts over at "invited", so the earlier membership does not simply revive.
    expect([readded.status, readded.body.id, readded.body.status, readded.body.deleted]).toEqual([
      200,
      ZOFIA,
      'invited',
      false,
    ]);
    // The old password is refused while the invitation waits; the link is her way back in.
    expect(
      (await call('POST', 'account/login', { email: 'zofia.lewandowska@demo.test', password: DEMO_PASSWORD })).status,
    ).toBe(401);
    const opened = await call(
      'DELETE',
      `account/verify/${await mailedCode('zofia.lewandowska@demo.test', 'invitation')}`,
    );
    // Here the password is accepted with 200, where Piotr's case gives 409: she has no membership
    // left elsewhere, so there is no other sign-in for the link to lead to.
    const set = await call('PUT', `account/password/${String(opened.body.id)}`, {
      consent: true,
      password: 'zofia-new',
    });
    expect([set.status, (set.body.org as { id: number }).id]).toEqual([200, DEMO_BISTRO_ID]);
    // Group 1000 was not in the request that added her again, yet it belongs to the expected list.
    // This comparison is exact, so losing it or gaining another group fails.
    expect(await directoryEntry(DEMO_BISTRO_ID, marek.token, ZOFIA)).toMatchObject({
      status: 'verified',
      active: true,
      deleted: false,
      groupIds: [1000, OLD_TOWN],
    });
  });
});

describe('a membership waiting for its owner', () => {
  it("shows the organisation neither the account's time zone nor when the account was made", async () => {
    const piotr = await stand.signIn('piotr.wojcik@harbour.test');
    // Set first so that the account's time zone differs from Europe/Warsaw. With equal values the
    // test could not tell whose time zone the directory shows.
    expect((await call('PUT', `users/${PIOTR}`, { name: 'Piotr', timezone: 'Asia/Tokyo' }, piotr.token)).status).toBe(
      200,
    );
    const before = Date.now();
    const { alicja, added } = await piotrAddedToDemoBistro();
    expect(added.status).toBe(200);
    const shown = await directoryEntry(DEMO_BISTRO_ID, alicja, PIOTR);
    expect(shown?.timezone).toBe('Europe/Warsaw');
    // The date must be that of the adding, not that of the older account. One second of slack
    // allows for a time cut to whole seconds: 12:00:05.900 stored as 12:00:05 would otherwise
    // count as earlier.
    expect(Date.parse(String(shown?.createdAt))).toBeGreaterThanOrEqual(before - 1000);
    expect(stand.server.services.store.user(PIOTR)?.timezone).toBe('Asia/Tokyo');
  });

  // The title takes only the first value of each row; the second is merged into the change sent
  // for Piotr.
  it.each([
    ['deactivated', { active: false }],
    ['deleted', { deleted: true }],
  ])(
    'has its invitation voided once %s there: taken up signed in it answers that the link is gone, and shows nothing of the account',
    async (_case, change) => {
      const { alicja } = await piotrAddedToDemoBistro();
      // The invitation was mailed before this change and is opened after it, so the link must be
      // checked against the membership as it is now, not as it was when mailed.
      expect((await call('PUT', `${DEMO_BISTRO_ID}/users`, [{ id: PIOTR, ...change }], alicja)).status).toBe(200);
      const piotr = await stand.signIn('piotr.wojcik@harbour.test');
      const invitation = await mailedCode('piotr.wojcik@harbour.test', 'invitation');
      const taken = await call('DELETE', `account/verify/${invitation}?consent=true`, undefined, piotr.token);
      // The null token matters as much as the 404: a void link must not hand out a session either.
      expect([taken.status, taken.body.message, taken.token]).toEqual([404, 'This link is not valid any more', null]);
      // A deleted person has no directory entry at all, and undefined passes this negated match as
      // well. In the deactivated row it is the phone that has to be hidden.
      expect(await directoryEntry(DEMO_BISTRO_ID, alicja, PIOTR)).not.toMatchObject({ phone: '501100700' });
      // The same link opened signed out must not reach the step that offers an id for choosing a
      // password.
      const opened = await call('DELETE', `account/verify/${invitation}?consent=true`);
      expect(opened.status).toBe(404);
    },
  );

  it('of a person the organisation added, deactivated there, has no invitation link left to choose a password by', async () => {
    const { token } = await stand.signIn('admin@demo.test');
    const added = await call(
      'POST',
      'users',
      { name: 'Rita', lastname: 'River', email: 'rita@demo.test', groups: [{ id: RIVERSIDE }], invite: true },
      token,
    );
    // Unlike Piotr, she was created by this organisation and has no password yet. Her link would
    // be the way to set the first one, so deactivating her has to close it.
    expect((await call('PUT', 'users', [{ id: added.body.id, active: false }], token)).status).toBe(200);
    const opened = await call('DELETE', `account/verify/${await mailedCode('rita@demo.test', 'invitation')}`);
    expect([opened.status, opened.body.message]).toEqual([404, 'This link is not valid any more']);
  });
});

describe('a membership nobody answered, of an organisation that never joined the account', () => {
  /** The stranger adds Alicja's address, as they typed it, with "Add employee". */
  async function strangerAddsAlicja() {
    const company = await strangersCompany();
    const added = await call(
      'POST',
      `${company.orgId}/users`,
      { name: 'Ala', lastname: 'N.', email: ' Admin@Demo.test ', groups: [] },
      company.token,
    );
    expect(added.status).toBe(200);
    return { ...company, shownAddress: 'Admin@Demo.test' };
  }

  // The rows hold functions, not results, because the requests can only be made once the test
  // itself runs.
  it.each([
    ['added as an employee', strangerAddsAlicja],
    [
      'accepted from a request to join',
      async () => ({ ...(await strangerAcceptsAlicja()), shownAddress: 'admin@demo.test' }),
    ],
  ])(
    'of an account %s shows only the address the organisation used and hears nothing of the new one the account confirms',
    async (_case, addAlicja) => {
      const { orgId, token, shownAddress } = await addAlicja();
      const marek = await stand.signIn('manager@demo.test');
      const [strangersSocket, mareksSocket] = await Promise.all([
        connectRoomSocket(stand.url),
        connectRoomSocket(stand.url),
      ]);
      sockets.push(strangersSocket, mareksSocket);
      strangersSocket.send({ command: 'join', room: token });
      mareksSocket.send({ command: 'join', room: marek.token });
      // Both sockets must have joined before the address changes. Otherwise the stranger's silence
      // could simply mean that their socket was not listening yet.
      await waitUntil(() => stand.server.services.socket.sessionRooms().length === 2);
      const alicja = await stand.signIn('admin@demo.test');
      const NEW = 'alicja.moved@demo.test';
      // Asking for a new address needs the current password and does not move the account yet. The
      // link mailed to the new address does that in the next request.
      expect((await call('PUT', `users/${ALICJA}`, { email: NEW, password: DEMO_PASSWORD }, alicja.token)).status).toBe(
        200,
      );
      expect((await call('DELETE', `account/verify/${await mailedCode(NEW, 'verify-account')}`)).status).toBe(200);
      expect(stand.server.services.store.user(ALICJA)?.email).toBe(NEW);

      // Demo Bistro, where she is a member, hears it, pushed in the same step as any push to the stranger.
      await waitUntil(() => JSON.stringify(mareksSocket.received).includes(NEW));
      expect(JSON.stringify(mareksSocket.received)).toContain(NEW);
      expect(strangersSocket.received.filter((frame) => frame.command === 'user:edit')).toEqual([]);
      // The pending field stays null, so the organisation does not learn that a change was under
      // way either.
      expect(await directoryEntry(orgId, token, ALICJA)).toMatchObject({ email: shownAddress, pending: null });
      // Searches the whole answer, not just her entry, so the new address cannot appear in some
      // other part of the directory unnoticed.
      expect(JSON.stringify((await call('GET', `${orgId}/users/concise`, undefined, token)).body)).not.toContain(NEW);
    },
  );
});

describe('an invitation mailed to an address the account has left', () => {
  it('sets no password and opens nothing from the old mailbox: the account moved with its owner', async () => {
    const company = await strangersCompany();
    const invited = await call(
      'POST',
      `${company.orgId}/users`,
      { name: 'Ala', lastname: 'N.', email: 'admin@demo.test', groups: [], invite: true },
      company.token,
    );
    expect(invited.status).toBe(200);
    // Taken while the account still has the old address. The test needs a link that was valid when
    // mailed and loses its effect through the move.
    const invitation = await mailedCode('admin@demo.test', 'invitation');
    const alicja = await stand.signIn('admin@demo.test');
    const NEW = 'alicja.moved@demo.test';
    expect((await call('PUT', `users/${ALICJA}`, { email: NEW, password: DEMO_PASSWORD }, alicja.token)).status).toBe(
      200,
    );
    expect((await call('DELETE', `account/verify/${await mailedCode(NEW, 'verify-account')}`)).status).toBe(200);

    // Whoever still reads the old mailbox opens the invitation signed out.
    const opened = await call('DELETE', `account/verify/${invitation}?consent=true`);
    // The first request fails, so there may be no id in its answer; String() then still yields a
    // path, and that has to end in 404 as well. The null token shows that no session was opened.
    const chosen = await call('PUT', `account/password/${String(opened.body.id)}`, {
      consent: true,
      password: 'taken-over',
    });
    expect([opened.status, chosen.status, chosen.token]).toEqual([404, 404, null]);
    // Both sign-ins use the new address: the right password works and the one sent with the old
    // invitation does not, so the account was left alone.
    expect((await call('POST', 'account/login', { email: NEW, password: DEMO_PASSWORD })).status).toBe(200);
    expect((await call('POST', 'account/login', { email: NEW, password: 'taken-over' })).status).toBe(401);
  });
});

describe('a request to join from someone deleted there', () => {
  it("is taken, and accepting it invites her again, her request's password reaching nothing", async () => {
    const marek = await stand.signIn('manager@demo.test');
    expect((await call('PUT', 'users', [{ id: ZOFIA, deleted: true }], marek.token)).status).toBe(200);
    const asked = await call('POST', 'organisations/join/demo-bistro', {
      name: 'Zofia',
      lastname: 'Lewandowska',
      email: 'zofia.lewandowska@demo.test',
      password: 'whatever1',
    });
    expect(asked.status).toBe(200);
    const requests = (await call('GET', `organisations/${DEMO_BISTRO_ID}/invitation/users`, undefined, marek.token))
      .body as unknown as Array<{ id: number; email: string }>;
    // Picked by address, because Demo Bistro may hold requests from others, unlike a company that
    // was just signed up.
    const request = requests.find((entry) => entry.email === 'zofia.lewandowska@demo.test');
    const accepted = await call(
      'POST',
      `organisations/${DEMO_BISTRO_ID}/invitation/user/${request?.id}`,
      undefined,
      marek.token,
    );
    // Accepting brings back the same account id, no longer deleted but only invited. The password
    // sent with the request is tried below and gets 401, so accepting does not activate it.
    expect([accepted.status, accepted.body.id, accepted.body.status, accepted.body.deleted]).toEqual([
      200,
      ZOFIA,
      'invited',
      false,
    ]);
    expect(await mailedCode('zofia.lewandowska@demo.test', 'invitation')).toEqual(expect.any(String));
    expect(
      (await call('POST', 'account/login', { email: 'zofia.lewandowska@demo.test', password: 'whatever1' })).status,
    ).toBe(401);
  });
});

describe('the directory', () => {
  it('leaves a deleted member out, of the personas too, and marks a deactivated one inactive', async () => {
    const marek = await stand.signIn('manager@demo.test');
    // Shared by both changes. The body is a list, so one request could change several people; here
    // each change goes on its own to check its status.
    const change = (body: unknown) => call('PUT', 'users?shifts=delete&tasks=delete', body, marek.token);
    expect((await change([{ id: ZOFIA, deleted: true }])).status).toBe(200);
    expect((await change([{ id: TOMASZ, active: false }])).status).toBe(200);
    const directory = (await call('GET', 'users/concise', undefined, marek.token)).body as {
      users: DirectoryEntry[];
      groups: Record<string, { members: Array<{ id: number }>; memberCount: number }>;
    };
    expect(directory.users.map((user) => user.id)).not.toContain(ZOFIA);
    expect(directory.users.find((user) => user.id === TOMASZ)).toMatchObject({ active: false, deleted: false });
    // A deleted person must vanish from the members of each group, and the count must follow.
    // Leaving her out of the list alone would leave memberCount one too high.
    for (const group of Object.values(directory.groups)) {
      expect(group.members).not.toContainEqual({ id: ZOFIA });
      expect(group.memberCount).toBe(group.members.length);
    }
    // Deactivation is not deletion: he keeps his place among the members of his location and is
    // only marked inactive.
    expect(directory.groups[String(RIVERSIDE)].members).toContainEqual({ id: TOMASZ });
  });
});

describe('sessions', () => {
  it('end everywhere but on the device that set a new password by the mailed link, sockets included', async () => {
    // This session plays the other device: it is opened before the reset and must end with it.
    const older = await stand.signIn('employee@demo.test');
    const socket = await connectRoomSocket(stand.url);
    sockets.push(socket);
    socket.send({ command: 'join', room: older.token });
    // A connected socket that has joined nothing has an empty list of rooms, so the wait looks for
    // one that holds a room. Only then does its removal later prove anything.
    await waitUntil(() => stand.server.services.socket.rooms().some(({ rooms }) => rooms.length > 0));
    expect((await call('POST', 'account/forgot', { email: 'employee@demo.test' })).status).toBe(200);
    const code = await mailedCode('employee@demo.test', 'password-reset');
    // The answer carries a fresh token for the device that used the link. It is issued along with
    // the ending of the older sessions and must not be ended with them.
    const set = await call('PUT', `account/password/${code}`, { consent: true, password: 'fresh-secret' });
    expect(set.status).toBe(200);
    expect((await call('GET', 'account/session', undefined, older.token)).status).toBe(401);
    // The socket is dropped apart from the HTTP answer, so the test waits for it instead of
    // checking at once.
    await waitUntil(() => stand.server.services.socket.rooms().length === 0);
    expect(stand.server.services.socket.rooms()).toEqual([]);
    expect((await call('GET', 'account/session', undefined, set.token ?? '')).status).toBe(200);
  });
});

describe('wrong passwords', () => {
  // The clock stands still, so that no wait ends while a test runs.
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, which the network calls and any waiting in the
    // tests depend on; time for the server's counts moves only through setSystemTime.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  // Hands back the answer unchecked, since a wrong password may get 401 or, once a wait is set,
  // 429.
  const wrongFrom = (peer: string, email: string) =>
    call('POST', 'account/login', { email, password: 'not-it' }, undefined, peer);

  it('spread over many addresses from one peer make that peer wait, and nobody else', async () => {
    const statuses: number[] = [];
    // Forty tries over ten addresses make four for each, few enough that the count of the peer
    // decides and not that of a single address.
    for (let index = 0; index < 40; index += 1)
      statuses.push((await wrongFrom('127.0.0.2', `someone${index % 10}@demo.test`)).status);
    // The tries past the free ones are answered until the first wait is set, as for one address.
    const answered = FREE_WRONG_PASSWORDS_FROM_PEER + 1;
    expect(statuses.slice(0, answered).every((status) => status === 401)).toBe(true);
    expect(statuses.slice(answered).every((status) => status === 429)).toBe(true);
    // An address not tried before is refused too, so the wait belongs to the peer and not to the
    // ten addresses.
    const waiting = await wrongFrom('127.0.0.2', 'someone-new@demo.test');
    expect([waiting.status, waiting.body.message, Number(waiting.retryAfter) > 0]).toEqual([
      429,
      expect.stringMatching(
        /^Too many wrong passwords from this network address\. Please try again in \d+ seconds?\.$/,
      ),
      true,
    ]);
    // One of the tried addresses, now from the default peer 127.0.0.1. The password is wrong, but
    // 401 shows that it was looked at instead of being made to wait.
    const owner = await call('POST', 'account/login', { email: 'someone1@demo.test', password: 'x' });
    expect(owner.status).toBe(401);
  });

  it('of a stranger on another peer never make the owner wait, and a password set by the mailed link lifts a wait', async () => {
    for (let index = 0; index < 8; index += 1) await wrongFrom('127.0.0.3', 'employee@demo.test');
    expect((await wrongFrom('127.0.0.3', 'employee@demo.test')).status).toBe(429);
    expect((await call('POST', 'account/login', { email: 'employee@demo.test', password: DEMO_PASSWORD })).status).toBe(
      200,
    );
    // The same eight tries from the owner's own peer do hold back her right password. Setting a
    // new one by link then clears the wait although the frozen clock has not moved.
    for (let index = 0; index < 8; index += 1) await wrongFrom('127.0.0.1', 'employee@demo.test');
    expect((await call('POST', 'account/login', { email: 'employee@demo.test', password: DEMO_PASSWORD })).status).toBe(
      429,
    );
    await call('POST', 'account/forgot', { email: 'employee@demo.test' });
    const code = await mailedCode('employee@demo.test', 'password-reset');
    expect((await call('PUT', `account/password/${code}`, { consent: true, password: 'fresh-secret' })).status).toBe(
      200,
    );
    expect(
      (await call('POST', 'account/login', { email: 'employee@demo.test', password: 'fresh-secret' })).status,
    ).toBe(200);
  });

  const DAY_MS = 24 * 3_600_000;
  // Unlike the stand's own sign-in, this lets the test choose the peer and returns the plain
  // answer, so a refusal can be read as a status.
  const signIn = (peer: string, email: string) =>
    call('POST', 'account/login', { email, password: DEMO_PASSWORD }, undefined, peer);

  // The columns are the wrong tries, the status for a newcomer and the days since the manager's
  // sign-in. The first two rows fix the edge: exactly the free number still lets a newcomer in,
  // one more does not.
  it.each([
    ['just under', FREE_WRONG_PASSWORDS_FROM_PEER, 200, 0],
    ['at', FREE_WRONG_PASSWORDS_FROM_PEER + 1, 429, 0],
    ['far over', 2 * FREE_WRONG_PASSWORDS_FROM_PEER, 429, 0],
    ['at, three weeks after her last sign-in there', FREE_WRONG_PASSWORDS_FROM_PEER + 1, 429, 21],
  ])(
    'from a shared network, %s its ceiling, keep out only a newcomer to it, never the manager who signed in from it before',
    async (_case, wrong, newcomer, daysSince) => {
      const restaurant = '127.0.0.4';
      // This success makes the manager known on this network and has to come before the wrong
      // tries, or he would be a newcomer himself.
      expect((await signIn(restaurant, 'manager@demo.test')).status).toBe(200);
      vi.setSystemTime(Date.now() + daysSince * DAY_MS);
      // A different address each time, so no single address collects tries and only the network's
      // count grows.
      for (let index = 0; index < wrong; index += 1) await wrongFrom(restaurant, `someone${index}@demo.test`);
      expect((await signIn(restaurant, 'manager@demo.test')).status).toBe(200);
      // Runs after the manager's success on purpose: the newcomer is still refused, so one
      // person's right password does not reset the count of the network.
      expect((await signIn(restaurant, 'tomasz.zielinski@demo.test')).status).toBe(newcomer);
    },
  );

  it('hold back an address again once weeks have passed since it signed in from that network', async () => {
    const restaurant = '127.0.0.4';
    expect((await signIn(restaurant, 'manager@demo.test')).status).toBe(200);
    // Sixty days are past the time a network remembers an address; the row above shows that 21
    // days are not. The tests leave the exact limit between the two open.
    vi.setSystemTime(Date.now() + 60 * DAY_MS);
    // The <= makes one try more than the free number, which is what it takes to set the wait.
    for (let index = 0; index <= FREE_WRONG_PASSWORDS_FROM_PEER; index += 1)
      await wrongFrom(restaurant, `someone${index}@demo.test`);
    expect((await signIn(restaurant, 'manager@demo.test')).status).toBe(429);
  });

  it.each([
    ['just under', FREE_WRONG_PASSWORDS_OVER_ALL_PEERS, 401],
    ['at', FREE_WRONG_PASSWORDS_OVER_ALL_PEERS + 1, 429],
    ['far over', 2 * FREE_WRONG_PASSWORDS_OVER_ALL_PEERS, 429],
  ])(
    'for one address over many networks, %s their ceiling, refuse a wrong one from a new network, never her right one there or at home',
    async (_case, wrong, wrongFromNewNetwork) => {
      const home = '127.0.0.5';
      expect((await signIn(home, 'employee@demo.test')).status).toBe(200);
      // Four from each network, under each network's own count.
      for (let index = 0; index < wrong; index += 1)
        await wrongFrom(peerNumber(Math.floor(index / 4)), 'employee@demo.test');
      const guess = await wrongFrom(peerNumber(998), 'employee@demo.test');
      // The message is compared only for a 429; for a 401 both sides are the empty string, so one
      // expectation serves all rows.
      expect([guess.status, guess.status === 429 ? guess.body.message : '']).toEqual([
        wrongFromNewNetwork,
        wrongFromNewNetwork === 429 ? expect.stringMatching(/^Too many wrong passwords for this address\./) : '',
      ]);
      // Her phone on mobile data: a network she has not signed in from.
      expect((await signIn(peerNumber(999), 'employee@demo.test')).status).toBe(200);
      // The home network is known from the sign-in at the start, so both a known and a new network
      // let the right password through, even with the count over all networks far exceeded.
      expect((await signIn(home, 'employee@demo.test')).status).toBe(200);
    },
  );

  it('past the count over all networks, still bound the guesses from each new network by its own count', async () => {
    for (let index = 0; index <= FREE_WRONG_PASSWORDS_OVER_ALL_PEERS; index += 1)
      await wrongFrom(peerNumber(Math.floor(index / 4)), 'employee@demo.test');
    const guesser = peerNumber(997);
    const statuses: number[] = [];
    // The total is already exceeded, so even the first wrong try from this new network gets 429.
    // The eight tries are still counted for the network itself.
    for (let index = 0; index < 8; index += 1) statuses.push((await wrongFrom(guesser, 'employee@demo.test')).status);
    expect(statuses.every((status) => status === 429)).toBe(true);
    // Past that network's own free tries, even the right password waits there.
    expect((await signIn(guesser, 'employee@demo.test')).status).toBe(429);
    // The same right password works from another network, so the refusal just before comes from
    // the guesser's own count and not from the total.
    expect((await signIn(peerNumber(996), 'employee@demo.test')).status).toBe(200);
  });

  it('let the owner in from new networks while a stranger keeps one wrong try going whenever a wait ends', async () => {
    for (let index = 0; index <= FREE_WRONG_PASSWORDS_OVER_ALL_PEERS; index += 1)
      await wrongFrom(peerNumber(Math.floor(index / 4)), 'employee@demo.test');
    const answers: number[] = [];
    // Each round moves the clock by 61 seconds, makes one wrong try from a fresh network and lets
    // the owner in from another fresh one. Numbers 500 to 509 and 600 to 609 do not overlap, so no
    // network has a history.
    for (let round = 0; round < 10; round += 1) {
      vi.setSystemTime(Date.now() + 61_000);
      await wrongFrom(peerNumber(500 + round), 'employee@demo.test');
      answers.push((await signIn(peerNumber(600 + round), 'employee@demo.test')).status);
    }
    // The statuses are gathered and compared as one list, so a failure shows in which of the ten
    // rounds the owner was kept out.
    expect(answers).toEqual(Array.from({ length: 10 }, () => 200));
  });
});

/**
 * Title, set-up, expected status, expected message. The set-up prepares the situation and only
 * describes the request to be refused, without sending it, so that the snapshot can be taken in
 * between.
 */
type Refusal = [
  string,
  () => Promise<{ method: string; path: string; body?: unknown; token?: string }>,
  number,
  string | RegExp,
];

/** Zofia raised to manager of Old Town, and an employee of Riverside whom the admin invited. */
async function zofiaAndARiversideInvitee() {
  const alicja = await stand.signIn('admin@demo.test');
  expect((await call('PUT', `users/${ZOFIA}`, { role: 'manager' }, alicja.token)).status).toBe(200);
  const invitee = await call(
    'POST',
    'users',
    { name: 'Rita', lastname: 'River', email: 'rita@demo.test', groups: [{ id: RIVERSIDE }], invite: true },
    alicja.token,
  );
  // Zofia's session is opened after her role has changed. The new person's id comes from the
  // answer, as it is not one of the fixed ones.
  return { zofia: (await stand.signIn('zofia.lewandowska@demo.test')).token, inviteeId: Number(invitee.body.id) };
}

describe('refusals, each leaving every account, invitation and mail as it was', () => {
  const refusals: Refusal[] = [
    [
      'the stranger moving the sign-in address of the account their accepted request invited',
      async () => {
        const { token, orgId } = await strangerAcceptsAlicja();
        return { method: 'PUT', path: `${orgId}/users/${ALICJA}`, body: { email: 'alicja@evil.test' }, token };
      },
      403,
      "These details belong to the person's own account: only they can change them",
    ],
    [
      'the stranger renaming that account',
      async () => {
        // Two harmless details instead of the sign-in address, refused with the same message: the
        // rule covers the account's details in general.
        const { token, orgId } = await strangerAcceptsAlicja();
        return { method: 'PUT', path: `${orgId}/users/${ALICJA}`, body: { name: 'Ala', phone: '111222333' }, token };
      },
      403,
      "These details belong to the person's own account: only they can change them",
    ],
    [
      'a sign-in with the password of a request to join in the name of an account',
      async () => {
        // The result is not used, only the effect: the request must have been accepted before its
        // password is tried.
        await strangerAcceptsAlicja();
        return { method: 'POST', path: 'account/login', body: { email: 'admin@demo.test', password: 'chosen-by-eve' } };
      },
      401,
      'Invalid e-mail or password',
    ],
    [
      "Demo Bistro's admin changing the time zone of an account that belongs to Harbour Café too",
      async () => {
        // He has taken the invitation up here, so the refusal does not depend on a membership
        // still waiting.
        const { alicja } = await piotrInBothOrganisations();
        return {
          method: 'PUT',
          path: `${DEMO_BISTRO_ID}/users/${PIOTR}`,
          body: { timezone: 'Asia/Tokyo' },
          token: alicja,
        };
      },
      403,
      "These details belong to the person's own account: only they can change them",
    ],
    [
      'an admin moving the sign-in address of an employee of hers alone',
      async () => {
        const { token } = await stand.signIn('admin@demo.test');
        // The account belongs to this one organisation, yet the address stays out of the admin's
        // reach. The message differs from the one above because this rule holds for the address
        // alone.
        return { method: 'PUT', path: `users/${MAREK}`, body: { email: 'marek@elsewhere.test' }, token };
      },
      403,
      'Only the person can change the e-mail address they sign in with',
    ],
    [
      'adding an employee with the address of a member of this organisation',
      async () => {
        const { token } = await stand.signIn('manager@demo.test');
        return { method: 'POST', path: 'users', body: { name: 'Ewa', email: 'employee@demo.test', groups: [] }, token };
      },
      400,
      'An employee with this e-mail address exists already',
    ],
    [
      'a session opened before a password was set by the mailed link',
      async () => {
        // Signed in before the reset, so the token is from an older session. The request it makes
        // is a change she could otherwise make to her own record.
        const { token } = await stand.signIn('employee@demo.test');
        await call('POST', 'account/forgot', { email: 'employee@demo.test' });
        const code = await mailedCode('employee@demo.test', 'password-reset');
        expect((await call('PUT', `account/password/${code}`, { consent: true, password: 'fresh-one' })).status).toBe(
          200,
        );
        return { method: 'PUT', path: 'users/2003', body: { name: 'Eve' }, token };
      },
      401,
      'Your session has expired. Please log in again.',
    ],
    [
      'a session no request used for a month',
      async () => {
        const { token } = await stand.signIn('employee@demo.test');
        const session = stand.server.services.sessions.find(token)!;
        // Moves the last use 31 days back directly in the session, instead of turning the clock,
        // so nothing else in the server ages along with it.
        session.lastseen = new Date(Date.now() - 31 * 24 * 3_600_000).toISOString();
        return { method: 'PUT', path: 'users/2003', body: { name: 'Eve' }, token };
      },
      401,
      'Your session has expired. Please log in again.',
    ],
    [
      'a manager of Old Town re-inviting an invitee of Riverside',
      async () => {
        const { zofia, inviteeId } = await zofiaAndARiversideInvitee();
        return { method: 'POST', path: 'users/invite', body: [{ id: inviteeId }], token: zofia };
      },
      403,
      'You do not have access to this employee',
    ],
    [
      'a re-invite naming one person twice',
      async () => {
        const { inviteeId } = await zofiaAndARiversideInvitee();
        const { token } = await stand.signIn('admin@demo.test');
        // Fifty references to one object become fifty equal entries in the request. The refusal
        // covers the request as a whole: the snapshot shows that not even one mail was sent.
        return { method: 'POST', path: 'users/invite', body: Array(50).fill({ id: inviteeId }), token };
      },
      400,
      'Each employee can be named only once',
    ],
    [
      'a try from a peer that gave wrong passwords for many addresses',
      async () => {
        // One try more than is free, from the default peer that also sends the final request. The
        // admin must not sign in earlier in this row: an address known on the network would be let
        // in, as the tests above show.
        for (let index = 0; index <= FREE_WRONG_PASSWORDS_FROM_PEER; index += 1)
          await call('POST', 'account/login', { email: `guess${index}@demo.test`, password: 'x' });
        return { method: 'POST', path: 'account/login', body: { email: 'admin@demo.test', password: DEMO_PASSWORD } };
      },
      429,
      /^Too many wrong passwords from this network address\./,
    ],
  ];

  // The clock stands still, so that no wait for wrong passwords ends during a row.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(refusals)('%s', async (_case, setUp, status, message) => {
    const { method, path, body, token } = await setUp();
    // Taken after the set-up, which itself changes accounts and sends mails, and before the one
    // request whose effect is in question.
    const before = snapshot();
    const answer = await call(method, path, body, token);
    expect(answer.status).toBe(status);
    // toMatch accepts a longer text when given a string, as it looks for the string inside it. The
    // pattern with ^ is for the message that goes on with a varying number of seconds.
    expect(answer.body.message).toMatch(message);
    expect(snapshot()).toBe(before);
  });

  it('leaves what the organisation keeps of an employee as it was when she saves her own record', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const saved = await call(
      'PUT',
      'users/2003',
      { name: 'Ewa', timeclockEnabled: false, hireDate: '2020-01-01' },
      token,
    );
    expect(saved.status).toBe(200);
    // The save is answered with 200 although it named both fields: they are passed over, not
    // refused. The time clock setting and hire date stay as the organisation had them.
    expect(await directoryEntry(DEMO_BISTRO_ID, token, 2003)).toMatchObject({
      timeclockEnabled: true,
      hireDate: '2023-03-01',
    });
  });
});

describe('rooms', () => {
  /** Piotr, active in Harbour Café, once a member of Demo Bistro too; his socket holds a Harbour Café session. */
  async function piotrsSocket() {
    const { piotr, alicja } = await piotrInBothOrganisations();
    const socket = await connectRoomSocket(stand.url);
    sockets.push(socket);
    socket.send({ command: 'join', room: piotr });
    return { socket, piotr, alicja };
  }
  // Keeps only names with a colon, such as "scratchpad:" and an id. The room joined under the
  // session token is left out, so the numbers awaited below count the organisations' rooms alone.
  const roomsHeld = () =>
    stand.server.services.socket.rooms().flatMap(({ rooms }) => rooms.filter((room) => room.includes(':')));
  const bistroRooms = [`events:${DEMO_BISTRO_ID}:1700000000`, `scratchpad:${DEMO_BISTRO_ID}`];

  it.each([
    ['deactivated', { active: false }],
    ['deleted', { deleted: true }],
  ])(
    "take a person %s in Demo Bistro out of its rooms, and let no new join in, while Harbour Café's stay",
    async (_case, change) => {
      const { socket, piotr, alicja } = await piotrsSocket();
      for (const room of [...bistroRooms, `events:${HARBOUR_CAFE_ID}:1700000000`]) socket.join(room, piotr);
      // All three rooms must be held before the change, or a join arriving late could be mistaken
      // for a room that was kept.
      await waitUntil(() => roomsHeld().length === 3);
      expect(roomsHeld()).toHaveLength(3);
      expect((await call('PUT', `${DEMO_BISTRO_ID}/users`, [{ id: PIOTR, ...change }], alicja)).status).toBe(200);
      // Three rooms fall to one: the two of Demo Bistro are taken away, and the socket itself
      // stays connected with its session.
      await waitUntil(() => roomsHeld().length === 1);
      expect(roomsHeld()).toEqual([`events:${HARBOUR_CAFE_ID}:1700000000`]);
      for (const room of bistroRooms) socket.join(room, piotr);
      // Sent last on the same socket, so the two joins for Demo Bistro reach the server before it.
      // With both refused the count is two; had one been let in, the exact list below would not
      // match.
      socket.join(`scratchpad:${HARBOUR_CAFE_ID}`, piotr);
      await waitUntil(() => roomsHeld().length === 2);
      // Sorted because the order in which rooms are held is not part of the rule.
      expect(roomsHeld().sort()).toEqual([`events:${HARBOUR_CAFE_ID}:1700000000`, `scratchpad:${HARBOUR_CAFE_ID}`]);
    },
  );
});

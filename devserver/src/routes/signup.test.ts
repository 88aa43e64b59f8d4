/*
 * Drives sign-up, invitations and requests to join over HTTP and follows each mailed link to the
 * session it leads to. A typical test posts a form, picks the newest mail of an address from the
 * outbox, sends the code at the end of its link back to an account route, and reads the session of
 * the token it gets. Where a refusal must leave no trace, or many waiting requests are needed, the
 * tests read or fill the server's store directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { JOIN_REQUEST_FLOOR_MS } from '@/devserver/src/data/joinRequests';
import { OPEN_JOIN_REQUESTS_PER_ORG, signupDataOf } from '@/devserver/src/data/signupData';
import { DEMO_PASSWORD, standInForTests } from '@/devserver/src/testing/harness.testing';
import { callFrom, peerNumber } from '@/devserver/src/testing/peerCall.testing';

/**
 * Many tests sign up the same new address or take up the same seeded invitation as if for the
 * first time, so they depend on the data starting over before each test.
 */
const stand = standInForTests();
const OLD_TOWN = 1001;

interface Mail {
  to: string;
  kind: string;
  link: string;
}

/**
 * A form that is accepted as it stands. Tests spread it and replace only the fields they are
 * about, so that a refusal can be traced to those fields.
 */
const NEW_ACCOUNT = {
  name: 'Ada',
  lastname: 'Lovelace',
  email: 'ada@newbiz.test',
  password: 'secret',
  phone: '501200300',
  countryCode: '+48',
  countryISOCode: 'PL',
  countryCodeCustom: 170,
  ga: { clientId: 'x' },
};

/**
 * Reads the body as text first, because parsing an empty one as JSON would throw; an empty body
 * becomes null. The token is taken from the answer's `authorization` header and is null when no
 * session was opened. The body's type is only a cast: routes that answer with a list need a second
 * cast at the caller.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await stand.api(path, { method, body, token });
  const text = await response.text();
  return {
    status: response.status,
    body: (text ? JSON.parse(text) : null) as Record<string, unknown>,
    token: response.headers.get('authorization'),
  };
}

const outbox = async () => (await (await stand.control('outbox')).json()) as Mail[];
/** The path of the newest mail to the address, after the stand-in's own address. */
async function linkTo(address: string): Promise<string> {
  // The outbox lists mails oldest first, so the last match is the newest. The address is compared
  // exactly, case included: a mail sent to an address typed with capitals is not found by its
  // lower-case form.
  const mail = (await outbox()).filter((entry) => entry.to === address).at(-1);
  if (!mail) throw new Error(`No mail to ${address}`);
  // Drops the leading slash as well, so a link ending in `/team/verify/abc` gives
  // `team/verify/abc`.
  return new URL(mail.link).pathname.slice(1);
}
/**
 * The part after the last slash is the code the account routes expect: `team/verify/abc` gives
 * `abc`.
 */
const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
/**
 * Asks the server whom a token belongs to, which proves that the token works and not merely that
 * one was sent.
 */
const session = async (token: string) =>
  (await call('GET', 'account/session', undefined, token)).body as {
    org: { id: number; settings: { orgSetupCompleted: boolean } };
    user: { status: string; role: string; email: string };
  };

describe('signing up a business', () => {
  it('opens a session for an unverified owner of an organisation not set up, and mails the confirmation', async () => {
    const signedUp = await call('POST', 'account?force=false', NEW_ACCOUNT);
    expect(signedUp.status).toBe(200);
    const own = await session(signedUp.token ?? '');
    expect(own.user).toMatchObject({ status: 'unverified', role: 'admin', email: 'ada@newbiz.test' });
    expect(own.org.settings.orgSetupCompleted).toBe(false);
    expect(signedUp.body.org).toMatchObject({ id: own.org.id });
    const mail = (await outbox()).at(-1);
    expect(mail).toMatchObject({
      to: 'ada@newbiz.test',
      kind: 'verify-organisation',
      link: expect.stringMatching(new RegExp(`^${stand.url}/team/verify/[\\w-]{20,}$`)),
    });
  });

  // Each row gives the changed fields, the `force` value and the exact `data` expected back, which
  // differs for each reason. The forced row fails on its password alone; a later test sends the
  // same address with the right one and succeeds.
  it.each([
    ['an address with an account', { email: 'manager@demo.test' }, 'false', { exists: true }],
    ['an invited address', { email: 'kasia.nowicka@demo.test' }, 'false', { invited: [{ name: 'Demo Bistro' }] }],
    [
      "an account's address, forced, with another password",
      { email: 'manager@demo.test', password: 'not-it' },
      'true',
      { wrongPassword: true },
    ],
  ])('refuses %s with 422 and the reason, creating nothing', async (_case, fields, force, data) => {
    const orgsBefore = stand.server.services.store.data.orgs.length;
    const refused = await call('POST', `account?force=${force}`, { ...NEW_ACCOUNT, ...fields });
    // The null token matters as much as the status: a refused sign-up must not leave the caller
    // with a session.
    expect([refused.status, refused.body.data, typeof refused.body.message, refused.token]).toEqual([
      422,
      data,
      'string',
      null,
    ]);
    expect(stand.server.services.store.data.orgs).toHaveLength(orgsBefore);
  });

  it.each([
    ['Polish', 'pl', 'pl'],
    ['French, with a region and weights', 'fr-FR,fr;q=0.9', 'fr'],
    ['a language the app has no texts in', 'de', 'en'],
  ])('makes the account of a sign-up made in %s in that language, else in English', async (_case, header, language) => {
    // Goes to `stand.api` directly because `call` has no way to pass headers.
    const response = await stand.api('account?force=false', {
      method: 'POST',
      body: NEW_ACCOUNT,
      headers: { 'Accept-Language': header },
    });
    const token = response.headers.get('authorization') ?? '';
    const own = (await call('GET', 'account/session', undefined, token)).body as {
      user: { settings: { language: string } };
    };
    expect(own.user.settings.language).toBe(language);
  });

  it('keeps the language of a sign-up that waits for its mailed link', async () => {
    await stand.api('account?force=true', {
      method: 'POST',
      body: { ...NEW_ACCOUNT, email: 'kasia.nowicka@demo.test' },
      headers: { 'Accept-Language': 'pl' },
    });
    const path = await linkTo('kasia.nowicka@demo.test');
    // This request sets no language of its own, so the Polish found afterwards can only have been
    // kept from the sign-up that was waiting.
    const confirmed = await call('POST', `account/setup/${idOf(path)}`);
    const own = (await call('GET', 'account/session', undefined, confirmed.token ?? '')).body as {
      user: { email: string; settings: { language: string } };
    };
    expect(own.user).toMatchObject({ email: 'kasia.nowicka@demo.test', settings: { language: 'pl' } });
  });

  it("gives an account's owner a second organisation when forced with the right password", async () => {
    const signedUp = await call('POST', 'account?force=true', {
      ...NEW_ACCOUNT,
      email: 'manager@demo.test',
      password: DEMO_PASSWORD,
    });
    expect(signedUp.status).toBe(200);
    const own = await session(signedUp.token ?? '');
    // 101 is the demo organisation the manager already belongs to. The session must be in the new
    // one, which is still to be set up.
    expect([own.org.id === 101, own.org.settings.orgSetupCompleted]).toEqual([false, false]);
    const setUp = await call(
      'POST',
      `organisations/${own.org.id}/setup`,
      { name: 'Second place', businessCategory: 'Bar' },
      signedUp.token ?? '',
    );
    expect(setUp.status).toBe(200);
  });

  it.each([
    ['no first name', { name: '' }, 'First name is required'],
    ['an address that is no address', { email: 'ada@' }, 'Please enter a valid e-mail address'],
    ['a password of five characters', { password: '12345' }, 'Password must have at least 6 characters'],
    ['a name that is no text', { lastname: 7 }, 'Last name must be a text'],
  ])('answers 400 for %s and creates nothing', async (_case, fields, message) => {
    const refused = await call('POST', 'account', { ...NEW_ACCOUNT, ...fields });
    expect([refused.status, refused.body.message]).toEqual([400, message]);
    expect(stand.server.services.store.userByEmail('ada@newbiz.test')).toBeUndefined();
  });

  it('refuses a phone number the chosen country has no such number with a message about the phone number; none is no refusal', async () => {
    const refused = await call('POST', 'account', { ...NEW_ACCOUNT, phone: '12' });
    // Unlike the other 422 answers, `data` is empty here, so the message is the only thing that
    // says which field was wrong.
    expect([refused.status, refused.body.data, refused.token]).toEqual([422, {}, null]);
    expect(refused.body.message).toMatch(/phone number/i);
    expect(stand.server.services.store.userByEmail('ada@newbiz.test')).toBeUndefined();

    // The refused attempt left the address free, so it can be used again with an empty phone
    // number. That sign-up takes it, which is why the next one needs another address.
    expect((await call('POST', 'account', { ...NEW_ACCOUNT, phone: '' })).status).toBe(200);
    expect((await call('POST', 'account', { ...NEW_ACCOUNT, email: 'bob@newbiz.test' })).status).toBe(200);
    expect(stand.server.services.store.userByEmail('bob@newbiz.test')).toMatchObject({
      phone: '501200300',
      countryCode: '+48',
      countryISOCode: 'PL',
    });
  });

  it("confirms the owner through the mailed link, keeping the caller's own session, and lets only the owner set up", async () => {
    const { token } = await call('POST', 'account', NEW_ACCOUNT);
    const path = await linkTo('ada@newbiz.test');
    // Looking at the link with GET does not use it up; the POST below does, and the same GET then
    // answers 404.
    expect((await call('GET', `account/setup/${idOf(path)}`)).status).toBe(200);
    // The caller's token goes along with the confirmation, and the answer must carry that same
    // token back instead of a new one.
    const confirmed = await call('POST', `account/setup/${idOf(path)}`, {}, token ?? '');
    expect([confirmed.status, confirmed.token === token]).toEqual([200, true]);
    expect((await session(token ?? '')).user.status).toBe('verified');
    expect((await call('GET', `account/setup/${idOf(path)}`)).status).toBe(404);

    const orgId = (await session(token ?? '')).org.id;
    const employee = await stand.signIn('employee@demo.test');
    const values = { name: 'Harbour Bakery', businessCategory: 'Restaurant', employeesCount: '1 - 20' };
    // Someone outside the organisation gets 404, as if it did not exist. A member who does not own
    // it gets 403, as a later test shows.
    expect((await call('POST', `organisations/${orgId}/setup`, values, employee.token)).status).toBe(404);
    expect(
      (await call('POST', `organisations/${orgId}/setup`, { ...values, employeesCount: 'lots' }, token ?? '')).status,
    ).toBe(400);
    // The setup is also reachable with the organisation's id in front of the path; the two
    // attempts above used the short form.
    const setUp = await call('POST', `${orgId}/organisations/${orgId}/setup`, values, token ?? '');
    expect(setUp.body).toMatchObject({ id: orgId, name: 'Harbour Bakery', settings: { orgSetupCompleted: true } });
  });

  it('takes a company name its first location can take too, and refuses a longer one, changing nothing', async () => {
    const owner = (await call('POST', 'account', { ...NEW_ACCOUNT, email: 'long@newbiz.test' })).token ?? '';
    const orgId = (await session(owner)).org.id;
    // Fifty characters is the longest name allowed, so the name with one `x` more, at 51, is the
    // shortest one refused.
    const longest = 'B'.repeat(50);
    const refused = await call(
      'POST',
      `${orgId}/organisations/${orgId}/setup`,
      { name: `${longest}x`, businessCategory: 'Bar' },
      owner,
    );
    expect([refused.status, refused.body.message]).toEqual([400, 'Company name can have at most 50 characters']);
    expect((await session(owner)).org.settings.orgSetupCompleted).toBe(false);
    expect(
      (await call('POST', `${orgId}/organisations/${orgId}/setup`, { name: longest, businessCategory: 'Bar' }, owner))
        .status,
    ).toBe(200);
    // The same fifty characters must pass as a location's name too. If the two limits drifted
    // apart, a company could get a name its first location cannot take.
    const location = await call('POST', `${orgId}/groups`, { type: 'location', name: longest, members: [] }, owner);
    expect(location.status).toBe(200);
  });

  it('refuses the setup of an organisation by a member who does not own it', async () => {
    const admin = await stand.signIn('manager@demo.test');
    const refused = await call('POST', 'organisations/101/setup', { name: 'X', businessCategory: 'Bar' }, admin.token);
    expect(refused.status).toBe(403);
  });
});

describe('invitations', () => {
  it('takes an invited employee from the mailed link through a password to a session', async () => {
    const path = await linkTo('kasia.nowicka@demo.test');
    expect(path).toBe('user/verify/invite-kasia-7f3a9c');
    // Opening the link does not sign anybody in yet: 202 brings a code, and only that code
    // together with a password leads to a session.
    const verified = await call('DELETE', `account/verify/${idOf(path)}?consent=true`);
    expect(verified.status).toBe(202);
    expect(verified.body).toMatchObject({
      id: expect.any(String),
      user: { email: 'kasia.nowicka@demo.test', name: 'Kasia' },
    });
    const code = verified.body.id as string;
    // Five characters are one too few. The refusal must not use up the code, since the next
    // request succeeds with it.
    expect((await call('PUT', `account/password/${code}`, { consent: true, password: '12345' })).status).toBe(400);
    const set = await call('PUT', `account/password/${code}`, { consent: true, password: '123456' });
    expect([set.status, set.body.org]).toEqual([200, expect.objectContaining({ id: 101 })]);
    expect((await session(set.token ?? '')).user).toMatchObject({
      email: 'kasia.nowicka@demo.test',
      status: 'verified',
      role: 'user',
    });
    // Once a password has been set the code is spent, so a second try answers 404 even with a
    // valid password.
    expect((await call('PUT', `account/password/${code}`, { password: '123456' })).status).toBe(404);
    expect((await call('POST', 'account/login', { email: 'kasia.nowicka@demo.test', password: '123456' })).status).toBe(
      200,
    );
  });

  // The steps build on each other: the link answers with its own id, the address is confirmed
  // against that id, and the password is then sent with it. Only the link of the mail that follows
  // opens the session.
  it('has an employee confirm the address first, then choose a password, and mails the sign-in link', async () => {
    const id = idOf(await linkTo('jan.mazur@demo.test'));
    expect(await call('DELETE', `account/verify/${id}`)).toMatchObject({ status: 202, body: { id } });
    // An address other than the invited one gets the same 404 as an unknown link. The next request
    // shows that capitals make no difference.
    expect((await call('POST', `account/verify-email/${id}`, { email: 'someone@else.test' })).status).toBe(404);
    expect((await call('POST', `account/verify-email/${id}`, { email: 'Jan.Mazur@demo.test' })).status).toBe(202);
    expect(
      (await call('POST', `account/verify/${id}`, { email: 'jan.mazur@demo.test', password: 'abcdef', consent: true }))
        .status,
    ).toBe(200);
    // `linkTo` is asked again because setting the password sent a newer mail. With consent, that
    // link answers 200 and a token, where the first one answered 202 and no session.
    const signIn = await call('DELETE', `account/verify/${idOf(await linkTo('jan.mazur@demo.test'))}?consent=true`);
    expect([signIn.status, typeof signIn.token]).toEqual([200, 'string']);
    expect((await session(signIn.token ?? '')).user.status).toBe('verified');
  });

  it('creates nothing for a forced sign-up of an invited address until its mailed link, so the invitee still takes her invitation up', async () => {
    // The whole data is kept as text, so that a change anywhere in it, and not just a new user,
    // would show in the comparison after the sign-up.
    const before = JSON.stringify(stand.server.services.store.data);
    const squat = await call('POST', 'account?force=true', {
      ...NEW_ACCOUNT,
      email: 'Kasia.Nowicka@demo.test',
      password: 'not-hers',
    });
    expect([squat.status, squat.body.data, squat.token]).toEqual([422, { confirmByMail: true }, null]);
    expect(JSON.stringify(stand.server.services.store.data)).toBe(before);
    // The mail goes out although the data did not change, and to the address as it was typed,
    // capitals included.
    expect((await outbox()).at(-1)).toMatchObject({ to: 'Kasia.Nowicka@demo.test', kind: 'verify-organisation' });
    expect(
      (await call('POST', 'account/login', { email: 'kasia.nowicka@demo.test', password: 'not-hers' })).status,
    ).toBe(401);
    // The seeded invitation still works after the forced sign-up, and the password its code sets
    // is the one that counts.
    const code = (await call('DELETE', 'account/verify/invite-kasia-7f3a9c')).body.id as string;
    const set = await call('PUT', `account/password/${code}`, { consent: true, password: 'kasias-own' });
    expect(set.status).toBe(200);
    expect(
      (await call('POST', 'account/login', { email: 'kasia.nowicka@demo.test', password: 'kasias-own' })).status,
    ).toBe(200);
    // Addresses are lowered before comparing, so that a second account differing only in capitals
    // would be counted too.
    expect(
      stand.server.services.store.data.users.filter((user) => user.email.toLowerCase() === 'kasia.nowicka@demo.test'),
    ).toHaveLength(1);
  });

  it("refuses an invitation's password for an address with an account unless its owner is signed in, who then joins keeping her password", async () => {
    // Builds the starting point: the forced sign-up waits for its link, and confirming that link
    // creates the account and the session `own`. The invitation stays open next to it.
    const signedUp = await call('POST', 'account?force=true', {
      ...NEW_ACCOUNT,
      email: 'kasia.nowicka@demo.test',
      password: 'kasias-own',
    });
    expect(signedUp.status).toBe(422);
    const own = await call('POST', `account/setup/${idOf(await linkTo('kasia.nowicka@demo.test'))}`, {});
    expect(own.status).toBe(200);
    const code = (await call('DELETE', 'account/verify/invite-kasia-7f3a9c')).body.id as string;
    // Taken after the invitation link was opened, so that the comparison covers the refused
    // password request alone and not what opening the link may have stored.
    const before = JSON.stringify(stand.server.services.store.data);
    const refused = await call('PUT', `account/password/${code}`, { consent: true, password: 'someone-else' });
    expect([refused.status, typeof refused.body.message, refused.token]).toEqual([409, 'string', null]);
    expect(JSON.stringify(stand.server.services.store.data)).toBe(before);
    // Code and body are the same as in the refused request; only the owner's token is new. The
    // refusal therefore did not spend the code.
    const joined = await call(
      'PUT',
      `account/password/${code}`,
      { consent: true, password: 'someone-else' },
      own.token ?? '',
    );
    expect([joined.status, joined.token, (joined.body.org as { id: number }).id]).toEqual([
      200,
      expect.any(String),
      101,
    ]);
    expect((await session(joined.token ?? '')).user).toMatchObject({ email: 'kasia.nowicka@demo.test', role: 'user' });
    // Joining ignores the password sent along: the one from the sign-up still logs in, and the one
    // in the join request does not.
    expect(
      (await call('POST', 'account/login', { email: 'kasia.nowicka@demo.test', password: 'kasias-own' })).status,
    ).toBe(200);
    expect(
      (await call('POST', 'account/login', { email: 'kasia.nowicka@demo.test', password: 'someone-else' })).status,
    ).toBe(401);
  });

  it('answers every opening of an invitation link with its one password code, which then sets the password', async () => {
    // The three openings are sent together, without waiting for one another, so a code made
    // separately for each would show up as a set of more than one.
    const opened = await Promise.all([1, 2, 3].map(() => call('DELETE', 'account/verify/invite-kasia-7f3a9c')));
    const codes = new Set(opened.map((answer) => (answer.body as { id: string }).id));
    expect([opened.map((answer) => answer.status), codes.size]).toEqual([[202, 202, 202], 1]);
    const [code] = codes;
    expect((await call('PUT', `account/password/${code}`, { consent: true, password: 'kasias-own' })).status).toBe(200);
  });

  it.each([
    ['a pending invitation', 'kasia.nowicka@demo.test', 200],
    ['an address without one', 'nobody@demo.test', 404],
    ['no address', '', 400],
  ])('resends %s', async (_case, address, status) => {
    // Invitations are already in the outbox when a test begins, so the mails are counted before
    // and after: one more for the pending invitation, none for the refusals.
    const mails = (await outbox()).length;
    expect((await call('POST', 'account/invitation/resend', { email: address })).status).toBe(status);
    expect((await outbox()).length - mails).toBe(status === 200 ? 1 : 0);
  });

  /** An employee a manager adds with "Send invite" at a location of his, as the directory answers her. */
  async function addedWithInvite(manager: string, email: string) {
    const created = await call(
      'POST',
      'users',
      { name: 'Bo', lastname: 'Lind', email, groups: [{ id: OLD_TOWN }], invite: true },
      manager,
    );
    return created.body as { id: number; status: string };
  }
  /** The person and the password code an invitation link leads to. */
  async function openInvitation(path: string) {
    return call('DELETE', `account/verify/${idOf(path)}?consent=true`);
  }

  it('mails an employee added with "Send invite" a link that leads her, as that very person, to a password and a session', async () => {
    const { token: manager } = await stand.signIn('manager@demo.test');
    const bo = await addedWithInvite(manager, 'bo@demo.test');
    expect(bo.status).toBe('invited');
    const path = await linkTo('bo@demo.test');
    expect(path).toMatch(/^user\/verify\/[\w-]{20,}$/);
    expect((await call('POST', 'account/invitation/resend', { email: 'bo@demo.test' })).status).toBe(200);
    // A resend repeats the link already given. Inviting again through `users/invite` replaces it,
    // as the next test shows.
    expect(await linkTo('bo@demo.test')).toBe(path);

    const opened = await openInvitation(path);
    expect(opened).toMatchObject({ status: 202, body: { user: { email: 'bo@demo.test', name: 'Bo' } } });
    const set = await call('PUT', `account/password/${String(opened.body.id)}`, { consent: true, password: 'secret1' });
    expect(set.status).toBe(200);
    expect(await session(set.token ?? '')).toMatchObject({
      org: { id: 101 },
      user: { email: 'bo@demo.test', status: 'verified' },
    });
    const directory = (await call('GET', 'users/concise', undefined, manager)).body.users as Array<{
      id: number;
      email: string;
      status: string;
    }>;
    // Exactly one entry with the id she was added under: taking up the invitation verifies the
    // existing person and does not create a second one.
    expect(directory.filter((person) => person.email === 'bo@demo.test')).toEqual([
      expect.objectContaining({ id: bo.id, status: 'verified' }),
    ]);
    expect((await call('POST', 'account/login', { email: 'bo@demo.test', password: 'secret1' })).status).toBe(200);
    // The link ends with the password it led to, so opening it again answers 404.
    expect((await openInvitation(path)).status).toBe(404);
  });

  it('re-invites with a fresh link: the one mailed before, and its password code, stop working', async () => {
    const { token: manager } = await stand.signIn('manager@demo.test');
    const bo = await addedWithInvite(manager, 'bo@demo.test');
    const first = await linkTo('bo@demo.test');
    // The code is fetched before the new invitation goes out, so that the test can show the old
    // link and a code already handed out ending together.
    const oldCode = String((await openInvitation(first)).body.id);
    expect((await call('POST', 'users/invite', [{ id: bo.id }], manager)).status).toBe(200);
    const second = await linkTo('bo@demo.test');
    expect(second).not.toBe(first);
    expect((await openInvitation(first)).status).toBe(404);
    expect((await call('PUT', `account/password/${oldCode}`, { password: 'secret1' })).status).toBe(404);
    const code = String((await openInvitation(second)).body.id);
    expect((await call('PUT', `account/password/${code}`, { consent: true, password: 'secret1' })).status).toBe(200);
  });

  it('invites an employee added without the invitation from her view, and takes the invitation back with her deletion', async () => {
    // An admin signs in here because Cy is added to no location.
    const { token: manager } = await stand.signIn('admin@demo.test');
    const created = await call(
      'POST',
      'users',
      { name: 'Cy', lastname: 'Ng', email: 'cy@demo.test', groups: [] },
      manager,
    );
    const cy = created.body as { id: number; status: string };
    expect(cy.status).toBe('uninvited');
    // Being added alone sends nothing, so the link found below comes from the invitation that
    // follows.
    expect((await outbox()).filter((mail) => mail.to === 'cy@demo.test')).toEqual([]);
    await call('POST', 'users/invite', [{ id: cy.id }], manager);
    const path = await linkTo('cy@demo.test');
    expect((await call('PUT', 'users', [{ id: cy.id, deleted: true }], manager)).status).toBe(200);
    // Deleting the person ends both ways in: the mailed link no longer opens, and a resend finds
    // no pending invitation.
    expect((await openInvitation(path)).status).toBe(404);
    expect((await call('POST', 'account/invitation/resend', { email: 'cy@demo.test' })).status).toBe(404);
  });

  it('mails an account that is not confirmed its confirmation link again, and keeps it unconfirmed', async () => {
    const id = idOf(await linkTo('jan.mazur@demo.test'));
    // Gives Jan an account with a password but leaves the link mailed afterwards unopened, which
    // is the unconfirmed state this test is about.
    await call('POST', `account/verify/${id}`, { email: 'jan.mazur@demo.test', password: 'abcdef', consent: true });
    // Jan is at no location yet: only an admin may act on him.
    const { token: manager } = await stand.signIn('admin@demo.test');
    const directory = (await call('GET', 'users/concise', undefined, manager)).body.users as Array<{
      id: number;
      email: string;
      status: string;
    }>;
    const jan = directory.find((person) => person.email === 'jan.mazur@demo.test');
    const mails = (await outbox()).length;
    await call('POST', 'users/invite', [{ id: jan?.id }], manager);
    // Only mails sent after the count are looked at: there must be exactly one, and it asks for
    // confirmation instead of inviting him anew.
    expect((await outbox()).slice(mails)).toEqual([
      expect.objectContaining({ to: 'jan.mazur@demo.test', kind: 'verify-account' }),
    ]);
    const again = (await call('GET', 'users/concise', undefined, manager)).body.users as Array<{
      email: string;
      status: string;
    }>;
    expect(again.find((person) => person.email === 'jan.mazur@demo.test')?.status).toBe('unverified');
  });

  it('answers 404 for links it never sent', async () => {
    for (const [method, path] of [
      ['DELETE', 'account/verify/nope'],
      ['GET', 'account/setup/nope'],
      ['PUT', 'account/password/nope'],
    ]) {
      // The password request carries a valid password, so that its 404 is about the unknown code
      // and not about a missing field.
      expect((await call(method, path, method === 'PUT' ? { password: '123456' } : undefined)).status).toBe(404);
    }
  });
});

describe('join requests', () => {
  // Rows that do not change anything pass this very object. The ceiling test compares by identity
  // to tell a new address from one already waiting, so a copy with the same fields would not do
  // there.
  const request = { name: 'Ola', lastname: 'Nowa', email: 'ola@demo.test', password: 'secret' };

  it.each([
    ['the organisation of the slug', 'demo-bistro', request, 200],
    ['an unknown slug', 'no-such-place', request, 404],
    ['a short password', 'demo-bistro', { ...request, password: 'abc' }, 400],
    ['a member of the organisation', 'demo-bistro', { ...request, email: 'employee@demo.test' }, 409],
  ])('for %s answers %s', async (_case, slug, body, status) => {
    expect((await call('POST', `organisations/join/${slug}`, body)).status).toBe(status);
  });

  it.each([
    ['no password', 400, { ...request, password: '' }, 'Password is required'],
    [
      'a password of five characters',
      400,
      { ...request, password: 'abcde' },
      'Password must have at least 6 characters',
    ],
    ['a password of six', 200, { ...request, password: 'abcdef' }, undefined],
  ])(
    'with %s answers %i, and keeps nothing of the password: the account it may make chooses its own',
    async (_case, status, body, message) => {
      const answer = await call('POST', 'organisations/join/demo-bistro', body);
      expect([answer.status, answer.body.message]).toEqual([status, message]);
      const kept = signupDataOf(stand.server.services.store).joinRequests;
      // Only the accepted row may leave a request behind; the refused ones must not be stored at
      // all.
      expect(kept.some((entry) => entry.email === request.email)).toBe(status === 200);
      // Looks for the start shared by the passwords of two rows, for a field named after a
      // password and for the name of a hash function, so neither the plain text nor a hash marked
      // as scrypt may be kept.
      expect(JSON.stringify(kept)).not.toMatch(/abcde|password|scrypt/i);
    },
  );

  // Sends the request as if from the network address `peer`, which the limits below depend on.
  const join = (peer: string, body: Record<string, string>) =>
    callFrom(stand, peer, 'POST', 'organisations/join/demo-bistro', body);
  async function listed(token: string) {
    return (await call('GET', `organisations/${DEMO_BISTRO_ID}/invitation/users`, undefined, token))
      .body as unknown as Array<{ id: number; name: string; email: string }>;
  }
  // Returns the subtitles of the join request entries, which hold the senders' addresses. It asks
  // for the first fifty entries that are not archived.
  async function dashboardAsks(token: string) {
    const feed = (
      await call('GET', `${DEMO_BISTRO_ID}/notifications?archived=false&page=0&pageSize=50`, undefined, token)
    ).body as unknown as Array<{ type: string; subtitle: string }>;
    return feed.filter((entry) => entry.type === 'user_self_invited').map((entry) => entry.subtitle);
  }

  it.each([
    ['one network address', '127.0.0.1', '127.0.0.1'],
    ['two', '127.0.0.2', '127.0.0.3'],
  ])(
    'of one address, in any case and spacing, from %s: the newer replaces the open one, in the list and on the dashboards',
    async (_case, first, second) => {
      const { token } = await stand.signIn('manager@demo.test');
      // The two requests carry different first names, so the list shows which of them stayed:
      // `Olga` must go and `Ola` remain.
      expect((await join(first, { ...request, name: 'Olga' })).status).toBe(200);
      const [olga] = (await listed(token)).filter((entry) => entry.email === 'ola@demo.test');
      expect((await join(second, { ...request, email: ' OLA@Demo.test ' })).status).toBe(200);
      const rows = (await listed(token)).filter((entry) => entry.email.trim().toLowerCase() === 'ola@demo.test');
      expect(rows.map((entry) => entry.name)).toEqual(['Ola']);
      expect(rows[0].id).not.toBe(olga.id);
      // The stored address loses its outer blanks but keeps its capitals, which is why the
      // comparison ignores case while the expected value does not.
      expect((await dashboardAsks(token)).filter((address) => /ola@demo\.test/i.test(address))).toEqual([
        'OLA@Demo.test',
      ]);
      // The replaced request cannot be answered any more: its id is gone, and the newer one has an
      // id of its own.
      expect(
        (await call('POST', `organisations/${DEMO_BISTRO_ID}/invitation/user/${olga.id}`, undefined, token)).status,
      ).toBe(404);
    },
  );

  /**
   * Requests of other addresses waiting for Demo Bistro's answer, beside the seeded one, until there
   * are `open`: the first `first` of them from addresses of the network 127.0.1.0/24, the rest spread
   * over six other networks, each a minute younger than the one before, the youngest `youngest` old.
   */
  function openRequestsUpTo(open: number, first = 0, youngest = JOIN_REQUEST_FLOOR_MS): void {
    // Writes straight into the running server's data. The requests are placed without passing the
    // route, so its limits do not apply while the crowd is built.
    const data = signupDataOf(stand.server.services.store);
    // Request `n` is `n` minutes after this start. The last, `open - 1`, thus comes out one minute
    // older than `youngest`, so with the default every request made here is already past the
    // floor.
    const start = Date.now() - youngest - open * 60_000;
    for (let n = data.joinRequests.length; n < open; n += 1)
      data.joinRequests.push({
        id: data.nextJoinRequestId++,
        orgId: DEMO_BISTRO_ID,
        name: 'Waiting',
        lastname: String(n),
        email: `waiting${n}@demo.test`,
        at: start + n * 60_000,
        peer: n <= first ? `127.0.1.${n}` : `127.0.${2 + (n % 6)}.1`,
      });
  }
  // Keeps the generated addresses only, leaving out the seeded request and the newcomer.
  const waitingOf = async (token: string) =>
    (await listed(token)).map((entry) => entry.email).filter((address) => address.startsWith('waiting'));
  const mailedOf = async (kind: string) => (await outbox()).filter((mail) => mail.kind === kind).map((mail) => mail.to);

  // The columns are the case, the addresses expected to give way, the number of requests open
  // beforehand, how many of them share one network, and the newcomer's form.
  it.each<[string, string[], number, number, Record<string, string>]>([
    ['just under the ceiling', [], OPEN_JOIN_REQUESTS_PER_ORG - 1, 0, request],
    // 127.0.1.0/24 holds 40 of them, over forty addresses, the most of any network: its oldest gives way.
    ['at the ceiling', ['waiting1@demo.test'], OPEN_JOIN_REQUESTS_PER_ORG, 40, request],
    [
      'at the ceiling, of an address already waiting,',
      [],
      OPEN_JOIN_REQUESTS_PER_ORG,
      40,
      { ...request, email: 'waiting7@demo.test' },
    ],
    // Spread over six networks, 127.0.3.0/24 holds the most and the oldest of those.
    ['at the ceiling, filled evenly over networks,', ['waiting1@demo.test'], OPEN_JOIN_REQUESTS_PER_ORG, 0, request],
  ])(
    '%s of open requests of an organisation takes a newcomer, the requests %j giving way, each sender told',
    async (_case, gone, open, first, body) => {
      openRequestsUpTo(open, first);
      const { token } = await stand.signIn('manager@demo.test');
      const before = await waitingOf(token);
      const answer = await join('127.0.0.1', body);
      expect(answer.status).toBe(200);
      const after = await waitingOf(token);
      expect(before.filter((address) => !after.includes(address))).toEqual(gone);
      expect((await listed(token)).map((entry) => entry.email)).toContain(body.email);
      // Every row ends exactly at the ceiling: one below it gains one, a full list swaps one for
      // the newcomer, and an address already waiting replaces its own request and adds none.
      expect(await listed(token)).toHaveLength(Math.min(OPEN_JOIN_REQUESTS_PER_ORG, open + (body === request ? 1 : 0)));
      expect(await mailedOf('request-dropped')).toEqual(gone);
    },
  );

  it('at the ceiling, every request younger than a day, answers the newcomer 429 until one is a day old, and drops none', async () => {
    // Only `Date` is faked. Timers stay real, so that the requests to the server can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // With `youngest` at 0 the oldest request is as many minutes old as the ceiling less one.
      // The wait is a day less that age, which the message gives as 23 hours.
      openRequestsUpTo(OPEN_JOIN_REQUESTS_PER_ORG, 40, 0);
      const { token } = await stand.signIn('manager@demo.test');
      const before = await listed(token);
      const refused = await join('127.0.0.1', request);
      expect([refused.status, refused.body.message]).toEqual([
        429,
        'Too many requests to join this organisation are waiting for an answer. Please try again in 23 hours.',
      ]);
      // The oldest is a day old when the wait ends.
      vi.setSystemTime(Date.now() + Number(refused.retryAfter) * 1000);
      // The list is unchanged after the refusal and the wait. Only the newcomer's second try, once
      // the oldest has reached a day, makes that one give way.
      expect(await listed(token)).toEqual(before);
      expect((await join('127.0.0.1', request)).status).toBe(200);
      expect(await mailedOf('request-dropped')).toEqual(['waiting1@demo.test']);
    } finally {
      // Runs after a failed expectation too; otherwise the tests that follow would go on with the
      // shifted clock.
      vi.useRealTimers();
    }
  });

  // `kept` serves twice: as the number of places the request still shows, and, taken from 1, as
  // the number of expiry mails. At 13 days that is one entry and no mail, at 15 days none and one
  // mail.
  it.each([
    ['13 days', 1, 13],
    ['15 days', 0, 15],
  ])('lists a request that waited %s, and shows it on the dashboards, %i times', async (_case, kept, days) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      expect((await join('127.0.0.1', request)).status).toBe(200);
      vi.setSystemTime(Date.now() + days * 24 * 3_600_000);
      // Signs in after the clock has moved, so that the session begins at the new time.
      const { token } = await stand.signIn('manager@demo.test');
      const listedOla = (await listed(token)).filter((entry) => entry.email === request.email);
      const shownOla = (await dashboardAsks(token)).filter((address) => address === request.email);
      expect([listedOla.length, shownOla.length]).toEqual([kept, kept]);
      // Its sender is told it expired, as a denied one is told.
      expect((await mailedOf('request-expired')).filter((to) => to === request.email)).toHaveLength(1 - kept);
      // A newer request of the address waits anew.
      expect((await join('127.0.0.1', request)).status).toBe(200);
      expect((await listed(token)).filter((entry) => entry.email === request.email)).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // Each row gives the status expected for the last request and how the sender's network address
  // follows from its number. Many addresses of one network are held to the same limit as a single
  // address.
  it.each<[string, number, (n: number) => string]>([
    ['one network address', 429, () => '127.0.0.6'],
    ['as many addresses of one network', 429, peerNumber],
    ['as many networks', 200, (n) => `127.0.${10 + n}.1`],
  ])(
    'past twenty from %s answers %s, and a person on another network still asks to join',
    async (_case, last, peerOf) => {
      const answers: number[] = [];
      // Counts from 0 to 20 and so sends 21 requests, one after the other: the first twenty pass
      // and the last shows the limit. Each has its own e-mail address, since a repeated one would
      // replace the request before it.
      for (let n = 0; n <= 20; n += 1)
        answers.push((await join(peerOf(n), { ...request, email: `asker${n}@demo.test` })).status);
      expect(answers).toEqual([...Array(20).fill(200), last]);
      expect((await join('127.0.200.9', request)).status).toBe(200);
    },
  );
});

describe('a stand-in without test control', () => {
  const local = standInForTests({ testControl: false });

  it('prints each mail it sends, with the recipient, the subject and the link on its own address', async () => {
    // The spy has to be in place before the sign-up, or the line would be printed without being
    // recorded. It also keeps the mail out of the test output.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const response = await local.api('account', {
        method: 'POST',
        body: { ...NEW_ACCOUNT, email: 'cleo@newbiz.test' },
      });
      expect(response.status).toBe(200);
      // Other output may be printed meanwhile, so only lines naming the recipient count. There
      // must be exactly one, since each mail is printed once.
      const lines = printed.mock.calls
        .map((call) => String(call[0]))
        .filter((line) => line.includes('cleo@newbiz.test'));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(
        new RegExp(
          `^mail to cleo@newbiz.test: "Confirm your e-mail address to finish signing up"\\n  ${local.url}/team/verify/[\\w-]{20,}$`,
        ),
      );
    } finally {
      printed.mockRestore();
    }
  });
});

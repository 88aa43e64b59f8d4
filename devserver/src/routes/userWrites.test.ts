import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, standInForTests } from '@/devserver/src/testing/harness.testing';
import { signedInAs } from '@/devserver/src/testing/signedIn.testing';

// A refused write of a user answers with a message and leaves every account as it was.
const stand = standInForTests();

const EMPLOYEE = 'employee@demo.test';
const MANAGER = 'manager@demo.test';
const ADMIN = 'admin@demo.test';
/**
 * These ids belong to the demo accounts above: EWA signs in with EMPLOYEE, MAREK with MANAGER and
 * ALICJA with ADMIN. The cases rely on that pairing to tell a write to one's own record from a
 * write to somebody else's.
 */
const EWA = 2003;
const TOMASZ = 2004;
const MAREK = 2002;
const ALICJA = 2001;

const as = (email: string) => signedInAs<{ message?: string } & Record<string, unknown>>(stand, email, []);

/** Every account and the notes on it, as text. */
const snapshot = () => JSON.stringify(stand.server.services.store.data.users);

/** The user's own record as the profile editor sends it back, with the changes and her password, which it asks for a new address. */
const ewaWith = (changes: Record<string, unknown>) => ({
  id: EWA,
  name: 'Ewa',
  lastname: 'Wiśniewska',
  email: EMPLOYEE,
  role: 'user',
  password: DEMO_PASSWORD,
  ...changes,
});

/**
 * Sends the demo password, so it cannot show a sign-in once a reset has set another one. A refusal
 * holds no `user`, which leaves `userId` undefined.
 */
async function signInAnswer(email: string) {
  const response = await stand.api('account/login', { method: 'POST', body: { email, password: DEMO_PASSWORD } });
  return { status: response.status, userId: ((await response.json()) as { user?: { id: number } }).user?.id };
}

/**
 * The part of an outbox entry read here. The tests pick mails by `kind`: 'verify-account' for a
 * confirmation link, 'password-reset', 'verify-organisation' for a business's setup link, and
 * 'address-changed' for the notice to an old address.
 */
interface Mail {
  to: string;
  kind: string;
  link: string;
}
/**
 * Compares the address exactly, capitals included, so a mail must be looked up in the spelling it
 * was sent to. The outbox order is kept, and callers take the last match as the newest.
 */
const mailsTo = async (address: string) =>
  ((await (await stand.control('outbox')).json()) as Mail[]).filter((mail) => mail.to === address);
/** The newest confirmation link mailed to the address. */
async function linkTo(address: string): Promise<string> {
  // When no such mail has come, the pattern below does not match, so the test stops here and not
  // at some later request.
  const link = (await mailsTo(address)).filter((mail) => mail.kind === 'verify-account').at(-1)?.link ?? '';
  expect(link).toMatch(new RegExp(`^${stand.url}/user/verify/[\\w-]{20,}$`));
  return link;
}
/** Opens a confirmation link, signed out, as the app does. */
const openLink = (link: string) =>
  stand.api(`account/verify/${link.slice(link.lastIndexOf('/') + 1)}`, { method: 'DELETE' });
/**
 * Opens the newest link to the address. A test that needs an older one has to keep it from
 * `linkTo` before the next mail goes out.
 */
const openLinkTo = async (address: string) => openLink(await linkTo(address));

/**
 * The columns are the case's name, who signs in, method, path, body, expected status and expected
 * message. The test takes them by position, so their order matters.
 */
type Row = [string, string, string, string, unknown, number, string];

describe('refused writes of users', () => {
  // The rows from `ewaWith` carry a valid record and the right password unless they say otherwise,
  // so the refusal comes from the field under test. A `password: undefined` disappears when the
  // body becomes JSON, which sends no password at all. Addresses collide regardless of capitals
  // and outer blanks. Some lengths sit just past their limit, such as 101 for 100 and 5,001 for
  // 5,000, while the long address has 290 letters plus the 10 characters of its domain part, 300
  // in all.
  const rows: Row[] = [
    [
      "an employee taking a colleague's address",
      EMPLOYEE,
      'PUT',
      `users/${EWA}`,
      ewaWith({ email: 'tomasz.zielinski@demo.test' }),
      400,
      'An account with this e-mail address exists already',
    ],
    [
      "an employee taking the manager's address in other capitals, with blanks",
      EMPLOYEE,
      'PUT',
      `users/${EWA}`,
      ewaWith({ email: ' Manager@Demo.TEST ' }),
      400,
      'An account with this e-mail address exists already',
    ],
    [
      "a manager giving an employee the admin's address",
      MANAGER,
      'PUT',
      `users/${TOMASZ}`,
      { email: 'ADMIN@demo.test' },
      400,
      'An account with this e-mail address exists already',
    ],
    [
      "a new employee with a member's address",
      MANAGER,
      'POST',
      'users',
      { name: 'Bo', email: 'Employee@demo.test', groups: [] },
      400,
      'An employee with this e-mail address exists already',
    ],
    [
      'a new address of her own without her password',
      EMPLOYEE,
      'PUT',
      `users/${EWA}`,
      ewaWith({ email: 'ewa.w@demo.test', password: undefined }),
      403,
      'The password is not correct',
    ],
    [
      'a new address of her own with a wrong password',
      EMPLOYEE,
      'PUT',
      `users/${EWA}`,
      ewaWith({ email: 'ewa.w@demo.test', password: 'guess' }),
      403,
      'The password is not correct',
    ],
    [
      'an address that is no address',
      EMPLOYEE,
      'PUT',
      `users/${EWA}`,
      ewaWith({ email: 'ewa@' }),
      400,
      'Please enter a valid e-mail address',
    ],
    [
      'emptying the address one signs in with',
      EMPLOYEE,
      'PUT',
      `users/${EWA}`,
      ewaWith({ email: '' }),
      400,
      'E-mail address is required',
    ],
    [
      'a first name of a megabyte',
      EMPLOYEE,
      'PUT',
      `users/${EWA}`,
      ewaWith({ name: 'E'.repeat(1_000_000) }),
      400,
      'First name can have at most 100 characters',
    ],
    [
      'a last name of 101 characters',
      MANAGER,
      'PUT',
      `users/${TOMASZ}`,
      { lastname: 'Z'.repeat(101) },
      400,
      'Last name can have at most 100 characters',
    ],
    [
      'a legal first name that is no text',
      MANAGER,
      'PUT',
      `users/${TOMASZ}`,
      { legalName: ['Tomasz'] },
      400,
      'First name must be a text',
    ],
    [
      'an address of 300 characters',
      MANAGER,
      'PUT',
      `users/${TOMASZ}`,
      { email: `${'t'.repeat(290)}@demo.test` },
      400,
      'E-mail address can have at most 254 characters',
    ],
    [
      'a phone number of 30 digits',
      EMPLOYEE,
      'PUT',
      `users/${EWA}`,
      ewaWith({ phone: '1'.repeat(30) }),
      400,
      'Phone number can have at most 20 characters',
    ],
    [
      'a time zone no clock keeps',
      EMPLOYEE,
      'PUT',
      `users/${EWA}`,
      ewaWith({ timezone: 'Mars/Olympus_Mons' }),
      400,
      'Time zone is not a known time zone',
    ],
    [
      'a date of birth on 30 February',
      EMPLOYEE,
      'PUT',
      `users/${EWA}`,
      ewaWith({ birthdayDate: '1996-02-30' }),
      400,
      'Date of birth must be a date, yyyy-MM-dd',
    ],
    [
      'notes of 5,001 characters',
      MANAGER,
      'PUT',
      `users/${EWA}/description`,
      { description: 'n'.repeat(5001) },
      400,
      'Notes can have at most 5000 characters',
    ],
    [
      'a manager demoting the admin',
      MANAGER,
      'PUT',
      `users/${ALICJA}`,
      { role: 'user' },
      403,
      'Only an admin can change an admin',
    ],
    [
      "a manager moving the admin's address",
      MANAGER,
      'PUT',
      `users/${ALICJA}`,
      { email: 'alicja@elsewhere.test' },
      403,
      'Only an admin can change an admin',
    ],
    [
      "a manager taking the admin's memberships",
      MANAGER,
      'PUT',
      `users/${ALICJA}`,
      { groups: [] },
      403,
      'Only an admin can change an admin',
    ],
    [
      'a manager deactivating the admin',
      MANAGER,
      'PUT',
      'users',
      [{ id: ALICJA, active: false }],
      403,
      'Only an admin can change an admin',
    ],
    [
      "a manager writing the admin's notes",
      MANAGER,
      'PUT',
      `users/${ALICJA}/description`,
      { description: 'Bossy' },
      403,
      'Only an admin can change an admin',
    ],
    [
      'a manager making himself an employee',
      MANAGER,
      'PUT',
      `users/${MAREK}`,
      { name: 'Marek', role: 'user' },
      403,
      'You cannot change your own role',
    ],
    [
      'the admin making herself a manager',
      ADMIN,
      'PUT',
      `users/${ALICJA}`,
      { name: 'Alicja', role: 'manager' },
      403,
      'You cannot change your own role',
    ],
  ];

  it.each(rows)(
    '%s answers with a message and changes no account',
    async (_name, email, method, path, body, status, message) => {
      // Signing in comes before the snapshot, so anything the sign-in itself might write is not
      // mistaken for an effect of the refused call.
      const caller = await as(email);
      const before = snapshot();
      const answer = await caller.call(method, path, body);
      // Compared as a pair, so that a wrong status is reported together with the message that
      // explains it.
      expect([answer.status, answer.body.message]).toEqual([status, message]);
      // The text covers all accounts, so a change to someone other than the target, or a half-done
      // write, shows up too.
      expect(snapshot()).toBe(before);
    },
  );

  it("leaves both sign-ins with their owners after a refused takeover, and keeps a free address in the owner's capitals", async () => {
    const ewa = await as(EMPLOYEE);
    expect((await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: 'tomasz.zielinski@demo.test' }))).status).toBe(400);
    // Both owners sign in again, because a takeover could harm either side: the address might lead
    // to the wrong account, or Ewa's old one might have stopped working.
    expect(await signInAnswer('tomasz.zielinski@demo.test')).toEqual({ status: 200, userId: TOMASZ });
    expect(await signInAnswer(EMPLOYEE)).toEqual({ status: 200, userId: EWA });

    const saved = await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: ' Ewa.W@demo.test ' }));
    expect([saved.status, saved.body.email, saved.body.pending]).toEqual([200, EMPLOYEE, 'Ewa.W@demo.test']);
    expect((await openLinkTo('Ewa.W@demo.test')).status).toBe(200);
    expect(await signInAnswer('ewa.w@demo.test')).toEqual({ status: 200, userId: EWA });
  });

  it("lets a manager save his own record with the role it has, and an admin change the manager's role but not the address he signs in with", async () => {
    const marek = await as(MANAGER);
    // Sending the role he already has is no change of it, so this passes where the same field with
    // 'user' is refused in the table above.
    expect(
      (await marek.call('PUT', `users/${MAREK}`, { name: 'Marek', role: 'manager', phone: '501100301' })).status,
    ).toBe(200);
    const alicja = await as(ADMIN);
    // The body asks for two things and the address decides the answer. The same role change goes
    // through in the next call, which repeats the current address and so does not count as moving
    // it.
    const moved = await alicja.call('PUT', `users/${MAREK}`, { role: 'user', email: 'marek@demo.test' });
    expect([moved.status, moved.body.message]).toEqual([
      403,
      'Only the person can change the e-mail address they sign in with',
    ]);
    const demoted = await alicja.call('PUT', `users/${MAREK}`, { role: 'user', email: MANAGER });
    expect([demoted.status, demoted.body.role, demoted.body.email]).toEqual([200, 'user', MANAGER]);
  });
});

// A move takes two steps. Saving puts the new address into `pending` and mails a link to it;
// opening that link makes it the account's `email`. Between the two, the old address is the one
// that signs in.
describe("one's own new sign-in address", () => {
  const NEW = 'ewa.nowa@demo.test';

  it('takes effect when the new address opens its mailed link, and the old address is told', async () => {
    const ewa = await as(EMPLOYEE);
    const saved = await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: NEW }));
    expect([saved.status, saved.body.email, saved.body.pending]).toEqual([200, EMPLOYEE, NEW]);
    // Until then she signs in with the old one, and her colleagues see nothing of the new one.
    expect(await signInAnswer(NEW)).toMatchObject({ status: 401 });
    expect(await signInAnswer(EMPLOYEE)).toEqual({ status: 200, userId: EWA });
    const marek = await as(MANAGER);
    const seen = ((await marek.call('GET', 'users/concise')).body.users as Array<Record<string, unknown>>).find(
      (user) => user.id === EWA,
    );
    // The manager gets null where the owner's own entry would show the waiting address, so the
    // directory does not give away an unconfirmed move.
    expect([seen?.email, seen?.pending]).toEqual([EMPLOYEE, null]);
    // The old address is told of the move once it has happened, not when it is merely asked for.
    expect(await mailsTo(EMPLOYEE)).toEqual([]);

    // The link proves the mailbox, not the password: it opens no session, and she signs in with it.
    const opened = await openLinkTo(NEW);
    expect([opened.status, opened.headers.get('authorization'), await opened.json()]).toEqual([
      200,
      null,
      { user: { id: EWA, email: NEW } },
    ]);
    expect(await signInAnswer(NEW)).toEqual({ status: 200, userId: EWA });
    expect(await signInAnswer(EMPLOYEE)).toMatchObject({ status: 401 });
    // The notice to the old address leads to the start page and carries no code, so it cannot undo
    // or confirm anything by itself.
    expect((await mailsTo(EMPLOYEE)).map((mail) => [mail.kind, mail.link])).toEqual([
      ['address-changed', `${stand.url}/`],
    ]);
    // The mail is still in the outbox, but its link was used up by the first opening.
    expect((await openLinkTo(NEW)).status).toBe(404);
  });

  it('opened on her own signed-in device keeps the session she holds, which now reads the new address', async () => {
    const ewa = await as(EMPLOYEE);
    await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: NEW }));
    const link = await linkTo(NEW);
    // Called directly and not through `openLink`, because this request has to carry her session's
    // token.
    const opened = await stand.api(`account/verify/${link.slice(link.lastIndexOf('/') + 1)}`, {
      method: 'DELETE',
      token: ewa.token,
    });
    // The answer returns the very token she sent. Her session goes on and reads the new address
    // from the account, with no new sign-in.
    expect([opened.status, opened.headers.get('authorization')]).toEqual([200, ewa.token]);
    expect((await ewa.call('GET', 'account/session')).body.user).toMatchObject({ id: EWA, email: NEW });
  });

  it('waits for the newest address asked for, and saving her own one again ends the wait', async () => {
    const ewa = await as(EMPLOYEE);
    await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: 'ewa.first@demo.test' }));
    // One address waits at a time: asking for this one replaces the first, whose link answers 404
    // from then on.
    const second = await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: NEW }));
    expect(second.body.pending).toBe(NEW);
    expect((await openLinkTo('ewa.first@demo.test')).status).toBe(404);
    // Saving the current address is no move, so it needs no password. It clears `pending` and
    // withdraws the link mailed for it.
    const back = await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: EMPLOYEE, password: undefined }));
    expect([back.status, back.body.email, back.body.pending]).toEqual([200, EMPLOYEE, null]);
    expect((await openLinkTo(NEW)).status).toBe(404);
    expect(await signInAnswer(EMPLOYEE)).toEqual({ status: 200, userId: EWA });
  });

  it('is refused at its link once another account has taken it meanwhile, and hers stays', async () => {
    const ewa = await as(EMPLOYEE);
    await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: NEW }));
    // Kept now, because Tomasz asks for the same address below. After that the newest mail to it
    // is his, and `linkTo` would return his link.
    const ewasLink = await linkTo(NEW);
    const tomasz = await as('tomasz.zielinski@demo.test');
    // An address that only waits on another account can still be asked for. Whoever opens their
    // link first gets it.
    const asked = await tomasz.call('PUT', `users/${TOMASZ}`, {
      id: TOMASZ,
      name: 'Tomasz',
      email: NEW,
      password: DEMO_PASSWORD,
    });
    expect(asked.status).toBe(200);
    expect((await openLinkTo(NEW)).status).toBe(200);
    // Her link is refused for the address and not as unknown, hence 409 where a withdrawn link
    // gives 404. Both sign-ins below show that each account keeps what it has.
    const refused = await openLink(ewasLink);
    expect([refused.status, ((await refused.json()) as { message: string }).message]).toEqual([
      409,
      'An account with this e-mail address exists already',
    ]);
    expect(await signInAnswer(EMPLOYEE)).toEqual({ status: 200, userId: EWA });
    expect(await signInAnswer(NEW)).toEqual({ status: 200, userId: TOMASZ });
  });
});

describe('the mailed links of an account, before and after its address or password changes', () => {
  const NEW = 'ewa.nowa@demo.test';
  const ATTACKER = 'ewa.attacker@evil.test';
  const HOUR_MS = 3_600_000;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    // Runs after a failed test as well, so the added hours do not leak into other tests.
    vi.useRealTimers();
  });

  // The code is what follows the last slash: `…/user/verify/abc` gives `abc`.
  const codeOf = (link: string) => link.slice(link.lastIndexOf('/') + 1);
  /** Asks for a reset of the address's password; the code of the link mailed to it. */
  async function resetCode(address: string): Promise<string> {
    expect((await stand.api('account/forgot', { method: 'POST', body: { email: address } })).status).toBe(200);
    return codeOf((await mailsTo(address)).filter((mail) => mail.kind === 'password-reset').at(-1)?.link ?? '');
  }
  // Sends no token: the mailed code alone decides whose password is set.
  const setPassword = (code: string, password: string) =>
    stand.api(`account/password/${code}`, { method: 'PUT', body: { consent: true, password } });
  // Counts on from the faked time, so calls add up: 23 hours and then 2 more make 25.
  const later = (hours: number) => vi.setSystemTime(Date.now() + hours * HOUR_MS);
  /** Ewa resets her password by the mailed link, as its owner does after a scare. */
  async function ewaResetsHerPassword() {
    // From here on the demo password no longer signs Ewa in, which rules out `signInAnswer` for
    // her.
    expect((await setPassword(await resetCode(EMPLOYEE), 'ewa-fresh-secret')).status).toBe(200);
  }

  it.each([
    ['opened at once', async () => undefined, 200, ATTACKER],
    ['opened 23 hours later', async () => later(23), 200, ATTACKER],
    ['opened 25 hours later', async () => later(25), 404, EMPLOYEE],
    ["opened after the owner's password reset", ewaResetsHerPassword, 404, EMPLOYEE],
  ])(
    'a new address asked for with her password, its link %s, answers %i, opens no session and leaves the account signing in as %s',
    async (_case, meanwhile, status, address) => {
      // Someone who knew her password asks for an address of theirs.
      const intruder = await as(EMPLOYEE);
      // The body holds her right password, so the request itself is accepted. What can still stop
      // the move is the link lapsing or being withdrawn.
      expect((await intruder.call('PUT', `users/${EWA}`, ewaWith({ email: ATTACKER }))).body.pending).toBe(ATTACKER);
      const link = await linkTo(ATTACKER);
      await meanwhile();
      const opened = await openLink(link);
      // Read from the store and not by signing in, because one of the cases has replaced the
      // password. `pending` is null in all of them: the address has either become the account's
      // own or stopped waiting.
      const account = stand.server.services.store.user(EWA);
      expect([opened.status, opened.headers.get('authorization'), account?.email, account?.pending]).toEqual([
        status,
        null,
        address,
        null,
      ]);
    },
  );

  it('shows a new address whose link lapsed unopened as pending no more, and mails a new link when it is asked for again', async () => {
    const ewa = await as(EMPLOYEE);
    expect((await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: NEW }))).body.pending).toBe(NEW);
    // Fetched anew at each call, as the answer depends on the clock: nobody opens the link or
    // saves the record between the two readings.
    const ownEntry = async () =>
      ((await ewa.call('GET', 'users/concise')).body.users as Array<Record<string, unknown>>).find(
        (user) => user.id === EWA,
      );
    later(23);
    expect(await ownEntry()).toMatchObject({ email: EMPLOYEE, pending: NEW });
    // 25 hours in all since the mail. Time alone ends the wait, in the directory as in the
    // session's user.
    later(2);
    expect(await ownEntry()).toMatchObject({ email: EMPLOYEE, pending: null });
    expect(((await ewa.call('GET', 'account/session')).body.user as Record<string, unknown>).pending).toBe(null);
    // The lapsed mail stays in the outbox, so the new one is recognised by the count going up by
    // one.
    const mailed = (await mailsTo(NEW)).length;
    expect((await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: NEW }))).body.pending).toBe(NEW);
    expect(await mailsTo(NEW)).toHaveLength(mailed + 1);
    expect((await openLinkTo(NEW)).status).toBe(200);
  });

  it('stops the pending address of a reset account in the directory, and her own address and new password sign in', async () => {
    const intruder = await as(EMPLOYEE);
    await intruder.call('PUT', `users/${EWA}`, ewaWith({ email: ATTACKER }));
    await ewaResetsHerPassword();
    // Signs in by hand because the reset has replaced the password that `signInAnswer` sends.
    const response = await stand.api('account/login', {
      method: 'POST',
      body: { email: EMPLOYEE, password: 'ewa-fresh-secret' },
    });
    expect(response.status).toBe(200);
    const token = response.headers.get('authorization') ?? '';
    const own = (await (await stand.api('users/concise', { token })).json()) as {
      users: Array<Record<string, unknown>>;
    };
    expect(own.users.find((user) => user.id === EWA)).toMatchObject({ email: EMPLOYEE, pending: null });
  });

  it.each([
    ['asked for before she asked for the new address', 'before'],
    ['asked for while the new address waited for its link', 'while'],
  ])('a reset code mailed to her old address, %s, sets no password once the account has moved', async (_case, when) => {
    const ewa = await as(EMPLOYEE);
    // In the first row the code exists before the move is asked for. In the second it is fetched
    // after the save, while the new address is still waiting.
    const early = when === 'before' ? await resetCode(EMPLOYEE) : '';
    await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: NEW }));
    const code = early || (await resetCode(EMPLOYEE));
    // Merely asking for a reset leaves the waiting address alone, so its link still opens. It is
    // setting a password that withdraws it.
    expect((await openLinkTo(NEW)).status).toBe(200);
    const refused = await setPassword(code, 'taken-over');
    expect([refused.status, ((await refused.json()) as { message: string }).message]).toEqual([
      404,
      'This link is not valid any more',
    ]);
    // The demo password still signs in, so the refused code has changed nothing.
    expect(await signInAnswer(NEW)).toEqual({ status: 200, userId: EWA });
    // A reset asked for the new address works, and mails the new address.
    expect((await setPassword(await resetCode(NEW), 'ewa-fresh-secret')).status).toBe(200);
  });

  // Not one of the demo accounts: a test that needs this business signs it up first.
  const ADA = { name: 'Ada', lastname: 'Lovelace', email: 'ada@newbiz.test', password: 'ada-secret' };
  const JAN = 'jan.mazur@demo.test';
  /** The newest link of the kind mailed to the address. */
  const mailedLink = async (address: string, kind: string) =>
    (await mailsTo(address)).filter((mail) => mail.kind === kind).at(-1)?.link ?? '';
  /** Opens a creator's confirmation link, signed out, as the app does. */
  const openSetupLink = async (link: string) =>
    (await stand.api(`account/setup/${codeOf(link)}`, { method: 'POST' })).status;
  /** Ada signs a business up; her address waits for the setup link mailed to it. */
  async function adaSignsUp() {
    // Signing up hands out a session at once, while the setup link is still unopened. That token
    // is what lets the creator move her address before confirming it.
    const signedUp = await stand.api('account', { method: 'POST', body: ADA });
    expect(signedUp.status).toBe(200);
    return {
      token: signedUp.headers.get('authorization') ?? '',
      setupLink: await mailedLink(ADA.email, 'verify-organisation'),
    };
  }
  /** Jan confirms his invitation's address and chooses a password: his account waits for the link mailed to it. */
  async function janSetsUpHisAccount() {
    // The code in the path is that of Jan's invitation in the demo data. Using it gives an account
    // that can sign in already, though the confirmation link mailed to him has yet to be opened.
    const setUp = await stand.api('account/verify/invite-jan-2c9d41', {
      method: 'POST',
      body: { email: JAN, password: 'jan-secret', consent: true },
    });
    expect(setUp.status).toBe(200);
    const signedIn = await stand.api('account/login', { method: 'POST', body: { email: JAN, password: 'jan-secret' } });
    expect(signedIn.status).toBe(200);
    return { token: signedIn.headers.get('authorization') ?? '', confirmation: await linkTo(JAN) };
  }

  /** The link of a sign-up of an invited address, which waits for it before anything is made. */
  async function kasiasAddressSignsUp() {
    const signedUp = await stand.api('account?force=true', {
      method: 'POST',
      body: { ...ADA, email: 'kasia.nowicka@demo.test' },
    });
    // The 422 does not end the sign-up: the link is mailed all the same, and opening it carries on
    // from there.
    expect(signedUp.status).toBe(422);
    return mailedLink('kasia.nowicka@demo.test', 'verify-organisation');
  }
  // Leaves out the token, so that both functions in the table below give just a link.
  const adasSetupLink = async () => (await adaSignsUp()).setupLink;

  // The last column holds functions because a link can be mailed only once the test is running.
  // Setup links have the same bounds as confirmation links: good after 23 hours, gone after 25.
  it.each<[string, number, number, () => Promise<string>]>([
    ['the setup link of a business signed up', 23, 200, adasSetupLink],
    ['the setup link of a business signed up', 25, 404, adasSetupLink],
    ['the link of a sign-up of an invited address', 23, 200, kasiasAddressSignsUp],
    ['the link of a sign-up of an invited address', 25, 404, kasiasAddressSignsUp],
  ])('%s opened %i hours after its mail answers %i', async (_case, hours, status, mailed) => {
    const link = await mailed();
    // The clock moves after the mail has gone out, so the hours count as the link's age.
    later(hours);
    expect(await openSetupLink(link)).toBe(status);
  });

  /** The account's own address moves to `address`, confirmed by the link mailed there. */
  async function movesTo(token: string, userId: number, password: string, address: string) {
    // The token must be the account's own and the password its current one, as nobody else may
    // change the address a person signs in with. The link is then opened signed out.
    const asked = await stand.api(`users/${userId}`, {
      method: 'PUT',
      token,
      body: { id: userId, email: address, password },
    });
    expect(asked.status).toBe(200);
    expect((await openLinkTo(address)).status).toBe(200);
  }
  // Looks in the store, since the helpers hand back tokens and links but no ids.
  const userIdOf = (address: string) => stand.server.services.store.userByEmail(address)?.id ?? 0;

  it.each<[string, 'address' | 'password']>([
    ['a new address of the creator of a business, confirmed,', 'address'],
    ['a new password of the creator of a business', 'password'],
  ])('%s drops the setup link and the reset code mailed before', async (_case, change) => {
    const { token, setupLink } = await adaSignsUp();
    // Asked for before the change in both rows. In the password row this same code then makes the
    // change, so its second use below also shows that a code works once.
    const code = await resetCode(ADA.email);
    if (change === 'address') await movesTo(token, userIdOf(ADA.email), ADA.password, 'ada@moved.test');
    else expect((await setPassword(code, 'ada-fresh-secret')).status).toBe(200);
    // The clock has not moved, so the 404 comes from the change and not from the link's age.
    expect(await openSetupLink(setupLink)).toBe(404);
    expect((await setPassword(code, 'taken-over')).status).toBe(404);
  });

  it.each<[string, 'address' | 'password']>([
    ['a new address, confirmed,', 'address'],
    ['a new password', 'password'],
  ])(
    '%s of an account waiting for its confirmation drops the confirmation link and the reset code mailed before',
    async (_case, change) => {
      const { token, confirmation } = await janSetsUpHisAccount();
      // The account now has two open ways in by mail, the confirmation link and this code, and
      // either change has to close both.
      const code = await resetCode(JAN);
      if (change === 'address') await movesTo(token, userIdOf(JAN), 'jan-secret', 'jan@moved.test');
      else expect((await setPassword(code, 'jan-fresh-secret')).status).toBe(200);
      // This is the link kept from the setup, mailed to the first address. In the address row a
      // later link, sent to the new one, has already been opened by `movesTo`.
      const opened = await openLink(confirmation);
      // A dropped link must not open a session either, so the missing header is checked along with
      // the status.
      expect([opened.status, opened.headers.get('authorization')]).toEqual([404, null]);
      expect((await setPassword(code, 'taken-over')).status).toBe(404);
    },
  );

  // The confirmation of a new account lapses within the same bounds as that of a changed address.
  it.each([
    ['23 hours', 23, 200],
    ['25 hours', 25, 404],
  ])("a new account's confirmation link opened after %s answers %i", async (_case, hours, status) => {
    const JAN = 'jan.mazur@demo.test';
    // Jan confirms his invitation's address and chooses a password; the account waits for its link.
    const setUp = await stand.api('account/verify/invite-jan-2c9d41', {
      method: 'POST',
      body: { email: JAN, password: 'jan-secret', consent: true },
    });
    expect(setUp.status).toBe(200);
    // Taken before the clock moves, and from the mail that choosing the password sent; the
    // invitation's own code is used up by then.
    const link = await linkTo(JAN);
    later(hours);
    expect((await openLink(link)).status).toBe(status);
  });
});

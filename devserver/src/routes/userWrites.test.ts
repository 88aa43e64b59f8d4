import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, standInForTests } from '@/devserver/src/testing/harness';
import { signedInAs } from '@/devserver/src/testing/signedIn';

// A refused write of a user answers with a message and leaves every account as it was.
const stand = standInForTests();

const EMPLOYEE = 'employee@demo.test';
const MANAGER = 'manager@demo.test';
const ADMIN = 'admin@demo.test';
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

async function signInAnswer(email: string) {
  const response = await stand.api('account/login', { method: 'POST', body: { email, password: DEMO_PASSWORD } });
  return { status: response.status, userId: ((await response.json()) as { user?: { id: number } }).user?.id };
}

interface Mail {
  to: string;
  kind: string;
  link: string;
}
const mailsTo = async (address: string) =>
  ((await (await stand.control('outbox')).json()) as Mail[]).filter((mail) => mail.to === address);
/** The newest confirmation link mailed to the address. */
async function linkTo(address: string): Promise<string> {
  const link = (await mailsTo(address)).filter((mail) => mail.kind === 'verify-account').at(-1)?.link ?? '';
  expect(link).toMatch(new RegExp(`^${stand.url}/user/verify/[\\w-]{20,}$`));
  return link;
}
/** Opens a confirmation link, signed out, as the app does. */
const openLink = (link: string) =>
  stand.api(`account/verify/${link.slice(link.lastIndexOf('/') + 1)}`, { method: 'DELETE' });
const openLinkTo = async (address: string) => openLink(await linkTo(address));

type Row = [string, string, string, string, unknown, number, string];

describe('refused writes of users', () => {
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
      const caller = await as(email);
      const before = snapshot();
      const answer = await caller.call(method, path, body);
      expect([answer.status, answer.body.message]).toEqual([status, message]);
      expect(snapshot()).toBe(before);
    },
  );

  it("leaves both sign-ins with their owners after a refused takeover, and keeps a free address in the owner's capitals", async () => {
    const ewa = await as(EMPLOYEE);
    expect((await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: 'tomasz.zielinski@demo.test' }))).status).toBe(400);
    expect(await signInAnswer('tomasz.zielinski@demo.test')).toEqual({ status: 200, userId: TOMASZ });
    expect(await signInAnswer(EMPLOYEE)).toEqual({ status: 200, userId: EWA });

    const saved = await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: ' Ewa.W@demo.test ' }));
    expect([saved.status, saved.body.email, saved.body.pending]).toEqual([200, EMPLOYEE, 'Ewa.W@demo.test']);
    expect((await openLinkTo('Ewa.W@demo.test')).status).toBe(200);
    expect(await signInAnswer('ewa.w@demo.test')).toEqual({ status: 200, userId: EWA });
  });

  it("lets a manager save his own record with the role it has, and an admin change the manager's role but not the address he signs in with", async () => {
    const marek = await as(MANAGER);
    expect(
      (await marek.call('PUT', `users/${MAREK}`, { name: 'Marek', role: 'manager', phone: '501100301' })).status,
    ).toBe(200);
    const alicja = await as(ADMIN);
    const moved = await alicja.call('PUT', `users/${MAREK}`, { role: 'user', email: 'marek@demo.test' });
    expect([moved.status, moved.body.message]).toEqual([
      403,
      'Only the person can change the e-mail address they sign in with',
    ]);
    const demoted = await alicja.call('PUT', `users/${MAREK}`, { role: 'user', email: MANAGER });
    expect([demoted.status, demoted.body.role, demoted.body.email]).toEqual([200, 'user', MANAGER]);
  });
});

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
    expect([seen?.email, seen?.pending]).toEqual([EMPLOYEE, null]);
    expect(await mailsTo(EMPLOYEE)).toEqual([]);

    const opened = await openLinkTo(NEW);
    expect(opened.status).toBe(200);
    const session = (await (
      await stand.api('account/session', { token: opened.headers.get('authorization') ?? '' })
    ).json()) as { user: { id: number; email: string } };
    expect([session.user.id, session.user.email]).toEqual([EWA, NEW]);
    expect(await signInAnswer(NEW)).toEqual({ status: 200, userId: EWA });
    expect(await signInAnswer(EMPLOYEE)).toMatchObject({ status: 401 });
    expect((await mailsTo(EMPLOYEE)).map((mail) => [mail.kind, mail.link])).toEqual([
      ['address-changed', `${stand.url}/`],
    ]);
    expect((await openLinkTo(NEW)).status).toBe(404);
  });

  it('waits for the newest address asked for, and saving her own one again ends the wait', async () => {
    const ewa = await as(EMPLOYEE);
    await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: 'ewa.first@demo.test' }));
    const second = await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: NEW }));
    expect(second.body.pending).toBe(NEW);
    expect((await openLinkTo('ewa.first@demo.test')).status).toBe(404);
    const back = await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: EMPLOYEE, password: undefined }));
    expect([back.status, back.body.email, back.body.pending]).toEqual([200, EMPLOYEE, null]);
    expect((await openLinkTo(NEW)).status).toBe(404);
    expect(await signInAnswer(EMPLOYEE)).toEqual({ status: 200, userId: EWA });
  });

  it('is refused at its link once another account has taken it meanwhile, and hers stays', async () => {
    const ewa = await as(EMPLOYEE);
    await ewa.call('PUT', `users/${EWA}`, ewaWith({ email: NEW }));
    const ewasLink = await linkTo(NEW);
    const tomasz = await as('tomasz.zielinski@demo.test');
    const asked = await tomasz.call('PUT', `users/${TOMASZ}`, {
      id: TOMASZ,
      name: 'Tomasz',
      email: NEW,
      password: DEMO_PASSWORD,
    });
    expect(asked.status).toBe(200);
    expect((await openLinkTo(NEW)).status).toBe(200);
    const refused = await openLink(ewasLink);
    expect([refused.status, ((await refused.json()) as { message: string }).message]).toEqual([
      409,
      'An account with this e-mail address exists already',
    ]);
    expect(await signInAnswer(EMPLOYEE)).toEqual({ status: 200, userId: EWA });
    expect(await signInAnswer(NEW)).toEqual({ status: 200, userId: TOMASZ });
  });
});

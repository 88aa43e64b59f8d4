import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_BISTRO_ID, HARBOUR_CAFE_ID } from '@/devserver/fixtures/demo';
import { sendMail } from '@/devserver/src/data/signupData';
import type { RequestContext } from '@/devserver/src/http/context';
import { DEMO_PASSWORD, standInForTests } from '@/devserver/src/testing/harness.testing';
import { callFrom, peerNumber } from '@/devserver/src/testing/peerCall.testing';

const stand = standInForTests();

const login = (email: string, password = DEMO_PASSWORD) =>
  stand.api('account/login', { method: 'POST', body: { email, password, snsToken: null, snsPlatform: null } });

/**
 * The type is only a cast, so nothing is checked at run time. It consumes the body, which can be
 * read just once per response.
 */
async function sessionOf(response: Response) {
  return (await response.json()) as {
    id: number;
    org: { id: number; name: string; settings: { orgSetupCompleted: boolean } };
    user: {
      id: number;
      role: string;
      consented: boolean;
      orgs: Array<{ id: number; name: string }>;
      groupIds: number[];
    };
    snsToken: string | null;
  };
}

describe('login', () => {
  it('answers the session and puts a fresh token in the Authorization header', async () => {
    // The capitals and surrounding spaces are deliberate: the address must still find the account
    // stored in lower case.
    const response = await login(' Admin@Demo.test ');
    expect(response.status).toBe(200);
    const token = response.headers.get('authorization') ?? '';
    expect(token).toMatch(/^[\w-]{40,}$/);
    const session = await sessionOf(response);
    expect(session.user).toMatchObject({ id: 2001, role: 'admin', consented: true });
    expect(session.user.orgs).toEqual([
      { id: DEMO_BISTRO_ID, name: 'Demo Bistro' },
      { id: HARBOUR_CAFE_ID, name: 'Harbour Café' },
    ]);
    expect(session.org).toMatchObject({ id: DEMO_BISTRO_ID, settings: { orgSetupCompleted: true } });
    // Searches the whole serialised record, so a hash or a password field nested at any depth
    // fails the test.
    expect(JSON.stringify(session)).not.toMatch(/scrypt|password/i);
    // Shows that the header value really works as the credential for a following request.
    expect((await stand.api('account/session', { token })).status).toBe(200);
  });

  // All three cases expect the same status and message, so an answer does not reveal whether the
  // address exists.
  it.each([
    ['a wrong password', 'employee@demo.test', 'nope'],
    ['an unknown e-mail', 'nobody@demo.test', DEMO_PASSWORD],
    ['an empty e-mail', '', DEMO_PASSWORD],
  ])('refuses %s with 401 and no token', async (_case, email, password) => {
    const response = await login(email, password);
    expect(response.status).toBe(401);
    expect(response.headers.get('authorization')).toBeNull();
    expect(await response.json()).toEqual({ message: 'Invalid e-mail or password' });
  });
});

describe('repeated wrong passwords', () => {
  // Runs even when an assertion fails, so a faked clock does not leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Starts every attempt before awaiting any of them, so the tries overlap on the server. The
  // statuses come back in the order of `tries`, not in the order the answers arrived.
  const statuses = async (tries: Array<() => Promise<Response>>) =>
    Promise.all(tries.map(async (attempt) => (await attempt()).status));

  it.each([
    ['an account', 'employee@demo.test'],
    ['an unknown address, alike', 'nobody@demo.test'],
  ])('of %s are slowed after five, each wait longer, and the right password then signs in', async (_case, email) => {
    // Faking `Date` alone stops the throttle's clock but leaves real timers running, which the
    // HTTP requests may need to finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const wrong = () => login(email, 'not-it');
    // Five wrong tries are free and the sixth is still checked, hence six times 401. That sixth
    // failure starts the first wait, which the next login meets.
    expect(await statuses(Array.from({ length: 6 }, () => wrong))).toEqual([401, 401, 401, 401, 401, 401]);
    const waiting = await login(email);
    // Even the right password gets 429 here, with no token, because during a wait the password is
    // not accepted at all.
    expect([waiting.status, waiting.headers.get('retry-after'), waiting.headers.get('authorization')]).toEqual([
      429,
      '1',
      null,
    ]);
    expect(((await waiting.json()) as { message: string }).message).toBe(
      'Too many wrong passwords for this address. Please try again in 1 second.',
    );
    // Once the first second has passed, one more wrong try is checked and answers 401. It starts
    // the next wait, now 2 seconds.
    vi.setSystemTime(Date.now() + 1_000);
    expect((await wrong()).status).toBe(401);
    expect((await login(email)).headers.get('retry-after')).toBe('2');
    vi.setSystemTime(Date.now() + 2_000);
    const signedIn = await login(email);
    // After the wait the right password signs the employee in. The unknown address has no account
    // to sign in to, so it stays at 401 although it was slowed in the same way.
    expect(signedIn.status).toBe(email === 'employee@demo.test' ? 200 : 401);
    // A wrong try straight after the successful login gets 401 and not 429, so signing in ended
    // the slowing.
    if (signedIn.status === 200) expect((await wrong()).status).toBe(401);
  });

  it('checks only as many of fifty wrong passwords sent at once as of tries in a row, and waits a minute at most', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Fifty overlapping guesses must not slip through before the first failures are counted: 6 are
    // checked and the other 44 are turned away, the same 6 as for tries in a row.
    const answers = await statuses(
      Array.from({ length: 50 }, () => () => login('tomasz.zielinski@demo.test', 'guess')),
    );
    expect(answers.filter((status) => status === 401)).toHaveLength(6);
    expect(answers.filter((status) => status === 429)).toHaveLength(44);
    // Each round fails once more, which lengthens the wait, yet a minute later the next guess is
    // checked again. Without the one-minute ceiling a later round would answer 429.
    for (let round = 0; round < 12; round += 1) {
      vi.setSystemTime(Date.now() + 60_000);
      expect((await login('tomasz.zielinski@demo.test', 'guess')).status).toBe(401);
    }
    expect(Number((await login('tomasz.zielinski@demo.test')).headers.get('retry-after'))).toBeLessThanOrEqual(60);
    vi.setSystemTime(Date.now() + 60_000);
    expect((await login('tomasz.zielinski@demo.test')).status).toBe(200);
  });

  it("slows the password check of a forced sign-up on an account's address too", async () => {
    // The clock stands still: a busy machine must not let the first wait lapse between two tries.
    vi.useFakeTimers({ toFake: ['Date'] });
    const signUp = () =>
      stand.api('account?force=true', {
        method: 'POST',
        body: { name: 'Eve', lastname: 'X', email: 'manager@demo.test', password: 'guess1' },
      });
    // The address belongs to an existing account, so a wrong password in a forced sign-up answers
    // 422. Six are checked and the seventh is slowed, as with login.
    expect(await statuses(Array.from({ length: 7 }, () => signUp))).toEqual([422, 422, 422, 422, 422, 422, 429]);
    // The login uses the right password and is still held back, so sign-up and login count
    // failures for an address together.
    expect((await login('manager@demo.test')).status).toBe(429);
  });
});

describe('the session', () => {
  it('answers for the organisation of the path prefix, else for its own', async () => {
    const { token } = await stand.signIn('admin@demo.test');
    // Without a prefix the answer is for the session's own organisation, the first one the admin
    // belongs to. The prefixed request reads another organisation without switching the session.
    const plain = await sessionOf(await stand.api('account/session?nonce=1', { token }));
    const prefixed = await sessionOf(await stand.api(`${HARBOUR_CAFE_ID}/account/session?nonce=2`, { token }));
    expect([plain.org.id, prefixed.org.id]).toEqual([DEMO_BISTRO_ID, HARBOUR_CAFE_ID]);
    // Only the second organisation's personas are the user's there.
    expect(prefixed.user.groupIds).toEqual([3000, 3001]);
  });

  it('switches organisation only to one the user belongs to, and keeps the push token', async () => {
    const admin = await stand.signIn('admin@demo.test');
    const employee = await stand.signIn('employee@demo.test');
    const put = (token: string, body: unknown) => stand.api('account/session', { method: 'PUT', token, body });
    // The employee belongs only to Demo Bistro, so naming Harbour Café is refused.
    expect((await put(employee.token, { orgId: HARBOUR_CAFE_ID, snsPlatform: 'android', snsToken: 't' })).status).toBe(
      403,
    );
    expect(
      (await put(admin.token, { orgId: HARBOUR_CAFE_ID, snsPlatform: 'android', snsToken: 'push-1' })).status,
    ).toBe(200);
    // This body has no `orgId`, so the organisation chosen by the request before must stay while
    // the push token is replaced. The final check expects Harbour Café together with `push-2`.
    expect((await put(admin.token, { snsPlatform: 'android', snsToken: 'push-2' })).status).toBe(200);
    const session = await sessionOf(await stand.api('account/session', { token: admin.token }));
    expect([session.org.id, session.snsToken]).toEqual([HARBOUR_CAFE_ID, 'push-2']);
  });

  it('ends with DELETE: the token is refused afterwards', async () => {
    const { token } = await stand.signIn('manager@demo.test');
    expect((await stand.api('account/session', { method: 'DELETE', token })).status).toBe(200);
    expect((await stand.api('account/session', { token })).status).toBe(401);
  });

  it('records the privacy consent', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    // The demo employee has already consented, so the flag is cleared in the store first.
    // Otherwise the last check would pass even if the route did nothing.
    stand.server.services.store.userByEmail('employee@demo.test')!.consented = false;
    expect((await stand.api('account/consent', { method: 'POST', token, body: {} })).status).toBe(200);
    expect((await sessionOf(await stand.api('account/session', { token }))).user.consented).toBe(true);
  });
});

describe('password reminder', () => {
  const outbox = async () =>
    (await (await stand.control('outbox')).json()) as Array<{ to: string; kind: string; link: string }>;
  const forgot = (email: string) => stand.api('account/forgot', { method: 'POST', body: { email } });
  /** The code of the newest reset link mailed to the address. */
  async function resetCode(email: string): Promise<string> {
    // The outbox lists the oldest mail first, so the last match is the newest. With no match the
    // empty fallback makes the pattern check below fail with a readable message instead of an
    // error on `undefined`.
    const link =
      (await outbox()).filter((mail) => mail.to === email && mail.kind === 'password-reset').at(-1)?.link ?? '';
    expect(link).toMatch(new RegExp(`^${stand.url}/user/password/[\\w-]{20,}$`));
    return link.slice(link.lastIndexOf('/') + 1);
  }
  const choose = (code: string, password: string) =>
    stand.api(`account/password/${code}`, { method: 'PUT', body: { consent: true, password } });

  // The last column is the number of mails expected. An invited person has a record but no usable
  // account yet, so no reset link goes out, while the answer stays the same as for the others.
  it.each([
    ['an account', 'Employee@Demo.test', 1],
    ['an unknown address', 'nobody@demo.test', 0],
    ['someone waiting for an invitation', 'kasia.nowicka@demo.test', 0],
  ])('answers alike for %s, and mails a reset link only to an account', async (_case, email, mails) => {
    // Mails already in the outbox are counted first, so that slicing from there leaves only what
    // this request sent.
    const before = (await outbox()).length;
    const response = await forgot(email);
    expect([response.status, await response.json()]).toEqual([200, {}]);
    // The request spelled the address with capitals, but the mail goes to the address as the
    // account stores it.
    expect((await outbox()).slice(before).map((mail) => [mail.to, mail.kind])).toEqual(
      mails ? [['employee@demo.test', 'password-reset']] : [],
    );
  });

  it('sets the new password by the mailed link, signed in; the old password and the used link no longer work', async () => {
    await forgot('employee@demo.test');
    const code = await resetCode('employee@demo.test');
    const set = await choose(code, 'fresh-secret');
    expect(set.status).toBe(200);
    // Choosing a password also signs the user in: the answer's Authorization header holds a token
    // that opens the session of user 2003.
    expect(
      (await sessionOf(await stand.api('account/session', { token: set.headers.get('authorization') ?? '' }))).user.id,
    ).toBe(2003);
    expect((await login('employee@demo.test')).status).toBe(401);
    expect((await login('employee@demo.test', 'fresh-secret')).status).toBe(200);
    // A link works once. Using it again answers 404 even though it was mailed only moments ago.
    const used = await choose(code, 'another-one');
    expect([used.status, await used.json()]).toEqual([404, { message: 'This link is not valid any more' }]);
  });

  it('answers one peer past 20 reminders within a quarter of an hour 429, whatever the addresses', async () => {
    // Twenty different addresses keep any limit per address out of play, so the 21st request is
    // refused because of the peer alone, although it names a real account.
    for (let sent = 0; sent < 20; sent += 1) expect((await forgot(`someone${sent}@demo.test`)).status).toBe(200);
    const refused = await forgot('employee@demo.test');
    expect([refused.status, Number(refused.headers.get('retry-after'))]).toEqual([429, expect.any(Number)]);
    // A missing header would turn into 0 through `Number(null)` and pass the line above, so this
    // check is what proves that a wait was given.
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
  });

  it('mails a reset past the 20 to an address that has signed in from that peer before', async () => {
    // The earlier sign-in is what ties this address to the peer. After the 20 reminders the
    // employee still gets a mail, while the manager, who has not signed in from here, gets 429.
    expect((await login('employee@demo.test')).status).toBe(200);
    for (let sent = 0; sent < 20; sent += 1) await forgot(`someone${sent}@demo.test`);
    const before = (await outbox()).length;
    const answers = [await forgot('employee@demo.test'), await forgot('manager@demo.test')];
    expect(answers.map((answer) => answer.status)).toEqual([200, 429]);
    expect((await outbox()).slice(before).map((mail) => mail.to)).toEqual(['employee@demo.test']);
  });

  it('keeps the newest 1,000 mails in the outbox', async () => {
    // Mails are sent directly because the reminder route would refuse the peer after 20. The
    // context holds only the services and a host, hence the cast.
    const ctx = { services: stand.server.services, headers: { host: '127.0.0.1' } } as unknown as RequestContext;
    for (let sent = 0; sent < 1005; sent += 1)
      sendMail(ctx, { to: `someone${sent}@demo.test`, kind: 'password-reset', path: `user/password/${sent}` });
    const kept = await outbox();
    // Of 1005 mails, numbered 0 to 1004, the oldest five are dropped, so the first one kept is
    // number 5.
    expect([kept.length, kept[0].to, kept.at(-1)?.to]).toEqual([1000, 'someone5@demo.test', 'someone1004@demo.test']);
  });

  it('mails the live link again while it works, a day from its first mail, and a new one after', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await forgot('employee@demo.test');
      const first = await resetCode('employee@demo.test');
      // At 23 hours the first link still works, so it is mailed again instead of being replaced.
      vi.setSystemTime(Date.now() + 23 * 3_600_000);
      await forgot('employee@demo.test');
      expect(await resetCode('employee@demo.test')).toBe(first);
      // The clock now stands 24 hours and one minute after the first mail, but only 61 minutes
      // after the second. A new link therefore shows that mailing the old one again did not extend
      // its life.
      vi.setSystemTime(Date.now() + 3_600_000 + 60_000);
      await forgot('employee@demo.test');
      const next = await resetCode('employee@demo.test');
      expect(next).not.toBe(first);
      expect((await choose(first, 'fresh-secret')).status).toBe(404);
      expect((await choose(next, 'fresh-secret')).status).toBe(200);
    } finally {
      // The clock is restored here because the `afterEach` that does so belongs to another
      // `describe`.
      vi.useRealTimers();
    }
  });
});

describe('mails asked for without signing in, for an address in any case and spacing', () => {
  const outbox = async () =>
    (await (await stand.control('outbox')).json()) as Array<{ to: string; kind: string; link: string }>;
  // Three spellings of one address: as stored, in capitals with spaces around it, and with a
  // capital first letter. They must count as the same address.
  const spellings = (address: string) => [
    address,
    ` ${address.toUpperCase()} `,
    address.replace(/^./, (c) => c.toUpperCase()),
  ];
  const asks = [
    ['a password reset', 'account/forgot', 'employee@demo.test', 'password-reset'],
    ['an invitation sent again', 'account/invitation/resend', 'kasia.nowicka@demo.test', 'invitation'],
  ] as const;
  type Row = [string, number, string, string, string, string];
  // Two kinds of mail, three numbers of asks and two origins make twelve rows. The order of each
  // tuple must match both the placeholders in the test's name and its parameters.
  const rows = asks.flatMap(([name, path, address, kind]) =>
    [2, 3, 4].flatMap((times): Row[] => [
      [name, times, 'one network address', path, address, kind],
      [name, times, 'as many network addresses', path, address, kind],
    ]),
  );

  it.each(rows)(
    '%s asked %i times from %s answers each {}, and mails one working link at most three times',
    async (_case, times, from, path, address, kind) => {
      const before = (await outbox()).length;
      for (let ask = 0; ask < times; ask += 1) {
        // Asking from a different peer each time shows that the limit on mails follows the address
        // and not only the network address.
        const peer = from === 'one network address' ? '127.0.0.1' : peerNumber(ask);
        // `ask % 3` walks through the spellings, so the fourth ask uses the first one again.
        const answer = await callFrom(stand, peer, 'POST', path, { email: spellings(address)[ask % 3] });
        expect([answer.status, answer.body]).toEqual([200, {}]);
      }
      const mails = (await outbox()).slice(before);
      // Four asks give three mails, while two or three asks give as many mails as asks. The
      // requests beyond the limit still answer 200, so the sender cannot tell.
      expect(mails.map((mail) => [mail.to, mail.kind])).toEqual(Array(Math.min(times, 3)).fill([address, kind]));
      // Repeated mails carry one and the same link, so an earlier mail is not made useless by a
      // later one.
      expect(new Set(mails.map((mail) => mail.link)).size).toBe(1);
      const code = mails[0].link.slice(mails[0].link.lastIndexOf('/') + 1);
      // The code is really used, because equal links alone would not show that they work. A reset
      // code is spent by choosing a password (200), an invitation code by a DELETE on its verify
      // path (202).
      const works =
        kind === 'password-reset'
          ? await stand.api(`account/password/${code}`, { method: 'PUT', body: { consent: true, password: 'fresh-1' } })
          : await stand.api(`account/verify/${code}`, { method: 'DELETE' });
      expect(works.status).toBe(kind === 'password-reset' ? 200 : 202);
    },
  );
});

describe('the session record', () => {
  it('carries what the app keeps of the user, the organisation and the session', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const session = (await (await stand.api('account/session', { token })).json()) as Record<
      string,
      Record<string, unknown>
    >;
    expect(session).toMatchObject({
      isPrefab: false,
      org: { id: DEMO_BISTRO_ID, name: 'Demo Bistro', oldTasksUsed: false },
    });
    // Only the presence of these keys is checked, since values such as the time last seen differ
    // between runs. Further keys are allowed.
    expect(Object.keys(session)).toEqual(
      expect.arrayContaining(['browser', 'ip', 'lastseen', 'platform', 'snsPlatform', 'snsToken']),
    );
    expect(session.user).toMatchObject({
      id: 2003,
      email: 'employee@demo.test',
      status: 'verified',
      role: 'user',
      consented: true,
      isOrgCreator: false,
      orgs: [{ id: DEMO_BISTRO_ID, name: 'Demo Bistro' }],
      personasHiddenOnSchedule: [],
      orgSettings: { orgSetupCompleted: true, overtimeWeekMultiplier: '1,5', messagesFeatureDisabled: false },
      settings: { language: 'en', messageNotificationsPeriods: null, clientFlags: {} },
    });
  });
});

describe('user settings and client flags', () => {
  const put = (path: string, token: string, body: unknown) => stand.api(path, { method: 'PUT', token, body });

  it('saves the settings with their flags merged, and the next session shows them', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    // One flag is saved through its own route and the other arrives with the settings. Both must
    // be there afterwards, so saving settings merges the flags and does not replace them.
    await put('account/settings/client_flags', token, { disableChristmasTheme: true });
    const saved = await put('account/settings', token, { playSound: false, clientFlags: { hadMobileSession: true } });
    expect(await saved.json()).toMatchObject({
      playSound: false,
      clientFlags: { disableChristmasTheme: true, hadMobileSession: true },
    });
    const session = (await (await stand.api('account/session', { token })).json()) as { user: { settings: unknown } };
    expect(session.user.settings).toMatchObject({ language: 'en', clientFlags: { hadMobileSession: true } });
  });

  // Each body is wrong in one field only. In the alarms case 30 is fine and -5 is not, and one bad
  // entry is enough to refuse the list.
  it.each([
    ['a time format of 7', { usTimeFormat: 7 }],
    ['a language the app has no catalogue of', { language: 'de' }],
    ['alarms that are no minutes', { shiftAlarms: [30, -5] }],
    ['a reminder of zero minutes', { missingClockInNotificationsMinutes: 0 }],
    ['a period on an eighth weekday', { messageNotificationsPeriods: { 7: { startTime: '09:00', endTime: '17:00' } } }],
    ['a period ending at 24:00', { messageNotificationsPeriods: { 0: { startTime: '09:00', endTime: '24:00' } } }],
  ])('refuses %s with a message and keeps the whole record', async (_case, body) => {
    const { token } = await stand.signIn('employee@demo.test');
    // The valid `playSound: false` travels with the bad field. The session must still show `true`
    // afterwards, which proves that a refused request saves none of its fields.
    const refused = await put('account/settings', token, { playSound: false, ...body });
    expect(refused.status).toBe(400);
    expect(((await refused.json()) as { message: string }).message).not.toBe('');
    const session = (await (await stand.api('account/session', { token })).json()) as {
      user: { settings: Record<string, unknown> };
    };
    expect(session.user.settings).toMatchObject({ playSound: true, usTimeFormat: false, language: 'en' });
  });

  // Names run on from `from`: `manyFlags(300)` gives `flag0` to `flag299`, so `flag300` in the
  // cases below is a new, 301st flag.
  const manyFlags = (count: number, from = 0) =>
    Object.fromEntries(Array.from({ length: count }, (_, n) => [`flag${from + n}`, true]));
  it.each<[string, string, unknown]>([
    ['a flag of 9 MB of text', 'account/settings/client_flags', { note: 'x'.repeat(9_000_000) }],
    ['a flag holding a record', 'account/settings/client_flags', { nested: { deeper: { deepest: 1 } } }],
    ['a flag holding a list of records', 'account/settings/client_flags', { units: [{ value: 'minutes' }] }],
    ['a flag of 501 characters', 'account/settings/client_flags', { note: 'x'.repeat(501) }],
    ['a flag named with 101 characters', 'account/settings/client_flags', { ['n'.repeat(101)]: true }],
    ['301 flags at once', 'account/settings/client_flags', manyFlags(301)],
    ['a flag past the 300 kept', 'account/settings/client_flags', { flag300: true }],
    [
      'flags of the settings holding a record',
      'account/settings',
      { playSound: false, clientFlags: { nested: { a: 1 } } },
    ],
    [
      'a field the settings do not know holding a record',
      'account/settings',
      { playSound: false, extra: { a: [1, { b: 2 }] } },
    ],
    [
      'a field the settings do not know of 9 MB',
      'account/settings',
      { playSound: false, extra: 'x'.repeat(9_000_000) },
    ],
  ])('refuses %s with a message, storing nothing, and the session still answers', async (_case, path, body) => {
    const { token } = await stand.signIn('employee@demo.test');
    // Fills the account to the limit of 300 first. Without this the case with one more flag would
    // be accepted.
    expect((await put('account/settings/client_flags', token, manyFlags(300))).status).toBe(200);
    // The settings are compared as text because the stored object may be changed in place, and
    // then a kept reference would show the change on both sides.
    const before = JSON.stringify(stand.server.services.store.userByEmail('employee@demo.test')?.settings);
    const refused = await put(path, token, body);
    expect([refused.status, typeof ((await refused.json()) as { message?: unknown }).message]).toEqual([400, 'string']);
    expect(JSON.stringify(stand.server.services.store.userByEmail('employee@demo.test')?.settings)).toBe(before);
    expect((await stand.api('account/session', { token })).status).toBe(200);
  });

  it("keeps the app's own flags: switches, dates, the alarms' units and a cleared flag", async () => {
    const { token } = await stand.signIn('employee@demo.test');
    // These are the shapes that must pass the checks: a boolean, a short text, a list of plain
    // texts and `null`. The cleared flag is expected back as `null`, not dropped.
    const flags = {
      disableChristmasTheme: true,
      mobileFeedbackModalShownDate: '2026-12-30T09:00:00.000Z',
      shiftAlarmsUnits: ['minutes', 'hours'],
      gone: null,
    };
    const saved = await put('account/settings', token, {
      playSound: true,
      messageNotificationsPeriodType: 'custom',
      clientFlags: flags,
    });
    expect(saved.status).toBe(200);
    expect((await saved.json()) as unknown).toMatchObject({
      messageNotificationsPeriodType: 'custom',
      clientFlags: flags,
    });
  });

  it('links Google Calendar from a grant with an access token only', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const post = (body: unknown) => stand.api('integrations/google_calendar', { method: 'POST', token, body });
    expect((await post({ credentials: { access_token: 'ya29.x', scope: 'calendar' } })).status).toBe(200);
    expect((await post({ credentials: {} })).status).toBe(400);
  });

  it('refuses flags that are no record, and anyone signed out', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    // A list is an object in JavaScript too, so the route has to tell it apart from a record of
    // named flags.
    expect((await put('account/settings', token, { clientFlags: [1] })).status).toBe(400);
    expect((await put('account/settings/client_flags', '', {})).status).toBe(401);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, mondayOf, todayIn } from '@/devserver/src/data/scheduleDates';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { callFrom } from '@/devserver/src/testing/peerCall.testing';
import type { RequestContext } from './context';
import { IDEMPOTENCY_KEY_LIFETIME_MS, IdempotentAnswers } from './idempotency';
import { HttpError, json } from './reply';

const stand = standInForTests();
const BISTRO = 101;
const EWA = 2003;

/** A weekday far enough ahead that no seeded shift or time off is on it. */
const freeDay = addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), 18 * 7 + 2);
/**
 * The same comment gives an equal body, which a repeat needs because the key's fingerprint covers
 * the raw body; another comment makes it a different request. The day lies 18 * 7 + 2 = 128 days
 * after this week's Monday, a Wednesday.
 */
const timeOff = (comment = 'Family wedding') => ({
  user: { id: EWA },
  fullDay: true,
  dtstart: `${freeDay}T00:00`,
  dtend: `${freeDay}T23:59`,
  summary: comment,
});

/**
 * The key goes out exactly as given, quotes included, and null sends no header at all. In the
 * result, `replayed` is null when the answer carries no replay mark.
 */
async function send(token: string, key: string | null, body: unknown, query = '') {
  const response = await stand.api(`${BISTRO}/leave${query}`, {
    method: 'POST',
    token,
    body,
    headers: key === null ? {} : { 'Idempotency-Key': key },
  });
  return {
    status: response.status,
    body: await response.json(),
    replayed: response.headers.get('idempotent-replayed'),
  };
}

/** Ewa's time off on the free day, as the manager's schedule lists it. */
async function timeOffsOnFreeDay(): Promise<Array<{ id: number; summary?: string }>> {
  const { token } = await stand.signIn('manager@demo.test');
  // The offset's plus sign must be encoded, since a bare one in a query reads as a space.
  const dates = encodeURIComponent(`${freeDay}T00:00:00+0000/${addDays(freeDay, 1)}T00:00:00+0000`);
  const events = (await (
    await stand.api(`${BISTRO}/calendar/${BISTRO}/users/2002?dates=${dates}`, { token })
  ).json()) as Array<{ id: number; type: string; user?: { id: number }; summary?: string }>;
  return events.filter((event) => event.type === 'leave' && event.user?.id === EWA);
}

/**
 * Reads the whole outbox anew on each call, so counts add up within a test.
 */
const mailsTo = async (address: string) =>
  ((await (await stand.control('outbox')).json()) as Array<{ to: string }>).filter((mail) => mail.to === address);

describe('a write sent with an Idempotency-Key', () => {
  // A failed expectation would skip the lifetime test's own restore and leave its fixed clock to
  // the tests after it.
  afterEach(() => vi.restoreAllMocks());

  it('is done once however often it is sent: a repeat gets the first answer, and another key is another write', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const first = await send(token, '"8e03978e-40d5-43e8-bc93-6894a57f9324"', timeOff());
    const again = await send(token, '"8e03978e-40d5-43e8-bc93-6894a57f9324"', timeOff());
    // The surrounding quotes are stripped before the lookup, so the bare text names the same key
    // as the quoted one.
    const bare = await send(token, '8e03978e-40d5-43e8-bc93-6894a57f9324', timeOff());
    expect(first.status).toBe(200);
    expect([again, bare]).toEqual([
      { status: 200, body: first.body, replayed: 'true' },
      { status: 200, body: first.body, replayed: 'true' },
    ]);
    // Equal answers alone would not show that the repeats wrote nothing; the count does.
    expect(await timeOffsOnFreeDay()).toHaveLength(1);

    const other = await send(token, 'a-second-key', timeOff());
    expect([other.status, other.replayed]).toEqual([200, null]);
    expect(await timeOffsOnFreeDay()).toHaveLength(2);
  });

  it("is another session's own: the same key from another session is a write of its own, and nobody is handed another's answer", async () => {
    const ewa = await stand.signIn('employee@demo.test');
    // A second sign-in of the same person gives a second session, and keys are scoped by session,
    // not by user.
    const ewaOnAnotherDevice = await stand.signIn('employee@demo.test');
    const manager = await stand.signIn('manager@demo.test');
    // The three comments differ on purpose: if the sessions shared one scope, the later sends
    // would meet a kept fingerprint that is not theirs and get 422 instead of 200.
    const mine = await send(ewa.token, 'shared-key', timeOff('mine'));
    const hers = await send(ewaOnAnotherDevice.token, 'shared-key', timeOff('from the tablet'));
    const his = await send(manager.token, 'shared-key', timeOff('entered by the manager'));
    expect([mine.status, hers.status, his.status, hers.replayed, his.replayed]).toEqual([200, 200, 200, null, null]);
    expect((await timeOffsOnFreeDay()).map((entry) => entry.summary).sort()).toEqual([
      'entered by the manager',
      'from the tablet',
      'mine',
    ]);
  });

  it('sent again with another body is refused with a clear message, and changes nothing; another query is the same write', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    expect((await send(token, 'one-key', timeOff())).status).toBe(200);
    const message =
      'This Idempotency-Key was sent before with another request. Send a new request with a key of its own.';
    // The mismatch is thrown before the route runs and leaves the kept answer alone, so the
    // original body below is still replayed.
    expect(await send(token, 'one-key', timeOff('Another comment'))).toEqual({
      status: 422,
      body: { message },
      replayed: null,
    });
    expect((await send(token, 'one-key', timeOff(), '?dates=another-week')).replayed).toBe('true');
    expect(await timeOffsOnFreeDay()).toHaveLength(1);
  });

  it('whose first try was refused is answered the same refusal again; the corrected write goes with a new key', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    // A part-day time off that starts and ends at 10:00 is what the route refuses.
    const wrong = { ...timeOff(), fullDay: false, dtstart: `${freeDay}T10:00`, dtend: `${freeDay}T10:00` };
    const refused = await send(token, 'first-try', wrong);
    expect(refused.status).toBe(400);
    // The refusal changed nothing, so its repeat would be refused again: it is answered as it was.
    expect(await send(token, 'first-try', wrong)).toEqual({ ...refused, replayed: 'true' });
    // A kept refusal binds its key to the refused body as firmly as a success does, so the
    // corrected body counts as another request.
    expect((await send(token, 'first-try', timeOff())).status).toBe(422);
    expect((await send(token, 'second-try', timeOff())).status).toBe(200);
    expect(await timeOffsOnFreeDay()).toHaveLength(1);
  });

  it('refuses a key that is empty, too long or holds a quote, before anything is written', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    // `""` is empty once unquoted, 256 characters is one over the limit of 255, `a"b` has a quote
    // inside, and a lone space trims to nothing.
    for (const key of ['""', 'x'.repeat(256), 'a"b', ' ']) {
      expect((await send(token, key, timeOff())).status).toBe(400);
    }
    expect(await timeOffsOnFreeDay()).toEqual([]);
  });

  it('is kept for a day: a key sent again after that is a new write', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    expect((await send(token, 'a-day-long', timeOff())).status).toBe(200);
    // Read after the first send, so it is no earlier than the moment the key's lifetime began. The
    // minute taken off below leaves room for the time between the two, and the extra millisecond
    // further down is surely past the end.
    const now = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(now + IDEMPOTENCY_KEY_LIFETIME_MS - 60_000);
    expect((await send(token, 'a-day-long', timeOff())).replayed).toBe('true');
    vi.spyOn(Date, 'now').mockReturnValue(now + IDEMPOTENCY_KEY_LIFETIME_MS + 1);
    // The replay just before did not extend the lifetime: it still runs from the first send, so
    // this one is carried out and makes the second time off.
    expect((await send(token, 'a-day-long', timeOff())).replayed).toBe(null);
    vi.restoreAllMocks();
    expect(await timeOffsOnFreeDay()).toHaveLength(2);
  });

  it('without a session is known by its key, route and network address: a reset asked twice mails once', async () => {
    const ask = (peer: string, key: string, path = 'account/forgot') =>
      callFrom(stand, peer, 'POST', path, { email: 'employee@demo.test' }, undefined, { 'Idempotency-Key': key });
    expect((await ask('127.0.0.1', 'reset-1')).status).toBe(200);
    expect((await ask('127.0.0.1', 'reset-1')).status).toBe(200);
    expect(await mailsTo('employee@demo.test')).toHaveLength(1);
    // Another network's key of the same text, and the same key on another route, are their own.
    expect((await ask('127.0.0.2', 'reset-1')).status).toBe(200);
    expect(await mailsTo('employee@demo.test')).toHaveLength(2);
    // A 404 is neither the replayed 200 nor the 422 of a mismatched fingerprint: for strangers the
    // method and path are part of the kept name, so the two routes do not meet.
    expect((await ask('127.0.0.1', 'reset-1', 'account/invitation/resend')).status).toBe(404);
  });
});

/** A keyed write as the handler sees it: of a session, or of a stranger at the network address. */
const request = (key: string, sessionId: number | null = null, peer = '127.0.0.1'): RequestContext =>
  ({
    method: 'POST',
    path: 'leave',
    params: {},
    query: {},
    body: {},
    rawBody: Buffer.from('{}'),
    headers: { 'idempotency-key': key },
    orgPrefix: null,
    remoteAddress: peer,
    auth: sessionId === null ? null : { session: { id: sessionId }, org: { id: BISTRO } },
  }) as unknown as RequestContext;

describe('the answers kept', () => {
  it("give a repeat that comes while the first is being carried out the first's answer, and free a key whose route failed", async () => {
    const answers = new IdempotentAnswers();
    // The placeholder is replaced before `answer` returns, because `answer` reaches the route
    // without awaiting anything first. Calling `finish` right after the repeat is therefore enough
    // to release the first.
    let finish = () => {};
    const first = answers.answer(
      request('slow'),
      () => new Promise((resolve) => (finish = () => resolve(json({ id: 1 })))),
    );
    // Finds the first's entry with no reply yet and waits on its promise, so its own route, which
    // would give id 2, is not run.
    const repeat = answers.answer(request('slow'), () => json({ id: 2 }));
    finish();
    expect(await first).toEqual(json({ id: 1 }));
    expect(await repeat).toEqual({ ...json({ id: 1 }), headers: { 'Idempotent-Replayed': 'true' } });

    // A repeat waiting on a first that fails inside the server is carried out itself.
    let crash = () => {};
    const failing = answers.answer(
      request('failing'),
      () => new Promise((_resolve, reject) => (crash = () => reject(new Error('a fault of the server')))),
    );
    // When the first fails, its entry is dropped before the waiters are woken. This repeat then
    // starts over, finds the key free and runs its own route, so its answer has no replay mark.
    const waiting = answers.answer(request('failing'), () => json({ id: 4 }));
    crash();
    await expect(failing).rejects.toThrow('a fault of the server');
    expect(await waiting).toEqual(json({ id: 4 }));

    // A route that throws at once, without returning a promise, must free its key just as a
    // rejected one does.
    await expect(
      answers.answer(request('crashing'), () => {
        throw new Error('a fault of the server');
      }),
    ).rejects.toThrow('a fault of the server');
    expect(await answers.answer(request('crashing'), () => json({ id: 3 }))).toEqual(json({ id: 3 }));
    // An HttpError is an answer, not a crash: it is turned into a reply and kept, so the call
    // resolves.
    await expect(
      answers.answer(request('refused'), () => {
        throw new HttpError(400, 'No such day');
      }),
    ).resolves.toEqual({ status: 400, body: { message: 'No such day' }, headers: undefined });
  });
});

describe('the bounds of the kept answers', () => {
  /** Whether the request is answered from what was kept (else it is carried out again). */
  const replayed = async (answers: IdempotentAnswers, context: RequestContext) =>
    (await answers.answer(context, () => json({}))).headers?.['Idempotent-Replayed'] === 'true';

  // Each write is a key, a session id or null for a stranger, and a network address. After the
  // writes come the number of answers left and the writes that must be gone.
  it.each<[string, Array<[string, number | null, string?]>, number, Array<[string, number | null, string?]>]>([
    [
      'a session past its own bound',
      [
        ['a', 1],
        ['b', 1],
        ['c', 1],
        ['d', 1],
      ],
      3,
      [['a', 1]],
    ],
    [
      'the sessions past their share',
      [
        ['a', 1],
        ['b', 2],
        ['c', 3],
        ['d', 4],
        ['e', 5],
      ],
      4,
      [['a', 1]],
    ],
    [
      'the strangers past their share, over many addresses',
      [
        ['a', null, '10.0.0.1'],
        ['b', null, '10.0.0.2'],
        ['c', null, '10.0.0.3'],
        ['d', null, '10.0.0.4'],
      ],
      3,
      [['a', null, '10.0.0.1']],
    ],
  ])('drop the oldest first: %s', async (_case, given, left, dropped) => {
    // In the first case the fourth answer of session 1 exceeds 3 and pushes out `a`. In the
    // second, five sessions with one answer each exceed the sessions' 4. In the third, each
    // address holds one answer, under its own bound of 2, so the strangers' total of 3 is what
    // drops `a`.
    const answers = new IdempotentAnswers({ perSession: 3, perPeer: 2, sessions: 4, strangers: 3 });
    for (const [key, session, peer] of given) await answers.answer(request(key, session, peer), () => json({}));
    expect(answers.size).toBe(left);
    const droppedKeys = dropped.map(([key]) => key);
    // The survivors are asked first because asking for a dropped key carries it out and keeps it
    // again, which can push out another answer. A replay changes nothing that is kept.
    for (const [key, session, peer] of given.filter(([key]) => !droppedKeys.includes(key)).reverse())
      expect(await replayed(answers, request(key, session, peer))).toBe(true);
    for (const [key, session, peer] of dropped)
      expect(await replayed(answers, request(key, session, peer))).toBe(false);
  });

  it("keep a session's answers when strangers fill their share", async () => {
    const answers = new IdempotentAnswers({ perSession: 3, perPeer: 2, sessions: 4, strangers: 3 });
    await answers.answer(request('mine', 1), () => json({}));
    // Ten strangers against a share of 3 leave three of their answers. In a single pool the
    // session's answer, being the oldest, would be the first to go.
    for (let n = 0; n < 10; n += 1) await answers.answer(request(`flood-${n}`, null, `10.0.0.${n}`), () => json({}));
    expect(await replayed(answers, request('mine', 1))).toBe(true);
  });
});

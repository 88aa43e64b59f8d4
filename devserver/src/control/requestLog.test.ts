/*
 * Checks what a log keeps of recorded requests: nothing when switched off, the newest thousand
 * when on, secrets masked and long bodies cut. The `request` helper supplies a plain login call,
 * so a test names just the fields it cares about. Each case records into a log of its own and
 * reads it back through `list`, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { MASKED, maskedToken } from './maskSecrets';
import { RequestLog, type LoggedRequest } from './requestLog';

/**
 * `fields` is spread last, so a given field replaces its default.
 */
const request = (fields: Partial<LoggedRequest> = {}): LoggedRequest => ({
  method: 'POST',
  path: '/v1/account/login',
  query: {},
  body: null,
  headers: {},
  at: 1,
  ...fields,
});

describe('the request log', () => {
  it('keeps nothing without the control routes', () => {
    const log = new RequestLog(false);
    log.record(request());
    expect(log.list()).toEqual([]);
  });

  it('keeps the last thousand requests, oldest first', () => {
    const log = new RequestLog(true);
    // Five entries more than the limit: `at` 1 to 5 drop out, which leaves 6 at index 0 and 1005
    // at index 999.
    for (let at = 1; at <= 1005; at += 1) log.record(request({ at }));
    const kept = log.list().map((entry) => entry.at);
    expect([kept.length, kept[0], kept[999]]).toEqual([1000, 6, 1005]);
  });

  // What must stay as sent matters here too: a null `snsToken` stays null, and `shipping` contains
  // "pin" without being a PIN key.
  it.each([
    [
      'a password, at any depth',
      { body: { email: 'a@b.c', password: 'kevra-demo', user: { newPassword: 'x', oldPassword: 'y' } } },
      { body: { email: 'a@b.c', password: MASKED, user: { newPassword: MASKED, oldPassword: MASKED } } },
    ],
    [
      'the session token of the Authorization header',
      { headers: { authorization: 'tok-1', 'user-agent': 'Kevra' } },
      { headers: { authorization: maskedToken('tok-1'), 'user-agent': 'Kevra' } },
    ],
    [
      'tokens in a body and a one-time code in the query',
      { body: [{ token: 'ya29.abc', snsToken: null }], query: { code: '4/xyz', state: 's' } },
      { body: [{ token: maskedToken('ya29.abc'), snsToken: null }], query: { code: maskedToken('4/xyz'), state: 's' } },
    ],
    [
      'a cookie and a PIN',
      { headers: { cookie: 'a=b' }, body: { kioskPin: '1234', shipping: 'x' } },
      { headers: { cookie: maskedToken('a=b') }, body: { kioskPin: MASKED, shipping: 'x' } },
    ],
  ])('masks %s', (_name, fields, expected) => {
    const log = new RequestLog(true);
    log.record(request(fields as Partial<LoggedRequest>));
    expect(log.list()[0]).toMatchObject(expected);
    // `toMatchObject` passes over properties it was not given, so the whole log is also searched
    // as text for the raw secrets.
    expect(JSON.stringify(log.list())).not.toMatch(/kevra-demo|tok-1|ya29|4\/xyz|1234/);
  });

  const keptLength = (entry: LoggedRequest) => JSON.stringify(entry.body).length;

  // The long text and the record fit once their texts are shortened; the list has no long text, so
  // its records themselves have to be cut.
  it.each([
    [
      'a text of 9 MB',
      { content: 'x'.repeat(9_000_000), conversationId: 1 },
      (body: { content: string }) => expect(body.content).toMatch(/^x+…\[cut from 9000000 characters\]$/),
    ],
    [
      'a list of 10,000 records',
      Array.from({ length: 10_000 }, (_, id) => ({ id, status: 'published' })),
      (body: unknown[]) =>
        expect([body[0], body.at(-1)]).toEqual([
          { id: 0, status: 'published' },
          expect.stringMatching(/^\[cut: \d+ more\]$/),
        ]),
    ],
    [
      'a record of many fields with one long note, every field kept',
      {
        ...Object.fromEntries(Array.from({ length: 200 }, (_, index) => [`field${index}`, index])),
        description: 'n'.repeat(30_000),
        groups: [{ id: 1012 }],
      },
      (body: Record<string, unknown>) => {
        // `groups` stands after the long note, so finding it whole shows that the note was
        // shortened and the record went on.
        expect(body).toMatchObject({ field0: 0, field199: 199, groups: [{ id: 1012 }] });
        expect(body.description).toMatch(/^n{1024}…\[cut from 30000 characters\]$/);
      },
    ],
  ])('keeps about 16 kB of %s, noting how long it was', (_name, body, check) => {
    const log = new RequestLog(true);
    log.record(request({ body }));
    const [entry] = log.list();
    // None of these bodies has a key that gets masked, so the noted length equals that of the body
    // as sent.
    expect(entry.bodyCutFrom).toBe(JSON.stringify(body).length);
    expect(keptLength(entry)).toBeLessThan(17_000);
    check(entry.body as never);
  });

  it('keeps a body within the limit whole', () => {
    const log = new RequestLog(true);
    const body = { shifts: Array.from({ length: 20 }, (_, id) => ({ id, dtstart: '2025-05-05T09:00' })) };
    log.record(request({ body }));
    expect(log.list()[0].body).toEqual(body);
    expect(log.list()[0]).not.toHaveProperty('bodyCutFrom');
  });
});

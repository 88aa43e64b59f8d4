/*
 * Checks the HTTP layer from the public helpers down to `fetch`, which is replaced by a recorder,
 * so a test sends a request and then reads the address, headers, body or init that reached it.
 * Environment, token, organisation id and user agent are module state read while a request is
 * being built, so they are set again before each test and a test may change them freely. The
 * recorder is shared too, and changing the answer midway replaces it. The time limit is tested
 * under fake timers, with a `fetch` that settles only when its signal aborts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRODUCTION, STAGING, environmentConfig, setConfig } from '../config';
import { setAuthConfig, setOrgIdConfig } from './authConfig';
import {
  createRecordingFetch,
  jsonResponse,
  type FakeAnswer,
  type RecordingFetch,
} from './testing/recordingFetch.testing';
import { IdempotencyKeys, newIdempotencyKey } from './idempotencyKey';
import { httpDelete, httpGet, httpPost, httpPut, resolveQueryParams } from './request';
import { setUserAgent } from './userAgent';

const base = PRODUCTION.API_ENDPOINT;
/**
 * Replaced by each `answerWith`, and its list of requests with it: what an earlier request carried
 * must be read before the answer is changed.
 */
let recording: RecordingFetch;

function answerWith(answer: FakeAnswer | (() => FakeAnswer)): void {
  // The function form builds an answer for each request. A `Response` body can be read only once,
  // so a shared one would give its data to the first request and null to the next.
  recording = createRecordingFetch(() => (typeof answer === 'function' ? answer() : answer));
  vi.stubGlobal('fetch', recording.fetch);
}

beforeEach(() => {
  setConfig(PRODUCTION);
  setAuthConfig('T');
  setOrgIdConfig(42);
  setUserAgent('Kevra/3.0.1 (TEST; Android 30)');
  answerWith(() => jsonResponse({ ok: true }));
});

afterEach(() => vi.unstubAllGlobals());

describe('SDK requests', () => {
  it.each([
    ['the organisation prefix', () => httpGet('shifts'), `${base}42/shifts`],
    ['noOrgId', () => httpGet('shifts', {}, { noOrgId: true }), `${base}shifts`],
    ['noPrefix', () => httpGet('https://elsewhere.test/x', {}, { noPrefix: true }), 'https://elsewhere.test/x'],
    [
      'no nonce, encoded values, unset ones dropped',
      () => httpGet('a', { q: 'x%26y=1', before: undefined, n: 3, b: false }),
      `${base}42/a?q=x%2526y%3D1&n=3&b=false`,
    ],
    [
      'a path with its own query',
      () => httpGet('users/bulk?invite=false', { page: 2 }),
      `${base}42/users/bulk?invite=false&page=2`,
    ],
  ])('%s', async (_name, send, url) => {
    await send();
    // In the encoded row the typed "%26" arrives as "%2526": its percent sign is encoded itself,
    // so decoding gives back the typed text and not an extra parameter. `false` stays because only
    // null and undefined count as unset.
    expect(recording.requests[0].url).toBe(url);
  });

  it('goes to the root address without an organisation id', async () => {
    setOrgIdConfig('');
    await httpGet('geo');
    expect(recording.requests[0].url).toBe(`${base}geo`);
  });

  it.each([
    ['GET', () => httpGet('x'), undefined, undefined],
    ['DELETE', () => httpDelete('x'), undefined, undefined],
    ['POST with only a path', () => httpPost('x'), '{}', 'application/json'],
    ['PUT with only a path', () => httpPut('x'), '{}', 'application/json'],
    ['POST of a multipart form', () => httpPost('x', new FormData()), expect.any(FormData), undefined],
  ])('%s: body and content type', async (_name, send, body, contentType) => {
    await send();
    const [request] = recording.requests;
    // The bare POST and PUT send "{}" because their helpers default the body to an empty object,
    // while GET and DELETE pass none on.
    expect(request.body).toEqual(body);
    expect(request.headers['Content-Type']).toBe(contentType);
  });

  it('sends the token as it stands, or the language without one, never both', async () => {
    await httpGet('x');
    setAuthConfig('');
    await httpGet('x');
    const [withToken, without] = recording.requests.map((r) => r.headers);
    expect(withToken).toMatchObject({ Authorization: 'T', 'User-Agent': 'Kevra/3.0.1 (TEST; Android 30)' });
    expect(withToken['Accept-Language']).toBeUndefined();
    expect(without.Authorization).toBeUndefined();
    expect(without['Accept-Language']).toBe('en');
  });

  it.each([
    ['an outside address', 'https://analytics.test/track', undefined, 'en'],
    ['the API itself', `${base}health`, 'T', undefined],
  ])(
    'sends to %s given with noPrefix the token only when it is the API',
    async (_name, url, authorization, language) => {
      await httpPost(url, {}, {}, { noPrefix: true, mode: 'no-cors' });
      // With `noPrefix` the path is the whole address, so the API is recognised by the address
      // starting with its endpoint.
      expect(recording.requests[0].headers.Authorization).toBe(authorization);
      expect(recording.requests[0].headers['Accept-Language']).toBe(language);
    },
  );

  it('lets caller headers win by name but never the method or body', async () => {
    await httpPost('x', { a: 1 }, {}, { headers: { Authorization: 'other' }, credentials: 'include' });
    const [request] = recording.requests;
    // Options such as `credentials` pass through to `fetch`, but method and body are spread after
    // them and so cannot be replaced.
    expect(request.init).toMatchObject({ method: 'POST', body: '{"a":1}', credentials: 'include' });
    expect(request.headers.Authorization).toBe('other');
  });

  it("sends a create's key as the quoted Idempotency-Key, and no key option to fetch; a repeatable write goes without", async () => {
    await httpPost('leave', { a: 1 }, {}, { idempotencyKey: 'k-1' });
    // PUT on "leave/3" matches no route of the keyed list, so without a key of the caller's it
    // carries no header.
    await httpPut('leave/3', { a: 1 });
    const [keyed, plain] = recording.requests;
    expect(keyed.headers['Idempotency-Key']).toBe('"k-1"');
    expect(keyed.init).not.toHaveProperty('idempotencyKey');
    expect(plain.headers['Idempotency-Key']).toBeUndefined();
  });

  it("gives a form's create sent again after a lost answer its first key, and the next create a new one", async () => {
    let made = 0;
    // A counting maker gives predictable keys, so a reused key can be told from a new one.
    const keys = new IdempotencyKeys(() => `k${(made += 1)}`);
    answerWith(new TypeError('Network request failed'));
    // A failure without an answer leaves the write's outcome open, so its key is kept. It is not a
    // time limit failure, so the layer does not resend by itself and one request is recorded.
    await httpPost('announcements', { title: 'A' }, {}, { idempotencyKey: keys }).catch(() => undefined);
    const lost = recording.requests[0].headers['Idempotency-Key'];
    answerWith(() => jsonResponse({ id: 1 }));
    await httpPost('announcements', { title: 'A' }, {}, { idempotencyKey: keys });
    // The answer to the second send closed the outcome of "k1", so this identical request counts
    // as another act and takes "k2".
    await httpPost('announcements', { title: 'A' }, {}, { idempotencyKey: keys });
    expect([lost, ...recording.requests.map((request) => request.headers['Idempotency-Key'])]).toEqual([
      '"k1"',
      '"k1"',
      '"k2"',
    ]);
  });

  it('makes keys of 128 random bits written as a UUID, with or without the platform source', () => {
    const keys = [newIdempotencyKey(), newIdempotencyKey()];
    vi.stubGlobal('crypto', undefined);
    keys.push(newIdempotencyKey(() => 0.5));
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(keys).size).toBe(3);
  });

  it('resolves an empty answer with data null and rejects a failure with its body', async () => {
    answerWith(() => new Response(null, { status: 204 }));
    await expect(httpGet('x')).resolves.toMatchObject({ data: null, response: { status: 204 } });
    answerWith(() => jsonResponse({ message: 'No' }, 400));
    await expect(httpGet('x')).rejects.toMatchObject({ data: { message: 'No' }, response: { status: 400 } });
    answerWith(() => new Response('raw', { status: 500 }));
    // "raw" is not JSON and would read as null; as a blob it survives, which shows that
    // `returnBlob` holds for failed answers too.
    const failure = await httpGet('x', {}, { returnBlob: true }).catch((error: unknown) => error);
    expect((failure as { data: unknown }).data).toBeInstanceOf(Blob);
  });

  it('passes a network failure on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    answerWith(failure);
    // `toBe` asks for the same object: only a time limit failure is swapped for an error of the
    // layer's own.
    await expect(httpGet('x')).rejects.toBe(failure);
  });

  describe('without an answer in time', () => {
    /** A fetch that never answers by itself and rejects as fetch does once it is aborted. */
    const hanging = () => {
      recording = createRecordingFetch(
        (request) =>
          new Promise((_, reject) => {
            request.init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      );
      vi.stubGlobal('fetch', recording.fetch);
    };

    // The fake clock must be in place before a request is sent, since sending starts the timer of
    // its limit.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    async function outcomeAfter(call: Promise<unknown>, ms: number): Promise<unknown> {
      let outcome: unknown = 'pending';
      // Both handlers are attached before the clock moves, so a rejection during the advance is
      // never left unhandled.
      call.then(
        (value) => (outcome = value),
        (error: unknown) => (outcome = error),
      );
      // The async form also lets promise callbacks run, so even 0 ms is enough to see a call that
      // has already settled.
      await vi.advanceTimersByTimeAsync(ms);
      return outcome;
    }

    it.each([
      ['no limit of its own: 30 s', () => httpGet('x'), 30_000],
      ['a limit of its own', () => httpPost('x', {}, {}, { timeout: 2000 }), 2000],
    ])('fails as a dropped connection: %s', async (_name, call, limit) => {
      hanging();
      const pending = call();
      // One millisecond short, 29,999 of 30,000, the call must still be open; the next step
      // reaches the limit exactly.
      expect(await outcomeAfter(pending, limit - 1)).toBe('pending');
      const failure = await outcomeAfter(pending, 1);
      expect([failure instanceof TypeError, (failure as Error).message]).toEqual([true, 'Network request timed out']);
    });

    it('sends a keyed write past its limit again once with its key, and gives the answer of that try', async () => {
      let tries = 0;
      recording = createRecordingFetch((request) => {
        tries += 1;
        if (tries === 2) return jsonResponse({ id: 4 });
        return new Promise((_, reject) => {
          request.init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      });
      vi.stubGlobal('fetch', recording.fetch);
      // This path matches the keyed route "leave/:id/approve" and gives no `timeout`, and both are
      // needed for the one resend.
      const pending = httpPost('leave/4/approve', {});
      // The first try is aborted at 30,000 ms and the second is answered at once, so no further
      // time has to pass.
      expect(await outcomeAfter(pending, 30_000)).toMatchObject({ data: { id: 4 } });
      const keys = recording.requests.map((request) => request.headers['Idempotency-Key']);
      // Two requests went out with one distinct key between them.
      expect([keys.length, new Set(keys).size]).toEqual([2, 1]);
    });

    it('still stops when the caller aborts, and sends no option of its own to fetch', async () => {
      hanging();
      const caller = new AbortController();
      const pending = httpGet('x', {}, { signal: caller.signal });
      caller.abort();
      // The limit has not passed, so the abort error comes through as it is and not as a timeout.
      expect(await outcomeAfter(pending, 0)).toMatchObject({ name: 'AbortError' });
      expect(recording.requests[0].init).not.toHaveProperty('timeout');
    });
  });

  it('follows a switch of the live environment on the next request', async () => {
    setConfig(STAGING);
    await httpGet('x');
    expect(recording.requests[0].url).toBe(`${STAGING.API_ENDPOINT}42/x`);
    expect(environmentConfig.API_ENDPOINT).toBe(STAGING.API_ENDPOINT);
  });

  it('adds nothing for a query whose values are all unset', () => {
    expect(resolveQueryParams({ before: undefined, since: null })).toBe('');
  });
});

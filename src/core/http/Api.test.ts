/*
 * Drives `Api` against a fake fetch that records what is sent and hands back prepared answers,
 * then checks addresses, headers, bodies, failures and crash reports. Most tests use the shared
 * `api`, `recording` and `reporter`, which `client` replaces together, so what an assertion reads
 * belongs to the client made last. Time is injected: a fixed `now` makes the nonce predictable, a
 * movable one ages early reads, and fake timers run the time limits. Later groups cover the key
 * that goes with a create, reads sent ahead of their asker, and the clock learnt from the answers'
 * Date header.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createRecordingFetch,
  jsonResponse,
  type FakeAnswer,
  type RecordingFetch,
} from '@/kevra-sdk/src/http/testing/recordingFetch.testing';
import { createRecordingCrashReporter, type RecordingCrashReporter } from '@/platform/crashReporter/inMemory';
import { changeLang, setTranslations } from '@/src/core/translation';
import { IdempotencyKeys } from '@/kevra-sdk';
import { Api } from './Api';
import { backendNow, forgetBackendTime } from './backendClock';
import type { ApiResult } from './types';

/**
 * Ends with a slash, so the expected addresses below append the organisation id or the path
 * directly.
 */
const BASE = 'https://api.test/v1/';
/**
 * Each part shows up in an assertion: `id: 42` in the addresses, 'T' as the Authorization header,
 * and `dashboard` in the report of a 429.
 */
const state = {
  config: { apiEndpoint: BASE, userAgent: 'Kevra/3.0.1 (TEST; Android 30)' },
  authentication: { authenticationToken: 'T', org: { id: 42 } },
  dashboard: { unread: 3 },
};

let recording: RecordingFetch;
let reporter: RecordingCrashReporter;
let api: Api;

/**
 * Builds a client already in a session and replaces `recording` and `reporter` with empty ones.
 * `answer` runs for every request, so each gets a Response of its own; a Response body can be read
 * just once.
 */
function client(answer: (url: string) => FakeAnswer = () => jsonResponse({ ok: true })): Api {
  recording = createRecordingFetch((request) => answer(request.url));
  reporter = createRecordingCrashReporter({ codeBundleId: 'test' });
  // The fixed clock is what makes `nonce=1000` appear in the expected addresses of reads.
  const created = new Api({ fetch: recording.fetch, crashReporter: () => reporter, now: () => 1000 });
  created.setState(state);
  return created;
}

/**
 * Turns a rejection into a plain value to assert on. A request that unexpectedly succeeds gives
 * null, which then fails the caller's expectation instead of passing unnoticed.
 */
const failureOf = (stream: Observable<unknown>) =>
  firstValueFrom(stream).then(
    () => null,
    (error: unknown) => error,
  );

beforeEach(() => {
  api = client();
});

// Puts back the real `console.warn` after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('Api requests', () => {
  // The requests are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `api`. The nonce is expected on GET rows alone,
  // and `id: 0` counts as no id, hence POST.
  it.each([
    [
      'a read with the organisation and the nonce',
      () => api.apiGet('users/concise'),
      'GET',
      `${BASE}42/users/concise?nonce=1000`,
    ],
    ['noOrgId', () => api.apiGet('users/concise', {}, { noOrgId: true }), 'GET', `${BASE}users/concise?nonce=1000`],
    [
      'noPrefix',
      () => api.apiGet('https://api.test/v1/health', {}, { noPrefix: true }),
      'GET',
      'https://api.test/v1/health?nonce=1000',
    ],
    ['apiSave with an id', () => api.apiSave('shifts', {}, { id: 7, note: 'a' }), 'PUT', `${BASE}42/shifts/7`],
    ['apiSave without an id', () => api.apiSave('shifts', {}, { id: 0, note: 'a' }), 'POST', `${BASE}42/shifts`],
    ['a list joined with ","', () => api.apiDelete('tags', { ids: [1, 2, 3] }), 'DELETE', `${BASE}42/tags?ids=1,2,3`],
    [
      'typed text always encoded',
      () => api.apiGet('geocode/address', { query: 'x%26y=1' }),
      'GET',
      `${BASE}42/geocode/address?query=x%2526y%3D1&nonce=1000`,
    ],
    [
      'a path with its own query',
      () => api.apiGet('messages?before=5'),
      'GET',
      `${BASE}42/messages?before=5&nonce=1000`,
    ],
    ['a form, sent as POST', () => api.apiForm('upload/image', {}, new FormData()), 'POST', `${BASE}42/upload/image`],
  ])('%s', async (_name, send, method, url) => {
    await firstValueFrom(send());
    // Comparing the whole list also proves that exactly one request went out.
    expect(recording.requests.map((r) => [r.method, r.url])).toEqual([[method, url]]);
  });

  it('arrives at the backend with the typed text as one value', async () => {
    await firstValueFrom(api.apiGet('geocode/address', { query: 'x%26y=1' }));
    // Parsing undoes one round of encoding: `x%2526y%3D1` comes back as `x%26y=1`. Had the typed
    // percent sign been left as it was, the backend would have read `x&y=1` instead.
    const params = new URL(recording.requests[0].url).searchParams;
    expect([...params.keys()]).toEqual(['query', 'nonce']);
    expect(params.get('query')).toBe('x%26y=1');
  });

  it('has no organisation id in the address before any session', async () => {
    // The new state has no `authentication`, so neither the organisation nor the token set by
    // `client` may linger from the earlier one.
    api.setState({ config: state.config });
    await firstValueFrom(api.apiGet('account/session'));
    expect(recording.requests[0].url).toBe(`${BASE}account/session?nonce=1000`);
  });

  it('drops a record value with the warning and still sends the request', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await firstValueFrom(api.apiGet('x', { filter: { a: 1 }, page: 2 }));
    // The warning names the key and the kind of value but not its content; `page` beside it must
    // still reach the address.
    expect(warn).toHaveBeenCalledWith('Unhandled request param value type Object for key filter');
    expect(recording.requests[0].url).toBe(`${BASE}42/x?page=2&nonce=1000`);
  });

  it.each([
    ['a stored token', () => api.apiGet('x'), { Authorization: 'T', 'Accept-Language': undefined }],
    [
      'noToken',
      () => api.apiPost('auth/social', {}, { a: 1 }, { noOrgId: true, noToken: true }),
      { Authorization: undefined, 'Accept-Language': 'de' },
    ],
    [
      'an address outside the API',
      () => api.apiPost('https://analytics.test/track', {}, {}, { noPrefix: true }),
      { Authorization: undefined, 'Accept-Language': 'de' },
    ],
  ])('with %s sends only the matching header', async (_name, send, expected) => {
    // The language matters just for requests that go without the token: in these rows a request
    // carries either Authorization or Accept-Language, not both.
    setTranslations({ en: { charset: 'utf-8', headers: {}, translations: {} } });
    changeLang('de');
    await firstValueFrom(send());
    const { headers } = recording.requests[0];
    expect(headers['User-Agent']).toBe(state.config.userAgent);
    expect(headers.Authorization).toBe(expected.Authorization);
    expect(headers['Accept-Language']).toBe(expected['Accept-Language']);
  });

  it('sends JSON bodies for POST and PUT and no body for GET and DELETE', async () => {
    await firstValueFrom(api.apiPost('x', {}, { a: 1 }));
    await firstValueFrom(api.apiGet('x'));
    const [post, get] = recording.requests;
    expect([post.body, post.headers['Content-Type']]).toEqual(['{"a":1}', 'application/json']);
    // A Content-Type without a body would be wrong for a read, so both are expected to be missing.
    expect([get.body, get.headers['Content-Type']]).toEqual([undefined, undefined]);
  });

  it('yields null for a 204 and sends again on every subscription', async () => {
    // The body must be null here: the Response constructor throws when a 204 is given one.
    api = client(() => new Response(null, { status: 204 }));
    const read = api.apiGet('x');
    const result = await firstValueFrom(read);
    // Subscribing to the same stream a second time has to send a second request; `retryWhen` and
    // similar operators rely on that to repeat a read.
    await firstValueFrom(read);
    expect(result.response).toBeNull();
    expect(result.responseObject.status).toBe(204);
    expect(recording.requests).toHaveLength(2);
  });

  // A failure has the same two parts as a success, the parsed body and the response object, so
  // callers read the backend's message the same way in both.
  it('fails with the pair, reading the backend body', async () => {
    api = client(() => jsonResponse({ message: 'Invalid' }, 400));
    const failure = (await failureOf(api.apiGet('x'))) as ApiResult;
    expect(failure.response).toEqual({ message: 'Invalid' });
    expect(failure.responseObject.status).toBe(400);
    expect(reporter.breadcrumbs.map((b) => b.message)).toEqual(['Http Request failed']);
    // An ordinary refusal leaves a breadcrumb but no crash report; the 429 below does both.
    expect(reporter.reports).toHaveLength(0);
  });

  it('marks a refusal with the session it was sent with, which a later session does not change', async () => {
    // Takes the resolver of the pending answer once the request is made, which lets the test
    // change the session between sending and answering.
    let answer: (result: FakeAnswer) => void = () => undefined;
    recording = createRecordingFetch(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    api = new Api({ fetch: recording.fetch, crashReporter: () => null, now: () => 1000 });
    api.setState(state);
    const refused = failureOf(api.apiGet('x'));
    // The request must have reached the fake fetch first: until then `answer` is still the empty
    // function and calling it would leave `refused` pending for good.
    await vi.waitFor(() => expect(recording.requests).toHaveLength(1));
    api.setState({ ...state, authentication: { ...state.authentication, authenticationToken: 'U' } });
    answer(jsonResponse({}, 401));
    // The token noted at sending time counts, not the 'U' in the state by now. Otherwise a late
    // 401 meant for the old session would look like a refusal of the new one.
    expect(await refused).toMatchObject({ sentToken: 'T' });
    api = client(() => jsonResponse({}, 401));
    api.setState({ ...state, authentication: { authenticationToken: '' } });
    expect(await failureOf(api.apiGet('x'))).toMatchObject({ sentToken: null });
  });

  it('reports a 429 once, with the response and the dashboard state', async () => {
    // The header names are written in mixed case on purpose: Headers gives them back in lower
    // case, which is how the redacted entries are expected below.
    api = client(
      () => new Response('', { status: 429, headers: { 'X-Session-Token': 'secret', AUTHORIZATION: 'secret' } }),
    );
    const failure = (await failureOf(api.apiGet('x'))) as ApiResult;
    expect(failure.responseObject.status).toBe(429);
    expect(reporter.reports).toHaveLength(1);
    const [report] = reporter.reports;
    expect(report.error.message).toBe('Too many requests - 429');
    expect(report.metadata.dashboardState).toEqual({ unread: 3 });
    expect(report.metadata.serverResponse).toMatchObject({
      status: 429,
      headers: { 'x-session-token': '[redacted]', authorization: '[redacted]' },
    });
    expect(reporter.breadcrumbs).toHaveLength(1);
    // Searches everything handed to the reporter, breadcrumbs included, so a token copied to some
    // other field would be found as well.
    expect(JSON.stringify([reporter.reports, reporter.breadcrumbs])).not.toContain('secret');
  });

  /** A failed answer as the platform gives it: at the address it was asked at. */
  const failedAt = (url: string, status: number) => {
    const response = jsonResponse({ message: 'No' }, status);
    // `url` is a getter without a setter on Response and cannot be passed to the constructor, so
    // it is defined on the instance.
    Object.defineProperty(response, 'url', { value: url });
    return response;
  };

  it.each([
    ['a reset code', 'account/password/Zr3c0deX9', `${BASE}account/password/:id`],
    ["a confirmation link's id", 'account/verify/aB3-link_id', `${BASE}account/verify/:id`],
    ["an invitation's address check", 'account/verify-email/aB3-link_id', `${BASE}account/verify-email/:id`],
    ['a setup link', 'account/setup/s3tup-1d', `${BASE}account/setup/:id`],
    ["the join link's slug", 'organisations/join/demo-bistro', `${BASE}organisations/join/:id`],
    ['the same under the organisation', '42/account/password/Zr3c0deX9', `${BASE}42/account/password/:id`],
    ['a route without secrets, its ids kept', '42/users/2003', `${BASE}42/users/2003`],
    ['a query and a fragment', '42/leave?dates=2024-05-01&token=T#top', `${BASE}42/leave`],
  ])(
    "keeps in a failed request's breadcrumb and rate-limit report the route of %s, not its secrets",
    async (_case, path, route) => {
      // Both statuses are needed because they leave different traces: a 400 just a breadcrumb, a
      // 429 a breadcrumb and a report.
      for (const status of [400, 429]) {
        api = client((url) => failedAt(url, status));
        // The row's path already holds the organisation where it needs one, so the full address
        // goes with `noPrefix` to keep 42 from being added again.
        await failureOf(api.apiPut(`${BASE}${path}`, {}, { password: '123' }, { noPrefix: true }));
        const reported = [reporter.breadcrumbs[0].metadata, ...reporter.reports.map((report) => report.metadata)];
        // The metadata is searched as text since the address may sit at a different depth in a
        // breadcrumb and in a report; the first `url` of each is compared.
        expect(reported.map((entry) => JSON.stringify(entry).match(/"url":"([^"]*)"/)?.[1])).toEqual(
          status === 429 ? [route, route] : [route],
        );
      }
    },
  );

  const NETWORK_DOWN = 'Your network is down. Kevra will not function properly without it.';

  it('turns a failed connection into the network-down error', async () => {
    api = client(() => new TypeError('Network request failed'));
    const failure = await failureOf(api.apiGet('x'));
    expect(failure).toEqual(new Error(NETWORK_DOWN));
    // Without a response object, a lost connection can be told from an answer that refused the
    // request.
    expect(failure).not.toHaveProperty('responseObject');
  });

  describe("a create's key", () => {
    // The key sent with the request of that position, counted from 0, or undefined when it went
    // without one.
    const keyOf = (index: number) => recording.requests[index].headers['Idempotency-Key'];

    it('goes unchanged with every try whose answer was lost, and a new one with another request', async () => {
      const answers: FakeAnswer[] = [
        new TypeError('Network request failed'),
        jsonResponse({}, 503),
        new TypeError('Network request failed'),
      ];
      // The three prepared answers lose the first three tries; from the fourth request on the
      // create succeeds.
      api = client(() => answers.shift() ?? jsonResponse({ id: 1 }));
      let made = 0;
      // Counted keys show when a new one is made: the first request that needs a key gets `k1`,
      // the next new one `k2`.
      const keys = new IdempotencyKeys(() => `k${(made += 1)}`);
      // `dates` travels in the address and `day` in the body, so the test can vary either while
      // the other stays.
      const create = (body: Record<string, unknown>, dates = 'week-1') =>
        api.apiPost('leave', { dates }, body, { idempotencyKey: keys });
      await failureOf(create({ day: 1 }));
      // The weeks the answer is to bring back are no part of the create.
      await failureOf(create({ day: 1 }, 'weeks-1-2'));
      // Another body is another create and gets `k2`, while `k1` stays kept for the first body,
      // whose outcome is still unknown.
      await failureOf(create({ day: 2 }));
      await firstValueFrom(create({ day: 1 }));
      // The fourth request repeats `{ day: 1 }` and so returns to `k1`, even with the other create
      // in between. The quotes are part of the header's value.
      expect([0, 1, 2, 3].map(keyOf)).toEqual(['"k1"', '"k1"', '"k2"', '"k1"']);
      // Done: the same form's next create is another one.
      await firstValueFrom(create({ day: 1 }));
      expect(keyOf(4)).toBe('"k3"');
    });

    it.each([
      ['a refusal, which made nothing', 400, {}, '"k2"'],
      ['a conflict question, which made nothing', 409, {}, '"k2"'],
      ['a first try still being carried out', 409, { 'Retry-After': '1' }, '"k1"'],
    ])('after %s is %s', async (_name, status, headers, next) => {
      // The two 409 rows differ in the Retry-After header alone. With it the first try may still
      // go through, so its key has to be repeated; without it nothing was made and the next try
      // starts with a new one.
      api = client(
        () =>
          new Response(JSON.stringify({ message: 'No' }), {
            status,
            headers: { 'Content-Type': 'application/json', ...headers },
          }),
      );
      let made = 0;
      const keys = new IdempotencyKeys(() => `k${(made += 1)}`);
      await failureOf(api.apiPost('leave', {}, { day: 1 }, { idempotencyKey: keys }));
      await failureOf(api.apiPost('leave', {}, { day: 1 }, { idempotencyKey: keys }));
      expect(keyOf(1)).toBe(next);
    });

    it('may be given as it is, and a repeatable write goes without one', async () => {
      await firstValueFrom(api.apiPost('conversations/1/messages', {}, {}, { idempotencyKey: 'client-7' }));
      await firstValueFrom(api.apiPut('conversations/1/messages', {}, {}));
      // A key given as text is sent as it stands, merely put in quotes, and the PUT carries no
      // such header.
      expect([keyOf(0), keyOf(1)]).toEqual(['"client-7"', undefined]);
    });
  });

  describe('without an answer in time', () => {
    /** A fetch that never answers by itself and rejects as fetch does once it is aborted. */
    const hangingFetch = () =>
      createRecordingFetch(
        (request) =>
          new Promise((_, reject) => {
            // Nothing but the abort signal ends this promise, so the test passes only if the time
            // limit really aborts the request.
            request.init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      );
    /** Headers at once, then a body that never ends (until the request is aborted). */
    const stalledBody = () =>
      createRecordingFetch((request) => {
        // The stream neither delivers nor closes. A limit that stopped counting when the headers
        // came would leave the caller waiting for ever, so the abort has to reach the reading of
        // the body too.
        const body = new ReadableStream({
          start(controller) {
            request.init.signal?.addEventListener('abort', () =>
              controller.error(new DOMException('aborted', 'AbortError')),
            );
          },
        });
        return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
      });

    // With fake timers the 30 seconds pass at once and can be stopped one millisecond before the
    // limit.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['no answer, no limit of its own: 30 s', hangingFetch, (a: Api) => failureOf(a.apiGet('x')), 30_000],
      [
        'no answer, a limit of its own',
        hangingFetch,
        (a: Api) => failureOf(a.apiGet('x', {}, { timeout: 5000 })),
        5000,
      ],
      ['a body that never ends', stalledBody, (a: Api) => failureOf(a.apiPost('x', {}, {})), 30_000],
      [
        'an upload',
        hangingFetch,
        (a: Api) =>
          a.uploadFile('upload/image', {}, new FormData()).then(
            () => null,
            (error: unknown) => error,
          ),
        30_000,
      ],
    ])('fails as a dropped connection: %s', async (_name, makeFetch, send, limit) => {
      api = new Api({ fetch: makeFetch().fetch, now: () => 1000 });
      api.setState(state);
      let failure: unknown = 'pending';
      // Not awaited: the promise settles only after the timers below are moved on, so waiting for
      // it here would hang the test.
      void send(api).then((error) => (failure = error));
      // Checks both sides of the limit. With 5000, the request is still pending at 4999 ms and has
      // failed at 5000 ms.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(failure).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(failure).toEqual(new Error(NETWORK_DOWN));
    });
  });

  describe('a keyed write past its time limit', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['is sent again once with its key, and given the late answer', [null, jsonResponse({ id: 3 })], { id: 3 }],
      ['fails as a dropped connection once its resend is late too', [null, null], new Error(NETWORK_DOWN)],
    ])('%s', async (_name, answers, outcome) => {
      // A copy, because `shift` empties the list and the row's own array should stay whole.
      const tries = [...answers];
      recording = createRecordingFetch((request) => {
        const answer = tries.shift();
        // A null in the row stands for a try that gets no answer; it falls through to the promise
        // that ends on abort.
        if (answer) return answer;
        return new Promise((_, reject) => {
          request.init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      });
      api = new Api({ fetch: recording.fetch, now: () => 1000 });
      api.setState(state);
      let result: unknown = 'pending';
      // Answer and error land in the same variable, so one assertion serves the row that succeeds
      // and the row that fails.
      firstValueFrom(api.apiPost('leave/4/approve', {}, {})).then(
        ({ response }) => (result = response),
        (error: unknown) => (result = error),
      );
      // At 30 s the first try is aborted and the resend goes out. In the second row it takes
      // another 30 s for that one to fail as well, and no third try follows.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(recording.requests).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(30_000);
      expect(result).toEqual(outcome);
      // The set shrinks to one entry because the resend repeats the header value of the first try.
      expect(new Set(recording.requests.map((request) => request.headers['Idempotency-Key'])).size).toBe(1);
    });
  });

  it('gives the address and the headers for callers that send their own requests', () => {
    // The address includes the organisation but no nonce.
    expect(api.getTargetUrl('upload/image')).toBe(`${BASE}42/upload/image`);
    expect(api.getAuthHeaders()).toEqual({ 'User-Agent': state.config.userAgent, Authorization: 'T' });
  });

  it('uploads a file and resolves with the parsed body', async () => {
    api = client(() => jsonResponse({ url: 'u' }));
    // An upload is a promise of the parsed body alone, unlike the other calls, whose streams give
    // the pair of body and response.
    await expect(api.uploadFile('upload/image', { a: 1 }, new FormData())).resolves.toEqual({ url: 'u' });
    expect(recording.requests[0].url).toBe(`${BASE}42/upload/image?a=1`);
    api = client(() => jsonResponse({ message: 'Too big' }, 413));
    await expect(api.uploadFile('upload/image', {}, new FormData())).rejects.toThrow('Too big');
    // Where the 413 is rejected with the backend's message, the 401 also has to carry the token it
    // was sent with.
    api = client(() => jsonResponse({}, 401));
    await expect(api.uploadFile('upload/image', {}, new FormData())).rejects.toMatchObject({
      response: null,
      sentToken: 'T',
    });
  });
});

describe('reads sent early', () => {
  // Kept in one place so that the early read and its asker have the same path and parameters; a
  // difference in either makes it another read.
  const FEED = ['notifications', { archived: false, page: 0, pageSize: 20 }] as const;
  let clock = 1000;
  let answers: FakeAnswer[];

  beforeEach(() => {
    clock = 1000;
    answers = [];
    // Answers are used up in the order of the requests, so a prepared one goes to the early read.
    // Once they run out, `fresh` marks what a later request fetched.
    recording = createRecordingFetch(() => answers.shift() ?? jsonResponse({ fresh: true }));
    // Reads `clock` anew at each call, which lets a test age a held answer by raising the
    // variable.
    api = new Api({ fetch: recording.fetch, crashReporter: () => null, now: () => clock });
    api.setState(state);
  });

  const feedRead = () => firstValueFrom(api.apiGet(...FEED));
  const failed = (read: Promise<unknown>) =>
    read.then(
      () => null,
      (error: unknown) => error,
    );

  it('answers the first read of the same address in the session without asking again', async () => {
    answers.push(jsonResponse({ early: true }));
    api.sendEarly(...FEED);
    api.sendEarly(...FEED);
    // The second `sendEarly` finds the same read already on its way and sends nothing.
    expect(recording.requests).toHaveLength(1);
    expect((await feedRead()).response).toEqual({ early: true });
    // Handed out once: the next read, another page and a retry ask the backend themselves.
    expect((await feedRead()).response).toEqual({ fresh: true });
    await firstValueFrom(api.apiGet('notifications', { archived: false, page: 1, pageSize: 20 }));
    // The three requests are the early read, the second read of page 0 and the read of page 1. The
    // first `feedRead` is missing since it was served from the early answer.
    expect(recording.requests.map((request) => new URL(request.url).searchParams.get('page'))).toEqual(['0', '0', '1']);
  });

  const otherSession = { ...state, authentication: { ...state.authentication, authenticationToken: 'U' } };
  // Each row has two steps: what the early read is answered with, and what happens before the
  // asker comes.
  it.each<[string, () => void, () => void]>([
    [
      'a read that failed',
      () => {
        answers.push(jsonResponse({ message: 'busy' }, 503));
      },
      () => undefined,
    ],
    ['a read of another session', () => undefined, () => api.setState(otherSession)],
    [
      'a read kept too long',
      () => undefined,
      () => {
        clock += 20_000;
      },
    ],
  ])('is no answer for %s: the asker sends its own', async (_case, answerEarly, meanwhile) => {
    answerEarly();
    api.sendEarly(...FEED);
    meanwhile();
    expect((await feedRead()).response).toEqual({ fresh: true });
    // The count is what decides for the last two rows: there the early read gets `fresh` too, so
    // the body alone would not show who fetched it.
    expect(recording.requests).toHaveLength(2);
  });

  it('once settled, names the answers handed out and drops those still held, whose askers ask anew', async () => {
    answers.push(jsonResponse({ early: true }), jsonResponse({ early: true }));
    api.sendEarly(...FEED);
    api.sendEarly('shifts/current');
    expect((await feedRead()).response).toEqual({ early: true });
    // Just the path whose answer was taken is named; 'shifts/current' was still held and is
    // dropped.
    expect(api.settleEarly()).toEqual(['notifications']);
    expect((await firstValueFrom(api.apiGet('shifts/current'))).response).toEqual({ fresh: true });
    // Two early reads plus the one that 'shifts/current' had to send for itself.
    expect(recording.requests).toHaveLength(3);
    // Settling also clears the list of names, so a second call has nothing left to tell.
    expect(api.settleEarly()).toEqual([]);
  });

  it('is never sent before a session, and a failure the asker meets is its own', async () => {
    api.setState({ config: state.config });
    api.sendEarly(...FEED);
    expect(recording.requests).toHaveLength(0);
    api.setState(state);
    // The early read uses up 'busy' and the asker's own request gets 'still busy'; seeing the
    // second message proves that the early failure was not passed on.
    answers.push(jsonResponse({ message: 'busy' }, 503), jsonResponse({ message: 'still busy' }, 503));
    api.sendEarly(...FEED);
    expect(await failed(feedRead())).toMatchObject({ response: { message: 'still busy' } });
  });
});

describe("the backend's clock", () => {
  // The learnt time outlives a single client, so it is forgotten after the test to keep it from
  // shifting the clock of another.
  afterEach(() => forgetBackendTime());

  it("follows the time an answer's Date header tells, a failed one's too, and the phone's own before any", async () => {
    // Date alone is faked: it stands still, which allows exact comparisons, while real timers keep
    // running for the awaited requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-01T13:30:00Z'));
    try {
      expect(backendNow().toISOString()).toBe('2027-03-01T13:30:00.000Z');
      const told =
        (date: string, status = 200) =>
        () =>
          new Response('{}', { status, headers: { 'Content-Type': 'application/json', Date: date } });
      // The phone says 13:30 and the answer 10:30, so from here on the backend's time is three
      // hours behind the phone's.
      await firstValueFrom(client(told('Mon, 01 Mar 2027 10:30:00 GMT')).apiGet('shifts/current'));
      expect(backendNow().toISOString()).toBe('2027-03-01T10:30:00.000Z');
      // A 500 counts as well: its Date replaces the earlier one and leaves the difference at one
      // minute.
      await failureOf(client(told('Mon, 01 Mar 2027 13:29:00 GMT', 500)).apiGet('shifts/current'));
      expect(backendNow().toISOString()).toBe('2027-03-01T13:29:00.000Z');
      // An answer without a readable Date keeps what the last one told.
      await firstValueFrom(client(told('not a date')).apiGet('shifts/current'));
      expect(backendNow().toISOString()).toBe('2027-03-01T13:29:00.000Z');
    } finally {
      // In `finally`, so that a failed expectation does not leave the frozen date to later tests.
      vi.useRealTimers();
    }
  });
});

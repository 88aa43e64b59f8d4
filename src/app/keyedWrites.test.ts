import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApiRouter } from '@/devserver/src/routes';
import { KevraApi as FlatApi } from '@/kevra-calendar-sdk';
import { CalendarCache } from '@/kevra-calendar-sdk/cache/CalendarCache';
import {
  KEYED_WRITES,
  KevraApi,
  PRODUCTION,
  httpDelete,
  httpPost,
  httpPut,
  setAuthConfig,
  setConfig,
  setOrgIdConfig,
  writeIn,
  type HttpResult,
} from '@/kevra-sdk';
import {
  createRecordingFetch,
  jsonResponse,
  type RecordingFetch,
} from '@/kevra-sdk/src/http/testing/recordingFetch.testing';
import { REPEATABLE_WRITES } from '@/kevra-sdk/src/http/testing/repeatableWrites.testing';
import { Api } from '@/src/core/http/Api';

/*
 * The table of the writes that are not safe to repeat holds every one the clients send: each goes
 * with a key, sent again with the key of its first try, and every other write the clients or the
 * backend know is named repeatable, with its reason (in the test's own list: the app carries only
 * the keyed one). A create added without a place in the table fails here.
 */

type Write = { method: string; path: string };

/** Params read as one form: "users/:userId/sms" and "users/:id/sms" are one route. */
const shapeOf = ({ method, path }: Write) =>
  `${method} ${path
    .split('?')[0]
    .replace(/^\/+/, '')
    .split('/')
    .map((part) => (part.startsWith(':') ? ':' : part))
    .join('/')}`;

/** The writes of the stand-in backend, as its routes name them. */
function backendWrites(): Write[] {
  return buildApiRouter()
    .list()
    .filter(({ method }) => method !== 'GET')
    .map(({ method, pattern }) => ({ method, path: pattern }));
}

/** A stand-in for any argument: a list of one record that also reads as a record, a text and a number. */
function anything(): unknown {
  const record = {
    id: 7,
    user: { id: 7 },
    conversationId: 7,
    channelId: 7,
    articleId: 7,
    email: 'ola@demo.test',
    dtstart: new Date(2030, 4, 1, 9),
    dtend: new Date(2030, 4, 1, 17),
  };
  return Object.assign([record], record, { toString: () => '7' });
}

/** The other stand-ins tried, in turn, for a call that would not take the first. */
const ARGUMENTS: Array<() => unknown> = [anything, () => 'ola@demo.test'];

/**
 * Calls each named method of the object with stand-ins, so that it sends what it sends; the
 * methods that threw before sending anything (`sent` counts the requests). One that reads the
 * stand-in answer it gets may throw afterwards: it has sent.
 */
async function callEach(target: object, names: Iterable<string>, sent: () => number): Promise<string[]> {
  const refused: string[] = [];
  for (const name of names) {
    const method: unknown = Reflect.get(target, name);
    if (typeof method !== 'function') continue;
    const before = sent();
    let error: unknown = null;
    for (const argument of ARGUMENTS) {
      try {
        await (method as (...args: unknown[]) => unknown).call(target, argument(), argument(), argument(), argument());
        error = null;
      } catch (thrown) {
        error = thrown;
      }
      if (error === null || sent() > before) break;
    }
    if (error !== null && sent() === before) refused.push(`${name}: ${String(error)}`);
  }
  return refused;
}

/** The operations of an object, its own and those of its classes. */
function operationsOf(target: object): string[] {
  const names = new Set<string>();
  for (let proto = target; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto))
      if (name !== 'constructor' && !name.startsWith('_')) names.add(name);
  }
  return [...names];
}

/** Every write the three clients send, by calling every operation they have. */
async function clientWrites(): Promise<{ writes: Write[]; refused: string[] }> {
  const writes: Write[] = [];
  let requests = 0;
  const count = () => requests;
  // An answer without a body fits whatever type the operation reads.
  const sent =
    (method: string) =>
    <T>(path: string): Promise<HttpResult<T>> => {
      requests += 1;
      if (method !== 'GET') writes.push({ method, path: String(path) });
      return Promise.resolve({ response: new Response(null), data: null });
    };
  const http = { httpGet: sent('GET'), httpPost: sent('POST'), httpPut: sent('PUT'), httpDelete: sent('DELETE') };
  const refused: string[] = [];
  // An analytics event goes to the outside address it is given.
  const operation = (name: string) => !name.startsWith('http') && name !== 'track' && name !== 'analyticsTrack';
  const typed = new KevraApi(http);
  for (const domain of Object.values(typed)) {
    if (typeof domain === 'object' && domain !== null) {
      refused.push(...(await callEach(domain, Object.keys(domain).filter(operation), count)));
    }
  }
  const flat = new FlatApi(http);
  const flatOperations = operationsOf(flat).filter(operation);
  refused.push(...(await callEach(flat, flatOperations, count)));
  const cache = new CalendarCache(http);
  // The reads of the loaded weeks need a filled library context, and send no write; the helpers
  // the operations send through take the route they are given.
  const helpers = ['getEvents', 'shiftAction', 'answerAcceptance', 'postAndMerge'];
  refused.push(
    ...(await callEach(
      cache,
      operationsOf(cache).filter((name) => !helpers.includes(name)),
      count,
    )),
  );
  return { writes, refused };
}

describe('the table of the writes not safe to repeat', () => {
  it('names every write of the backend and of the clients once, as keyed or repeatable, and names none of neither', async () => {
    const { writes, refused } = await clientWrites();
    expect(refused).toEqual([]);
    const all = [...backendWrites(), ...writes];
    const named = (write: Write) => [
      ...(writeIn(KEYED_WRITES, write.method, write.path) ? ['keyed'] : []),
      ...(writeIn(REPEATABLE_WRITES, write.method, write.path) ? ['repeatable'] : []),
    ];
    const unnamed = all.filter((write) => named(write).length === 0).map(shapeOf);
    expect([...new Set(unnamed)]).toEqual([]);

    const rows = [...KEYED_WRITES, ...REPEATABLE_WRITES].map(({ method, route }) => ({ method, path: route }));
    const shapes = rows.map(shapeOf);
    expect(shapes.filter((shape, index) => shapes.indexOf(shape) !== index)).toEqual([]);
    const knownShapes = new Set(all.map(shapeOf));
    // A row no route of the backend has and no client sends names nothing: a route renamed or gone.
    const sentAs = (row: Write) =>
      knownShapes.has(shapeOf(row)) ||
      all.some((write) => writeIn([{ ...row, route: row.path }], write.method, write.path));
    expect(rows.filter((row) => !sentAs(row)).map(shapeOf)).toEqual([]);
  });

  it('has no repeatable route that a less fixed keyed one also names, as the app knows only the keyed list', () => {
    const fixed = (route: string) => route.split('/').filter((part) => !part.startsWith(':')).length;
    // One path matches both: as long, and alike wherever both are fixed.
    const overlap = (a: string, b: string) => {
      const [left, right] = [a.split('/'), b.split('/')];
      return (
        left.length === right.length &&
        left.every((part, at) => part.startsWith(':') || right[at].startsWith(':') || part === right[at])
      );
    };
    const keyedOver = REPEATABLE_WRITES.filter((repeatable) =>
      KEYED_WRITES.some(
        (keyed) =>
          keyed.method === repeatable.method &&
          overlap(keyed.route, repeatable.route) &&
          fixed(keyed.route) < fixed(repeatable.route),
      ),
    );
    expect(keyedOver.map(({ method, route }) => `${method} ${route}`)).toEqual([]);
  });
});

/** The path of a route with each of its params given. */
const pathOf = (route: string) => route.replace(/:[^/]+/g, '7');

type Sender = (write: { method: string; route: string }) => Promise<unknown>;

/** A layer's sender over the recording fetch: one client for all of a test's requests. */
type Layer = [name: string, over: (recording: RecordingFetch) => Sender];

const BASE = PRODUCTION.API_ENDPOINT;

const layers: Layer[] = [
  [
    "the app's client",
    (recording) => {
      const api = new Api({ fetch: recording.fetch, now: () => 1000 });
      api.setState({ config: { apiEndpoint: BASE }, authentication: { authenticationToken: 'T', org: { id: 42 } } });
      return (write) => {
        const path = pathOf(write.route);
        if (write.method === 'DELETE') return firstValueFrom(api.apiDelete(path));
        return firstValueFrom(
          write.method === 'PUT' ? api.apiPut(path, {}, { a: 1 }) : api.apiPost(path, {}, { a: 1 }),
        );
      };
    },
  ],
  [
    "the shared package's requests",
    () => (write) => {
      const path = pathOf(write.route);
      if (write.method === 'DELETE') return httpDelete(path);
      return write.method === 'PUT' ? httpPut(path, { a: 1 }) : httpPost(path, { a: 1 });
    },
  ],
];

describe.each(layers)('through %s', (_layer, over) => {
  let answers: Array<Response | Error>;
  let recording: RecordingFetch;
  let send: Sender;

  beforeEach(() => {
    setConfig(PRODUCTION);
    setAuthConfig('T');
    setOrgIdConfig(42);
    answers = [];
    recording = createRecordingFetch(() => answers.shift() ?? jsonResponse({ id: 1 }));
    vi.stubGlobal('fetch', recording.fetch);
    send = over(recording);
  });

  afterEach(() => vi.unstubAllGlobals());

  const keyOf = (index: number) => recording.requests[index].headers['Idempotency-Key'];
  const tried = (write: { method: string; route: string }) => send(write).catch(() => null);

  it.each(KEYED_WRITES.map((write) => [`${write.method} ${write.route}`, write] as const))(
    '%s goes with a key, and sent again after its answer was lost or late, with the same',
    async (_name, write) => {
      answers = [new TypeError('Network request failed'), jsonResponse({ message: 'Internal error' }, 500)];
      await tried(write);
      await tried(write);
      await tried(write);
      const first = keyOf(0);
      expect(first).toMatch(/^"[0-9a-f-]{36}"$/);
      expect([keyOf(1), keyOf(2)]).toEqual([first, first]);
      // Done: the same request again is another act.
      await tried(write);
      expect(keyOf(3)).not.toBe(first);
    },
  );

  it('sends a repeatable write without a key', async () => {
    for (const write of REPEATABLE_WRITES.filter(({ route }) => !route.includes('fake-google'))) await tried(write);
    expect(recording.requests.filter((request) => request.headers['Idempotency-Key'] !== undefined)).toEqual([]);
  });
});

// The stand-in bench's floods of strangers: one socket request body or frame of many megabytes, many
// join requests, and bodies just under the public bound, each beside a person's reads (the worst
// health check and session read meanwhile, from a thread of their own) and the process's memory
// before, at its peak and after.
import { request } from 'node:http';
import { Worker } from 'node:worker_threads';
import { connect, fetch, post, round, settle, wideBody, type Stand } from './standInStand';

/** A session through the sign-in itself, which a stand-in without test control has too. */
async function signedIn(stand: Stand, email: string): Promise<string> {
  const password = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';
  const answer = await post(`${stand.url}/v1/account/login`, { email, password });
  if (answer.status !== 200) throw new Error(`The sign-in answered ${answer.status}`);
  return answer.headers.get('authorization') ?? '';
}

/**
 * Starts reading beside a flood, from a thread of its own: a health check and Ewa's session read in
 * turn. `stop` waits `settleMs` after the flood (the time a stranger's open connections are given),
 * then gives the worst and median time of each and the process's memory before, at its peak and after.
 */
async function readsBeside(stand: Stand) {
  const token = await signedIn(stand, 'employee@demo.test');
  // The first reads load and compile their routes' code: they are not the flood's.
  for (const path of ['/health', '/v1/account/session'])
    await (await fetch(`${stand.url}${path}`, { headers: { Authorization: token } })).arrayBuffer();
  const keptBefore = await stand.keptMb();
  const residentBefore = (await stand.residentMb()).now;
  const probe = new Worker(new URL('./latencyProbe.mjs', import.meta.url), { workerData: { url: stand.url, token } });
  const started = performance.now();
  return {
    stop: async (settleMs: number) => {
      const floodMs = performance.now() - started;
      await settle(settleMs);
      const answer = new Promise<Record<string, unknown>>((resolve, reject) => {
        probe.once('message', resolve);
        probe.once('error', reject);
      });
      probe.postMessage('stop');
      const reads = await answer;
      await probe.terminate();
      const keptAfter = await stand.keptMb();
      const resident = await stand.residentMb();
      return {
        'flood, s': round(floodMs / 1000),
        'health check, ms': reads.health,
        'session read, ms': reads.read,
        'resident MB (before, peak, after)': [residentBefore, resident.peak, resident.now].map(Math.round),
        'heap kept MB (before, after)': [round(keptBefore), round(keptAfter)],
      };
    },
  };
}

/** One POST of `megabytes` to the socket's xhr_send, with its length declared or chunked, as fast as it is taken. */
function socketBody(stand: Stand, megabytes: number, chunked: boolean) {
  const total = megabytes * 1024 * 1024;
  const target = new URL(`${stand.url}/sockjs/000/${Math.random().toString(36).slice(2, 10)}/xhr_send`);
  const started = performance.now();
  const sending = request({
    host: target.hostname,
    port: target.port,
    path: target.pathname,
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', ...(chunked ? {} : { 'Content-Length': String(total) }) },
  });
  let status = 0;
  let answeredMs = 0;
  const done = new Promise<void>((resolve) => {
    sending.on('response', (response) => {
      status = response.statusCode ?? 0;
      answeredMs = performance.now() - started;
      response.resume();
      response.on('end', resolve);
      response.on('error', () => resolve());
    });
    // The stand-in may close the connection once it has answered.
    sending.on('error', () => resolve());
    sending.on('close', () => resolve());
  });
  const chunk = Buffer.alloc(1024 * 1024, 'x');
  return (async () => {
    let sent = 0;
    while (sent < total && status === 0 && !sending.destroyed) {
      const flowing = sending.write(chunk);
      sent += chunk.length;
      if (!flowing) await Promise.race([new Promise((resolve) => sending.once('drain', resolve)), done]);
    }
    if (!sending.destroyed) sending.end();
    await done;
    return { status, 'answered after, s': round(answeredMs / 1000), 'MB sent': Math.round(sent / 1024 / 1024) };
  })();
}

async function socketBodyFlood(stand: Stand, chunked: boolean) {
  const reads = await readsBeside(stand);
  const outcome = await socketBody(stand, 100, chunked);
  return { ...outcome, ...(await reads.stop(3000)) };
}

/** Eight connections that never sign in, each sending one frame of 60 MB; they stay open while the memory is read. */
async function largeFrames(stand: Stand) {
  const clients = await Promise.all(Array.from({ length: 8 }, () => connect(stand)));
  const codes: number[] = [];
  for (const client of clients) client.socket.addEventListener('close', (event) => codes.push(event.code));
  const reads = await readsBeside(stand);
  const frame = 'x'.repeat(60 * 1024 * 1024);
  for (const client of clients) client.socket.send(frame);
  // Done once the stand-in has taken in every frame (its frame log holds them) or closed every connection.
  let taken = 0;
  for (let waited = 0; waited < 300_000 && taken < clients.length && codes.length < clients.length; waited += 500) {
    await settle(500);
    taken = ((await (await fetch(`${stand.url}/__test/socket/frames`)).json()) as unknown[]).length;
  }
  const figures = await reads.stop(12_000);
  for (const client of clients) client.socket.close();
  return { 'frames taken in': taken, 'closed with': codes, ...figures };
}

/** A POST from one of this machine's own addresses (127.0.0.N), its status once answered. */
function postFrom(url: string, body: unknown, localAddress: string): Promise<number> {
  const target = new URL(url);
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const sending = request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        localAddress,
        headers: { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(text)) },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    sending.on('error', reject);
    sending.end(text);
  });
}

async function joinRequests(stand: Stand) {
  const reads = await readsBeside(stand);
  const statuses: Record<number, number> = {};
  let next = 0;
  await Promise.all(
    Array.from({ length: 20 }, async () => {
      while (next < 3000) {
        const index = next++;
        const status = await postFrom(
          `${stand.url}/v1/organisations/join/demo-bistro`,
          { name: 'Eve', lastname: `Stranger ${index}`, email: `eve${index}@evil.test`, password: 'stranger-secret' },
          `127.0.0.${2 + (index % 200)}`,
        );
        statuses[status] = (statuses[status] ?? 0) + 1;
      }
    }),
  );
  return { statuses, ...(await reads.stop(3000)) };
}

/** A public write's body of about `bytes`: an address and as many keys as fit. */
function bodyOfBytes(bytes: number): string {
  const keys: string[] = ['"email":"x@y.z"'];
  let length = 2 + keys[0].length;
  for (let index = 0; length + `,"k${index}":1`.length <= bytes; index += 1) {
    keys.push(`"k${index}":1`);
    length += keys.at(-1)!.length + 1;
  }
  return `{${keys.join(',')}}`;
}

/** A public write's body of `bytes`: an address and `keys` keys less one, their texts as long as fit. */
function bodyOfKeys(bytes: number, keys: number): string {
  const fields = Array.from({ length: keys - 1 }, (_, index) => `"k${index}":""`);
  const bare = `{"email":"x@y.z",${fields.join(',')}}`.length;
  const each = Math.floor((bytes - bare) / fields.length);
  const spare = bytes - bare - each * fields.length;
  const filled = fields.map((field, index) => `${field.slice(0, -1)}${'v'.repeat(each + (index < spare ? 1 : 0))}"`);
  return `{"email":"x@y.z",${filled.join(',')}}`;
}

/**
 * The same body sent to the password reminder for 20 s, ten at a time, each as soon as the one
 * before it is answered, or (`everyMs`) each sender starting one at most that often.
 */
async function bodiesStreamed(stand: Stand, body: string, everyMs = 0) {
  const reads = await readsBeside(stand);
  const statuses: Record<number, number> = {};
  const until = performance.now() + 20_000;
  await Promise.all(
    Array.from({ length: 10 }, async () => {
      while (performance.now() < until) {
        const started = performance.now();
        const answer = await post(`${stand.url}/v1/account/forgot`, body);
        await answer.arrayBuffer();
        statuses[answer.status] = (statuses[answer.status] ?? 0) + 1;
        if (everyMs > 0) await settle(everyMs - (performance.now() - started));
      }
    }),
  );
  return { 'body, bytes': body.length, statuses, ...(await reads.stop(3000)) };
}

const KEY_BOUND_BODY = `{"email":"x@y.z",${wideBody(99_998).slice(1)}`;

/** The cases, each with whether its stand-in has test control. */
export const floodCases: Array<
  [string, (stand: Stand) => Promise<Record<string, unknown>>, { testControl: boolean }?]
> = [
  [
    'no flood: the reads alone for 20 s (the floor of their times on this machine, now)',
    async (stand) => {
      const reads = await readsBeside(stand);
      await settle(20_000);
      return reads.stop(0);
    },
    { testControl: false },
  ],
  [
    "one POST of 100 MB to the socket's xhr_send, its length declared",
    (stand) => socketBodyFlood(stand, false),
    { testControl: false },
  ],
  ['the same, chunked', (stand) => socketBodyFlood(stand, true), { testControl: false }],
  ['eight connections that never sign in, each sending one frame of 60 MB', largeFrames],
  ['3,000 join requests to Demo Bistro from 200 network addresses', joinRequests, { testControl: false }],
  [
    'bodies of 99,999 keys (1.09 MB) to account/forgot for 20 s, ten at a time',
    (stand) => bodiesStreamed(stand, KEY_BOUND_BODY),
    { testControl: false },
  ],
  [
    'the same, each of the ten sending one at most every 2.2 s (some 94 in 21 s)',
    (stand) => bodiesStreamed(stand, KEY_BOUND_BODY, 2_200),
    { testControl: false },
  ],
  [
    'bodies of 65,500 bytes, as many keys as fit (5,900), to account/forgot for 20 s, ten at a time',
    (stand) => bodiesStreamed(stand, bodyOfBytes(65_500)),
    { testControl: false },
  ],
  [
    'bodies of 65,500 bytes and 999 keys (just under both public bounds) to account/forgot for 20 s, ten at a time',
    (stand) => bodiesStreamed(stand, bodyOfKeys(65_500, 999)),
    { testControl: false },
  ],
];

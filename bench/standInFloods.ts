// The stand-in bench's floods of strangers: one socket request body or frame of many megabytes, many
// join requests, and bodies just under the public bound, each beside a person's reads (the worst
// and median health check and session read meanwhile, from a thread of their own, beside the same
// reads alone just before: this machine's floor in the flood's own window), a real person's sign-in,
// reset, join request and socket from the flood's address right after it, and the process's memory
// just before, at its peak, and after 20 s of collections (resident, and the heap once collected).
import { request } from 'node:http';
import { Worker } from 'node:worker_threads';
import { callFrom } from '@/devserver/src/testing/peerCall.testing';
import { connect, fetch, post, round, settle, wideBody, type Stand } from './standInStand';

/** A session through the sign-in itself, which a stand-in without test control has too. */
async function signedIn(stand: Stand, email: string): Promise<string> {
  const password = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';
  const answer = await post(`${stand.url}/v1/account/login`, { email, password });
  if (answer.status !== 200) throw new Error(`The sign-in answered ${answer.status}`);
  return answer.headers.get('authorization') ?? '';
}

/** How long the reads run alone before each flood (as long as the longest flood): this machine's floor for them, in the flood's own window. */
const FLOOR_MS = 20_000;

/** A health check and Ewa's session read in turn, from a thread of their own; `stop` gives the worst and median of each. */
function probeReads(stand: Stand, token: string) {
  const probe = new Worker(new URL('./latencyProbe.mjs', import.meta.url), { workerData: { url: stand.url, token } });
  return {
    stop: async () => {
      const answer = new Promise<Record<string, Times>>((resolve, reject) => {
        probe.once('message', resolve);
        probe.once('error', reject);
      });
      probe.postMessage('stop');
      const reads = await answer;
      await probe.terminate();
      return reads;
    },
  };
}

interface Times {
  worst: number;
  median: number;
  probes: number;
}

/** The flood's worst and median beside the floor's, as printed. */
const beside = (flood: Times, floor: Times) => ({
  worst: flood.worst,
  median: flood.median,
  'floor worst': floor.worst,
  'floor median': floor.median,
});

/** How long the memory is followed after a flood, collected each second, as an idle process's collector would in its own time. */
const SETTLE_S = 20;

/** The process's resident memory and its heap once collected, after `SETTLE_S` seconds of collections. */
async function settledMemory(stand: Stand): Promise<{ resident: number; kept: number }> {
  let kept = 0;
  for (let second = 0; second < SETTLE_S; second += 1) {
    await settle(1000);
    kept = await stand.keptMb();
  }
  return { resident: (await stand.residentMb()).now, kept };
}

/**
 * What a real person does from the flood's own network address: a sign-in, a reset, a join
 * request, and a socket that joins its session and is still open a second later (a stranger's is
 * closed, one past the address's cap at once). Each must keep working right after the flood; it is
 * done before the flood too, so that the memory either side holds what it leaves alike.
 */
async function personAtTheDoor(stand: Stand, token: string) {
  const from = '127.0.0.1';
  const password = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';
  const signIn = await callFrom(stand, from, 'POST', 'account/login', { email: 'manager@demo.test', password });
  const reset = await callFrom(stand, from, 'POST', 'account/forgot', { email: 'employee@demo.test' });
  const join = await callFrom(stand, from, 'POST', 'organisations/join/demo-bistro', {
    name: 'Nina',
    lastname: 'Newcomer',
    email: 'nina.newcomer@demo.test',
    password: 'her-own-secret',
  });
  let socket = 'open';
  try {
    const client = await connect(stand);
    client.socket.addEventListener('close', (event) => (socket = `closed ${event.code}`));
    client.send({ command: 'join', room: token });
    await settle(1000);
    client.socket.close();
  } catch {
    socket = 'refused';
  }
  return { 'sign-in': signIn.status, reset: reset.status, 'join request': join.status, socket };
}

/**
 * A person's reads beside a flood: first the person's doors are tried and what the stand-in's start
 * left for the collector is collected (`SETTLE_S`), then the reads run alone for `FLOOR_MS` (the
 * floor of their times on this machine, now), then, from `start`, beside the flood. `stop` tries the
 * person's doors, waits `settleMs` (the time a stranger's open connections are given), and gives the
 * worst and median of each read beside the floor's, and the process's memory just before the flood,
 * its peak from then, and after `SETTLE_S` seconds of collections: resident, and the heap once
 * collected.
 */
async function readsBeside(stand: Stand) {
  const token = await signedIn(stand, 'employee@demo.test');
  // The first reads load and compile their routes' code: they are not the flood's.
  for (const path of ['/health', '/v1/account/session'])
    await (await fetch(`${stand.url}${path}`, { headers: { Authorization: token } })).arrayBuffer();
  await personAtTheDoor(stand, token);
  await settledMemory(stand);
  const alone = probeReads(stand, token);
  await settle(FLOOR_MS);
  const floor = await alone.stop();
  const keptBefore = await stand.keptMb();
  const residentBefore = (await stand.residentMb()).now;
  await stand.resetPeak();
  return {
    start: () => {
      const probe = probeReads(stand, token);
      const started = performance.now();
      return {
        stop: async (settleMs: number) => {
          const floodMs = performance.now() - started;
          const person = await personAtTheDoor(stand, token);
          await settle(settleMs);
          const reads = await probe.stop();
          const { peak } = await stand.residentMb();
          const settled = await settledMemory(stand);
          return {
            'flood, s': round(floodMs / 1000),
            'health check, ms': beside(reads.health, floor.health),
            'session read, ms': beside(reads.read, floor.read),
            'a person right after': person,
            'resident MB (before, peak, after)': [residentBefore, peak, settled.resident].map(Math.round),
            'heap MB collected (before, after)': [round(keptBefore), round(settled.kept)],
          };
        },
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
  let status: number | string = 0;
  let answeredMs = 0;
  const done = new Promise<void>((resolve) => {
    sending.on('response', (response) => {
      status = response.statusCode ?? 0;
      answeredMs = performance.now() - started;
      response.resume();
      response.on('end', resolve);
      response.on('error', () => resolve());
    });
    // The stand-in may close the connection once it has answered, before the answer is parsed here.
    sending.on('error', (error: NodeJS.ErrnoException) => {
      if (status === 0) [status, answeredMs] = [`closed (${error.code ?? error.message})`, performance.now() - started];
      resolve();
    });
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
    // What left this process, not what was handed to its buffers.
    const left = sending.socket?.bytesWritten ?? sent;
    return { status, 'answered after, s': round(answeredMs / 1000), 'MB sent': round(left / 1024 / 1024) };
  })();
}

async function socketBodyFlood(stand: Stand, chunked: boolean) {
  const reads = (await readsBeside(stand)).start();
  const outcome = await socketBody(stand, 100, chunked);
  return { ...outcome, ...(await reads.stop(3000)) };
}

/** Eight connections that never sign in, each sending one frame of 60 MB; they stay open while the memory is read. */
async function largeFrames(stand: Stand) {
  const person = await readsBeside(stand);
  const clients = await Promise.all(Array.from({ length: 8 }, () => connect(stand)));
  const codes: number[] = [];
  for (const client of clients) client.socket.addEventListener('close', (event) => codes.push(event.code));
  const framesLogged = async () =>
    ((await (await fetch(`${stand.url}/__test/socket/frames`)).json()) as unknown[]).length;
  // The person's own join, before the flood, is in the log too.
  const already = await framesLogged();
  const reads = person.start();
  const frame = 'x'.repeat(60 * 1024 * 1024);
  for (const client of clients) client.socket.send(frame);
  // Done once the stand-in has taken in every frame (its frame log holds them) or closed every connection.
  let taken = 0;
  for (let waited = 0; waited < 300_000 && taken < clients.length && codes.length < clients.length; waited += 500) {
    await settle(500);
    taken = (await framesLogged()) - already;
  }
  const figures = await reads.stop(12_000);
  for (const client of clients) client.socket.close();
  return { 'frames taken in': taken, 'closed with': codes, ...figures };
}

async function joinRequests(stand: Stand) {
  const reads = (await readsBeside(stand)).start();
  const statuses: Record<number, number> = {};
  let next = 0;
  await Promise.all(
    Array.from({ length: 20 }, async () => {
      while (next < 3000) {
        const index = next++;
        const { status } = await callFrom(
          stand,
          `127.0.${2 + (index % 200)}.1`,
          'POST',
          'organisations/join/demo-bistro',
          {
            name: 'Eve',
            lastname: `Stranger ${index}`,
            email: `eve${index}@evil.test`,
            password: 'stranger-secret',
          },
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
  const reads = (await readsBeside(stand)).start();
  const statuses: Record<string, number> = {};
  const until = performance.now() + 20_000;
  await Promise.all(
    Array.from({ length: 10 }, async () => {
      while (performance.now() < until) {
        const started = performance.now();
        // A refusal may close the connection while the body is still on its way.
        const status = await post(`${stand.url}/v1/account/forgot`, body).then(
          async (answer) => (await answer.arrayBuffer(), String(answer.status)),
          () => 'closed',
        );
        statuses[status] = (statuses[status] ?? 0) + 1;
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
    "one POST of 100 MB to the socket's xhr_send, its length declared",
    (stand) => socketBodyFlood(stand, false),
    { testControl: false },
  ],
  ['the same, chunked', (stand) => socketBodyFlood(stand, true), { testControl: false }],
  ['eight connections that never sign in, each sending one frame of 60 MB', largeFrames],
  // Requests are paced by network, and none younger than a day gives way: the person's own join
  // request after this flood is answered 429, asked to try later, rather than taken and lost.
  ['3,000 join requests to Demo Bistro from 200 networks', joinRequests, { testControl: false }],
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

// What strangers and one member can make the stand-in keep or wait for, each case on a fresh stand-in
// in a process of its own (started as `npm start` starts it, with test control): the memory a flood
// leaves (mails asked for, an invitation link opened, socket rooms of long names), how long a public
// write takes with much data kept beside an empty stand-in, how long a health check waits beside wide
// bodies, how many typing signals one flood brings another member, and (`standInFloods.ts`) what
// strangers' floods of the socket's bodies and frames, of join requests and of bodies just under the
// public bound cost a person meanwhile and the process's memory. With
// BENCH_BASE naming other checkouts (separated by commas), each case runs on their stand-ins too, in
// turn. Nothing here asserts a figure: it prints them.
import path from 'node:path';
import { floodCases } from './standInFloods';
import {
  connect,
  fetch,
  median,
  post,
  root,
  round,
  settle,
  startStand,
  tokenOf,
  wideBody,
  type Stand,
} from './standInStand';

const checkouts = [root, ...(process.env.BENCH_BASE ?? '').split(',').filter(Boolean)];
const label = (checkout: string) => (checkout === root ? 'this' : path.basename(checkout));

/** `count` requests, `parallel` at a time; the statuses seen, counted. */
async function flood(count: number, parallel: number, send: (index: number) => Promise<Response>) {
  const statuses: Record<number, number> = {};
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < count) {
        const response = await send(next++);
        await response.arrayBuffer();
        statuses[response.status] = (statuses[response.status] ?? 0) + 1;
      }
    }),
  );
  return statuses;
}

/** Three rounds of a flood: the memory added after each (what is kept grows with every round; garbage does not). */
async function inRounds(stand: Stand, send: (index: number) => Promise<Response>) {
  const before = await stand.keptMb();
  const added: number[] = [];
  const statuses: Record<number, number> = {};
  for (let turn = 0; turn < 3; turn += 1) {
    const seen = await flood(10_000, 50, (index) => send(turn * 10_000 + index));
    for (const [status, count] of Object.entries(seen))
      statuses[Number(status)] = (statuses[Number(status)] ?? 0) + count;
    added.push(round((await stand.keptMb()) - before));
  }
  return { 'MB added after each 10,000': added, statuses };
}

async function mailFlood(stand: Stand) {
  const rounds = await inRounds(stand, (index) =>
    post(`${stand.url}/v1/account/forgot`, { email: index % 2 ? 'employee@demo.test' : `nobody${index}@demo.test` }),
  );
  const outbox = (await (await fetch(`${stand.url}/__test/outbox`)).json()) as unknown[];
  return { 'mails kept': outbox.length, ...rounds };
}

async function invitationOpens(stand: Stand) {
  const rounds = await inRounds(stand, () =>
    fetch(`${stand.url}/v1/account/verify/invite-kasia-7f3a9c`, { method: 'DELETE' }),
  );
  const codes = new Set<string>();
  for (let index = 0; index < 3; index += 1) {
    const answer = await fetch(`${stand.url}/v1/account/verify/invite-kasia-7f3a9c`, { method: 'DELETE' });
    codes.add(((await answer.json()) as { id: string }).id);
  }
  return { 'codes of three opens': codes.size, ...rounds };
}

/** The median of `count` public writes in a row, in ms. */
async function publicWrites(stand: Stand, count = 60): Promise<number> {
  const times: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const started = performance.now();
    const answer = await post(`${stand.url}/v1/analytics/track`, { event: 'bench' });
    await answer.arrayBuffer();
    times.push(performance.now() - started);
  }
  return round(median(times));
}

async function writesWithDataKept(stand: Stand) {
  const empty = await publicWrites(stand);
  const token = await tokenOf(stand, 'employee@demo.test');
  const content = 'x'.repeat(10_000);
  await flood(1000, 10, () =>
    post(`${stand.url}/v1/conversations/2/messages`, { content, attachments: [] }, { Authorization: token }),
  );
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(1000)], { type: 'application/pdf' }), 'plan.pdf');
  const uploaded = await fetch(`${stand.url}/v1/upload/image`, {
    method: 'POST',
    headers: { Authorization: token },
    body: form,
  });
  const { url } = (await uploaded.json()) as { url: string };
  await post(
    `${stand.url}/v1/conversations/2/messages`,
    { content: 'plan', attachments: [{ url, mimetype: 'application/pdf' }] },
    { Authorization: token },
  );
  const kept = await publicWrites(stand);
  return { 'empty, ms': empty, '1,000 messages of 10,000 characters and one upload kept, ms': kept };
}

async function healthBesideWideBodies(stand: Stand, bodies: number, path = 'account/forgot') {
  const body = wideBody(700_000);
  const health = async () => {
    const started = performance.now();
    await (await fetch(`${stand.url}/health`)).arrayBuffer();
    return performance.now() - started;
  };
  const quiet = await health();
  // A refusal may close the connection while the body is still on its way (0).
  const sent = Array.from({ length: bodies }, () =>
    post(`${stand.url}/v1/${path}`, body).then(
      (r) => r.status,
      () => 0,
    ),
  );
  await settle(300);
  const beside = await health();
  const statuses = await Promise.all(sent);
  return { 'quiet, ms': round(quiet), 'beside, ms': round(beside), statuses };
}

async function longRoomNames(stand: Stand) {
  const token = await tokenOf(stand, 'employee@demo.test');
  const client = await connect(stand);
  client.send({ command: 'join', room: token });
  const before = await stand.keptMb();
  const digits = '7'.repeat(1024 * 1024);
  for (let index = 0; index < 200; index += 1)
    client.send({ command: 'join', room: `events:101:${digits}${index}`, ignore: token });
  client.send({ command: 'join', room: 'scratchpad:000000101', ignore: token });
  await settle(3000);
  const rooms = (await (await fetch(`${stand.url}/__test/socket/rooms`)).json()) as Array<{ rooms: string[] }>;
  const added = round((await stand.keptMb()) - before);
  client.socket.close();
  return { 'MB added': added, 'rooms joined': rooms.reduce((sum, entry) => sum + entry.rooms.length, 0) };
}

async function connectionsOfOneSession(stand: Stand) {
  const token = await tokenOf(stand, 'employee@demo.test');
  const clients = await Promise.all(Array.from({ length: 40 }, () => connect(stand)));
  for (const client of clients) client.send({ command: 'join', room: token });
  await settle(1000);
  const rooms = (await (await fetch(`${stand.url}/__test/socket/rooms`)).json()) as Array<{ rooms: string[] }>;
  for (const client of clients) client.socket.close();
  return { 'of 40 connections, holding the session': rooms.filter((entry) => entry.rooms.includes(token)).length };
}

async function typingFlood(stand: Stand) {
  const [employee, manager] = await Promise.all([
    tokenOf(stand, 'employee@demo.test'),
    tokenOf(stand, 'manager@demo.test'),
  ]);
  const [sender, listener] = await Promise.all([connect(stand), connect(stand)]);
  for (const [client, token] of [
    [sender, employee],
    [listener, manager],
  ] as const) {
    client.send({ command: 'join', room: token });
    client.send({ command: 'join', room: 'conversation:3', ignore: token });
  }
  await settle(500);
  const started = performance.now();
  for (let index = 0; index < 20_000; index += 1)
    sender.send({ command: 'send', room: 'conversation:3', data: { command: 'conversation:typing' } });
  const sent = performance.now() - started;
  await settle(3000);
  const delivered = listener.received.filter(
    (frame) => (frame as { command?: string }).command === 'conversation:typing',
  ).length;
  sender.socket.close();
  listener.socket.close();
  return { 'sent in ms': round(sent), 'typing frames the manager got': delivered };
}

/**
 * Each case, and whether its stand-in has test control (its control routes and logs); one without
 * keeps what `npm start` keeps, with no request log holding the flood's bodies.
 */
const cases: Array<[string, (stand: Stand) => Promise<Record<string, unknown>>, { testControl: boolean }?]> = [
  ['30,000 password-reset requests (half to one account, half to unknown addresses)', mailFlood],
  ['30,000 openings of one invitation link', invitationOpens],
  ['a public write (POST analytics/track), median of 60', writesWithDataKept],
  ['a health check 300 ms after one body of 700,000 keys (8.3 MB)', (stand) => healthBesideWideBodies(stand, 1)],
  ['a health check 300 ms after four such bodies', (stand) => healthBesideWideBodies(stand, 4)],
  [
    'a health check 300 ms after one such body to account/login',
    (stand) => healthBesideWideBodies(stand, 1, 'account/login'),
  ],
  ['200 joins of rooms with 1 MB names, and one of a name with leading zeros', longRoomNames],
  ['40 connections presenting one session', connectionsOfOneSession],
  ['20,000 typing signals from one employee in "Announcements"', typingFlood],
  ...floodCases,
];

const only = process.env.BENCH_STAND_IN_CASES?.split(',').map(Number);
for (const [index, [name, run, { testControl } = { testControl: true }]] of cases.entries()) {
  if (only && !only.includes(index + 1)) continue;
  console.log(`\n${index + 1}. ${name}`);
  for (const checkout of checkouts) {
    const stand = await startStand(checkout, testControl);
    try {
      console.log(`  ${label(checkout).padEnd(12)} ${JSON.stringify(await run(stand))}`);
    } finally {
      await stand.close();
    }
  }
}
process.exit(0);

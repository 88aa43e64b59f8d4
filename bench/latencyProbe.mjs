// A worker thread of the stand-in bench: a health check and a signed-in session read in turn, again
// and again, until it is told to stop; it then posts the worst and the median time of each, in ms.
// It runs in a thread of its own so that the flood's own work in the bench's thread (building and
// sending bodies and frames) does not count as the stand-in's wait.
import { parentPort, workerData } from 'node:worker_threads';

const { url, token } = workerData;
const times = { health: [], read: [] };
let stopped = false;
parentPort.once('message', () => (stopped = true));

async function timed(path, headers) {
  const started = performance.now();
  const answer = await fetch(`${url}${path}`, { headers });
  await answer.arrayBuffer();
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  return performance.now() - started;
}

const round = (value) => Math.round(value * 10) / 10;
const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    worst: round(sorted.at(-1) ?? 0),
    median: round(sorted[Math.floor(sorted.length / 2)] ?? 0),
    probes: sorted.length,
  };
};

while (!stopped) {
  times.health.push(await timed('/health'));
  times.read.push(await timed('/v1/account/session', { Authorization: token }));
  await new Promise((resolve) => setTimeout(resolve, 20));
}
parentPort.postMessage({ health: summary(times.health), read: summary(times.read) });

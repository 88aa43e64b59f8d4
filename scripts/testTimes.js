// The unit and component tests at each instant that matters, and the journeys at six of them, with the
// clock set through KEVRA_TEST_NOW; one line per instant with its counts, exit non-zero on any failure.
// `npm run test:times -- 09:30 2027-03-28` runs only the instants whose name or instant holds one of the words.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies } from './lib/ensureDeps.js';
import { ensureChromium } from './lib/findChromium.js';
import { readCounts } from './lib/results.js';
import { npx } from './lib/run.js';
import { parseInstant, TEST_NOW_VARIABLE } from './lib/testClock.js';
import { root } from './lib/root.js';

// In the demo organisation's zone (Europe/Warsaw); `journeys` also runs the end-to-end journeys there.
const INSTANTS = [
  { name: 'Wednesday 00:05', at: '2027-06-16T00:05:00+02:00', journeys: true },
  { name: 'Wednesday 00:30', at: '2027-06-16T00:30:00+02:00' },
  { name: 'Wednesday 06:00', at: '2027-06-16T06:00:00+02:00' },
  { name: 'Wednesday 09:30', at: '2027-06-16T09:30:00+02:00', journeys: true },
  { name: 'Wednesday 12:00', at: '2027-06-16T12:00:00+02:00' },
  { name: 'Wednesday 16:30', at: '2027-06-16T16:30:00+02:00' },
  { name: 'Wednesday 20:00', at: '2027-06-16T20:00:00+02:00' },
  { name: 'Wednesday 23:30', at: '2027-06-16T23:30:00+02:00', journeys: true },
  { name: 'Sunday 22:30', at: '2027-06-20T22:30:00+02:00' },
  { name: 'Monday 00:30', at: '2027-06-21T00:30:00+02:00' },
  { name: "a month's last evening", at: '2027-04-30T21:00:00+02:00' },
  // A morning hour within the manager's own 8:00 shift, in winter time, whose hours read "9:30".
  { name: 'winter Wednesday 09:30', at: '2026-12-30T09:30:00+01:00', journeys: true },
  { name: "New Year's Eve 23:30", at: '2026-12-31T23:30:00+01:00', journeys: true },
  { name: 'before the spring change', at: '2027-03-28T01:30:00+01:00' },
  { name: 'after the spring change', at: '2027-03-28T03:30:00+02:00', journeys: true },
  { name: "the autumn change's 02:30, first", at: '2027-10-31T02:30:00+02:00' },
  { name: "the autumn change's 02:30, repeated", at: '2027-10-31T02:30:00+01:00' },
  { name: '29 February', at: '2028-02-29T12:00:00+01:00' },
];

process.chdir(root);
ensureDependencies(root);
const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
const results = path.join(root, '.test-results', 'times');
rmSync(results, { recursive: true, force: true });

const words = process.argv.slice(2);
const chosen = INSTANTS.filter(
  ({ name, at }) => !words.length || words.some((word) => name.includes(word) || at.includes(word)),
);
if (!chosen.length) {
  console.error(`No instant matches ${words.join(' ')}.`);
  process.exit(2);
}
for (const { at } of chosen) parseInstant(at);

const report = (file) => [`--reporter=json`, `--outputFile.json=${file}`];
const counts = ({ passed, failed, found }) => (found ? `${passed} passed, ${failed} failed` : 'no results');
let failedAny = false;

if (chosen.some((instant) => instant.journeys)) {
  if ((await npx(['vite', 'build', '--logLevel', 'warn'], { env })) !== 0) {
    console.error('The web build failed: no journeys can run.');
    process.exit(1);
  }
}

const lines = [];
for (const [index, { name, at, journeys }] of chosen.entries()) {
  console.log(`\n▶ ${name} (${at})`);
  const atInstant = { ...env, [TEST_NOW_VARIABLE]: at };
  const unitFile = path.join(results, `${index}-unit.json`);
  const unitCode = await npx(['vitest', 'run', '--reporter=dot', ...report(unitFile)], { env: atInstant });
  const unit = readCounts(unitFile);
  let line = `${at}  ${name.padEnd(34)}  unit ${counts(unit)}`;
  let failed = unitCode !== 0 || unit.failed > 0 || !unit.found;
  if (journeys) {
    const e2eFile = path.join(results, `${index}-e2e.json`);
    const e2eCode = await npx(
      ['vitest', 'run', '--config', 'vitest.e2e.config.ts', '--reporter=dot', ...report(e2eFile)],
      { env: atInstant },
    );
    const e2e = readCounts(e2eFile);
    line += `; journeys ${counts(e2e)}`;
    failed ||= e2eCode !== 0 || e2e.failed > 0 || !e2e.found;
  }
  failedAny ||= failed;
  lines.push(line);
  console.log(line);
}

console.log('');
for (const line of lines) console.log(line);
process.exit(failedAny ? 1 : 0);

// Every check: types (the web's and the phone's), lint, the README maps, unused exports, unit and
// component tests, the web build and the end-to-end journeys, the phone's release bundles compiled
// by Hermes, and the phone journeys on React Native's test host.
// Ends with one line "N passed, N failed" and exits non-zero on any failure.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies } from './lib/ensureDeps.js';
import { chromiumVersion, ensureChromium } from './lib/findChromium.js';
import { readCounts } from './lib/results.js';
import { npx, npxKept } from './lib/run.js';
import { root } from './lib/root.js';

const testStarted = Date.now();
process.chdir(root);
// A journey's result can depend on the browser it ran in: say which, first.
const chromium = ensureChromium();
console.log(`Chromium: ${chromiumVersion(chromium)}, at ${chromium}`);
ensureDependencies(root);

const results = path.join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
const env = { ...process.env, CHROMIUM_PATH: chromium };
const failures = [];

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

async function step(name, args) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const code = await npx(args, { env });
  console.log(`  ${name}: ${code === 0 ? 'done' : 'FAILED'} in ${seconds(started)}`);
  if (code !== 0) failures.push(name);
  return code === 0;
}

/**
 * Starts a step beside the ones that follow, its output kept; `show` waits for it and prints its
 * output then, under its name, so that no two steps' lines mix.
 */
function besideStep(name, args) {
  const started = Date.now();
  const running = npxKept(args, { env }).then((result) => ({ ...result, took: seconds(started) }));
  return async () => {
    const { code, output, took } = await running;
    console.log(`\n▶ ${name} (run beside the others)`);
    process.stdout.write(output);
    console.log(`  ${name}: ${code === 0 ? 'done' : 'FAILED'} in ${took}`);
    if (code !== 0) failures.push(name);
  };
}

// One compiler each, side by side: the phone's checks the files index.js reaches against React
// Native's own types and globals, without the DOM.
await Promise.all([
  step('types (tsc)', ['tsc', '--noEmit']),
  step("phone types (tsc, React Native's globals)", ['tsc', '-p', 'tsconfig.phone.json']),
]);
// The import-cycle rule walks the whole import graph: spread the files over the cores.
await step('lint (eslint)', ['eslint', '.', '--max-warnings=0', '--concurrency=auto']);
await step('README maps', ['node', 'scripts/readmePaths.js']);
await step('rings among the folders of src/', ['node', 'scripts/srcRings.js']);
await step('unused exports', ['node', 'scripts/unusedExports.js']);
await step('format (prettier)', ['prettier', '--check', '.', '--log-level', 'warn']);
await step('unit and component tests (vitest)', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${results}/unit.json`,
]);
// The phone's bundles and its journeys share nothing with the web build and its journeys, and the
// browsers of those leave cores free: they run beside them.
const phoneSteps = [
  besideStep('phone release bundles (metro, hermes)', ['node', 'scripts/phone/bundles.js']),
  besideStep("phone journeys (jest, React Native's test host)", [
    'jest',
    '--ci',
    '--json',
    `--outputFile=${results}/phone.json`,
  ]),
];
const built = await step('web build (vite)', ['vite', 'build', '--logLevel', 'warn']);
if (built) {
  await step('end-to-end journeys (chromium)', [
    'vitest',
    'run',
    '--config',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${results}/e2e.json`,
  ]);
} else {
  failures.push('end-to-end journeys (not run: the build failed)');
}
for (const show of phoneSteps) await show();

const counts = ['unit.json', 'e2e.json', 'phone.json'].map((file) => readCounts(path.join(results, file)));
const passed = counts.reduce((sum, count) => sum + count.passed, 0);
const failed = counts.reduce((sum, count) => sum + count.failed, 0);

console.log(`\nAll steps in ${seconds(testStarted)}`);
if (failures.length) console.log(`Failed steps: ${failures.join('; ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);

// Every check: types, lint, the README maps, unused exports, unit and component tests, the web build
// and the end-to-end journeys.
// Ends with one line "N passed, N failed" and exits non-zero on any failure.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './lib/ensureDeps.js';
import { chromiumVersion, ensureChromium } from './lib/findChromium.js';
import { readCounts } from './lib/results.js';
import { npx } from './lib/run.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
// A journey's result can depend on the browser it ran in: say which, first.
const chromium = ensureChromium();
console.log(`Chromium: ${chromiumVersion(chromium)}, at ${chromium}`);
ensureDependencies(root);

const results = path.join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
const env = { ...process.env, CHROMIUM_PATH: chromium };
const failures = [];

async function step(name, args) {
  console.log(`\n▶ ${name}`);
  const code = await npx(args, { env });
  if (code !== 0) failures.push(name);
  return code === 0;
}

await step('types (tsc)', ['tsc', '--noEmit']);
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

const unit = readCounts(path.join(results, 'unit.json'));
const e2e = readCounts(path.join(results, 'e2e.json'));
const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed;

console.log('');
if (failures.length) console.log(`Failed steps: ${failures.join('; ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);

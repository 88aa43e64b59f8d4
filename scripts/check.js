// The fast inner loop: types, lint, the format and the unit tests of what changed since the last commit.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './lib/ensureDeps.js';
import { npx } from './lib/run.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
ensureDependencies(root);

const all = process.argv.includes('--all');
const vitestArgs = ['vitest', 'run', ...(!all && existsSync(path.join(root, '.git')) ? ['--changed', 'HEAD'] : [])];
let code = 0;
for (const args of [
  ['tsc', '--noEmit'],
  ['eslint', '.', '--concurrency=auto'],
  ['prettier', '--check', '.', '--log-level', 'warn'],
  vitestArgs,
]) {
  console.log(`\n▶ ${args.join(' ')}`);
  code = (await npx(args)) || code;
}
process.exit(code);

// Runs the benchmarks in bench/ (Vitest bench mode); they print ratios, nothing asserts a duration.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './lib/ensureDeps.js';
import { npx } from './lib/run.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
ensureDependencies(root);
process.exit(await npx(['vitest', 'bench', '--run', '--project', 'unit', '--dir', 'bench', ...process.argv.slice(2)]));

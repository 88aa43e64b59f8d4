#!/usr/bin/env node
// Entry of the stand-in backend: node devserver/cli.js --port P [--static DIR] [--test-control]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { followTestNow } from '../scripts/lib/testClock.js';

// KEVRA_TEST_NOW: the stand-in's clock starts at that instant, before anything else is loaded, and runs on.
try {
  followTestNow();
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

const { register } = await import('tsx/esm/api');
const here = path.dirname(fileURLToPath(import.meta.url));
// The TypeScript sources use the "@/" alias of the repository's tsconfig, wherever we are started from.
register({ tsconfig: path.join(here, '..', 'tsconfig.json') });

const { main } = await import('./src/main.ts');
main(process.argv.slice(2)).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

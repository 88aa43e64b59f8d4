#!/usr/bin/env node
// Entry of the stand-in backend: node devserver/cli.js --port P [--static DIR] [--test-control]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { register } from 'tsx/esm/api';

const here = path.dirname(fileURLToPath(import.meta.url));
// The TypeScript sources use the "@/" alias of the repository's tsconfig, wherever we are started from.
register({ tsconfig: path.join(here, '..', 'tsconfig.json') });

const { main } = await import('./src/main.ts');
main(process.argv.slice(2)).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// Writes src/app/featureEntries.ts from `FEATURES` in src/app/store/features.ts when they differ
// (see lib/featureEntries.js); `npm test` and the web build run it first.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENTRIES_MODULE, writeFeatureEntries } from './lib/featureEntries.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const written = await writeFeatureEntries(root);
console.log(written ? `${ENTRIES_MODULE} written from the features' list` : `${ENTRIES_MODULE} is up to date`);

// `npm run feature-entries`: writes src/app/featureEntries.ts from `FEATURES` in
// src/app/store/features.ts when they differ (see lib/featureEntries.js). Nothing else writes it:
// featureEntries.test.ts fails, naming this command, while the two differ.
import { ENTRIES_MODULE, writeFeatureEntries } from './lib/featureEntries.js';
import { root } from './lib/root.js';

const written = await writeFeatureEntries(root);
console.log(written ? `${ENTRIES_MODULE} written from the features' list` : `${ENTRIES_MODULE} is up to date`);

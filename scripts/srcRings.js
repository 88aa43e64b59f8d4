// Fails when the folders of src/ import each other in a ring larger than the map allows, or in one
// through the base or the route tables (see lib/srcRings.js). Prints every ring it finds.
import path from 'node:path';
import { MAX_RING, folderGraph, ringProblems, rings } from './lib/srcRings.js';
import { root } from './lib/root.js';

const found = rings(folderGraph(path.join(root, 'src')));
for (const ring of found) console.log(`ring of ${ring.length}: ${ring.join(', ')}`);
const problems = ringProblems(found);
for (const problem of problems) console.log(problem);
console.log(
  problems.length
    ? `${problems.length} ring problems`
    : `No ring of more than ${MAX_RING} folders, and none through the base or the route tables`,
);
process.exit(problems.length ? 1 : 0);

// Fails when a README names a file or folder path that does not exist (see lib/readmePaths.js).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readmeProblems } from './lib/readmePaths.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const problems = readmeProblems(root);
for (const problem of problems) console.log(problem);
console.log(problems.length ? `${problems.length} README paths do not exist` : 'Every path the READMEs name exists');
process.exit(problems.length ? 1 : 0);

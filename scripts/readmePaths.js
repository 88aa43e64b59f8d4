// Fails when a README or a code comment names a file or folder path that does not exist, or when a
// folder of src/ is left out of src/README.md's table or has no README naming its subfolders (see
// lib/readmePaths.js).
import { readmeProblems } from './lib/readmePaths.js';
import { root } from './lib/root.js';

const problems = readmeProblems(root);
for (const problem of problems) console.log(problem);
console.log(
  problems.length
    ? `${problems.length} README problems`
    : 'Every path the READMEs and the comments name exists, and every folder of src/ is mapped',
);
process.exit(problems.length ? 1 : 0);

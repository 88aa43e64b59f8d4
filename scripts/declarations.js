// `npm run declarations`: writes scripts/lib/*.d.ts from the modules beside them (see
// lib/declarations.js). Nothing else writes them: declarations.test.ts fails, naming this command,
// while one differs from its module.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { LIB_FOLDER, writeDeclarations } from './lib/declarations.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const changed = await writeDeclarations(root);
console.log(changed.length ? changed.join('\n') : `The declarations of ${LIB_FOLDER} are up to date`);

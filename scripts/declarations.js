// `npm run declarations`: writes scripts/lib/*.d.ts from the modules beside them (see
// lib/declarations.js). Nothing else writes them: declarations.test.ts fails, naming this command,
// while one differs from its module.
import { LIB_FOLDER, writeDeclarations } from './lib/declarations.js';
import { root } from './lib/root.js';

const changed = await writeDeclarations(root);
console.log(changed.length ? changed.join('\n') : `The declarations of ${LIB_FOLDER} are up to date`);

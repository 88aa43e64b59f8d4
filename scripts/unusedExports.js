// Fails on an export that nothing uses: a declaration no other module imports and its own module
// does not read, and a module that nothing imports or only tests import (see lib/unusedExports.js).
// `--all` also lists the exports only their own module reads and the re-exports no one imports
// through; those two are counted, not failed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findUnusedExports, keepListMatcher } from './lib/unusedExports.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keepList = JSON.parse(fs.readFileSync(path.join(root, 'scripts/unusedExports.keep.json'), 'utf8'));
const found = findUnusedExports(root, {
  roots: ['src', 'kevra-sdk', 'kevra-calendar-sdk', 'platform', 'devserver'],
  kept: keepListMatcher(keepList.entries),
});

const failing = [
  ['used by nothing', found.dead],
  ['a module nothing imports', found.unimportedModules],
  ['a module only tests import', found.testOnlyModules],
];
const counted = [
  ['exported, read only by its own module', found.localOnly],
  ['re-exported, imported by no one through here', found.unusedReexports],
];
const show = (label, entries) => {
  for (const { file, line, name } of entries) console.log(`${file}:${line} ${name === '*' ? '' : `${name}: `}${label}`);
};
for (const [label, entries] of failing) show(label, entries);
if (process.argv.includes('--all')) for (const [label, entries] of counted) show(label, entries);
const failures = failing.reduce((sum, [, entries]) => sum + entries.length, 0);
for (const [label, entries] of counted) console.log(`${entries.length} ${label} (counted, not failed)`);
console.log(failures ? `${failures} unused exports or modules` : 'Every export and module is used');
process.exit(failures ? 1 : 0);

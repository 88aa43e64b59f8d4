// Fails on an export that nothing uses: a declaration no other module imports and its own module
// does not read, and a module that nothing imports or only tests import (see lib/unusedExports.js),
// but for a feature's door, which may wait for its first importer. It also fails on an export only
// its own module reads and on a re-export no one imports through: a door holds what others take.
// `--fix [folder…]` mends those two kinds (the export word goes, and so does a re-export with the
// import only it read).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { findUnusedExports, fixUnusedExports, keepListMatcher } from './lib/unusedExports.js';
import { root } from './lib/root.js';

const ROOTS = ['src', 'kevra-sdk', 'kevra-calendar-sdk', 'platform', 'devserver'];
const keepList = JSON.parse(fs.readFileSync(path.join(root, 'scripts/unusedExports.keep.json'), 'utf8'));
const found = findUnusedExports(root, {
  roots: ROOTS,
  kept: keepListMatcher(keepList.entries),
});

const under = (folders) => (entry) => folders.some((folder) => entry.file.startsWith(`${folder}/`));
const fixAt = process.argv.indexOf('--fix');
if (fixAt !== -1) {
  const folders = process.argv.slice(fixAt + 1).filter((arg) => !arg.startsWith('--'));
  const entries = [...found.localOnly, ...found.unusedReexports].filter(under(folders.length ? folders : ROOTS));
  const changed = fixUnusedExports(root, entries);
  if (changed.length)
    spawnSync('npx', ['--no-install', 'prettier', '--write', '--log-level', 'warn', ...changed], {
      cwd: root,
      stdio: 'inherit',
    });
  console.log(`${entries.length} exports mended in ${changed.length} files; run the check again for what they leave`);
  process.exit(0);
}

// A feature's door (its index.ts, beside its feature.ts) may wait for its first importer: a new
// feature is added before any other folder needs it.
const door = ({ file }) =>
  /^src\/[^/]+\/index\.ts$/.test(file) && fs.existsSync(path.join(root, path.dirname(file), 'feature.ts'));
const failing = [
  ['used by nothing', found.dead],
  ['a module nothing imports', found.unimportedModules.filter((entry) => !door(entry))],
  ['a module only tests import', found.testOnlyModules.filter((entry) => !door(entry))],
  ['a module the compiler does not read, as a .ts of its base name is beside it', found.unreadModules],
  ['exported, read only by its own module', found.localOnly],
  ['re-exported, imported by no one through here', found.unusedReexports],
];
const show = (label, entries) => {
  for (const { file, line, name } of entries) console.log(`${file}:${line} ${name === '*' ? '' : `${name}: `}${label}`);
};
for (const [label, entries] of failing) show(label, entries);
const failures = failing.reduce((sum, [, entries]) => sum + entries.length, 0);
console.log(failures ? `${failures} unused exports or modules` : 'Every export and module is used');
process.exit(failures ? 1 : 0);

/*
 * Runs the unused-export check on a small source tree written to a temporary folder, then looks at
 * the kinds of finding it returns. The tree and its findings are made once and shared by the first
 * group of cases, one of which also mends the files on disk. The second group leaves that tree
 * alone: it parses real source files of this repository and holds them against the real keep-list.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findUnusedExports, fixUnusedExports, keepListMatcher, type UnusedExports } from './lib/unusedExports.js';

/** A small tree: lib/ is checked, app/main.ts is the entry that uses it. */
const files: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { module: 'ESNext', moduleResolution: 'Bundler', strict: true, types: [] },
    include: ['lib', 'app'],
  }),
  'lib/home.ts': [
    'export const used = 1;',
    'export type UsedType = number;',
    'export const viaDoor = 2;',
    'export const unusedThroughDoor = 3;',
    'export const dead = 4;',
    'export const readOnlyHere = 5;',
    'export const readsIt = readOnlyHere + 1;',
    'export const testedApi = 6;',
    'export const kept = 7;',
    'const local = 8;',
    'export { local as renamed };',
    'export default function unusedDefault(): number { return 9; }',
  ].join('\n'),
  'lib/home.test.ts': "import { testedApi } from './home';\nexport const t = testedApi;",
  'lib/index.ts': "export { viaDoor, unusedThroughDoor } from './home';\nexport * from './star';",
  'lib/star.ts': 'export const starred = 1;\nexport const starredUnused = 2;',
  'lib/forward.ts': "import { used, viaDoor } from './home';\nexport { viaDoor };\nexport const sum = used + 1;",
  'lib/tested.ts': 'export const onlyTested = 1;',
  'lib/tested.test.ts': "import { onlyTested } from './tested';\nexport const t = onlyTested;",
  'lib/harness.testing.ts': [
    "import { fake } from './fake';",
    "import { stub } from './stub.testing';",
    'export const harness = fake + stub;',
  ].join('\n'),
  'lib/harness.test.ts': "import { harness } from './harness.testing';\nexport const t = harness;",
  // Only a harness imports it: no part of the app does.
  'lib/fake.ts': 'export const fake = 1;',
  'lib/stub.testing.ts': 'export const stub = 1;',
  'lib/orphan.ts': 'export const alone = 1;',
  'lib/lazy.ts': 'export const loadedLazily = 1;',
  'lib/view.ts': 'export const Viewed = 1;',
  'lib/view.web.ts': 'export const Viewed = 2;\nexport const webOnly = 3;',
  'lib/twin.ts': 'export const twin = 1;',
  'lib/twin.tsx': 'export const hidden = 1;',
  'app/main.ts': [
    "import { used, readsIt, renamed, type UsedType } from '../lib/home';",
    "import { viaDoor, starred } from '../lib';",
    "import { Viewed } from '../lib/view';",
    "import { sum } from '../lib/forward';",
    "import { twin } from '../lib/twin';",
    'const n: UsedType = used + readsIt + renamed + viaDoor + starred + Viewed + sum + twin;',
    "export const later = () => import('../lib/lazy').then(() => n);",
  ].join('\n'),
};

let root: string;
let found: UnusedExports;
// One run of the check serves the whole group, as it has to analyse a complete TypeScript project;
// the longer timeout is for that. The cases read `found`, which stays as it was even after the
// mending case rewrites the files.
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'unused-exports-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  // The pattern also matches the `harness` files, but only the name `kept` is excused, so `dead`
  // in the same `home.ts` is still reported.
  const kept = keepListMatcher([{ path: 'lib/h*.ts', names: ['kept'], reason: 'a named constant' }]);
  found = findUnusedExports(root, { roots: ['lib'], kept });
}, 30_000);
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Gives each finding as `file#name`, with `*` as the name when the whole module is meant. Sorting
 * makes the comparisons independent of the order in which the check finds things.
 */
const names = (entries: UnusedExports[keyof UnusedExports]) =>
  entries.map(({ file, name }) => `${file}#${name}`).sort();

describe('the unused-export check', () => {
  it('fails a declaration nothing reads, a module nothing imports and one only test code imports', () => {
    // `starredUnused` shows that passing through `export *` is no use in itself, and `webOnly`
    // that a `.web.ts` file is excused only for names its plain twin has too.
    expect(names(found.dead)).toEqual([
      'lib/home.ts#dead',
      'lib/home.ts#default',
      // Its door re-exports it, but no one imports it through the door either.
      'lib/home.ts#unusedThroughDoor',
      'lib/star.ts#starredUnused',
      'lib/view.web.ts#webOnly',
    ]);
    // An unimported module is reported once, as a whole: its export `alone` doesn't appear among
    // the dead ones above.
    expect(names(found.unimportedModules)).toEqual(['lib/orphan.ts#*']);
    // `fake.ts` is imported by a harness and not by a test file, yet it counts as test-only, since
    // the harness is test code itself.
    expect(names(found.testOnlyModules)).toEqual(['lib/fake.ts#*', 'lib/tested.ts#*']);
  });

  it('fails a .tsx the compiler does not read, for the .ts of its base name beside it', () => {
    expect(names(found.unreadModules)).toEqual(['lib/twin.tsx#*']);
  });

  it('counts, apart, an export only its own module reads and a re-export no one imports through', () => {
    // `readsIt` in the same module reads it, so the declaration is needed and only its `export` is
    // not.
    expect(names(found.localOnly)).toEqual(['lib/home.ts#readOnlyHere']);
    // `viaDoor` is used, but `main.ts` takes it through `lib/index.ts`, so the second way out in
    // `forward.ts` serves no one. `unusedThroughDoor` is listed here for its re-export and under
    // `dead` for its declaration.
    expect(names(found.unusedReexports)).toEqual(['lib/forward.ts#viaDoor', 'lib/index.ts#unusedThroughDoor']);
  });

  it.each([
    ['imported directly, as a value or a type', 'lib/home.ts#used'],
    ['imported through a door and through its export *', 'lib/home.ts#viaDoor'],
    ['exported under another name', 'lib/home.ts#renamed'],
    ["a module's API its own tests import", 'lib/home.ts#testedApi'],
    ['on the keep-list', 'lib/home.ts#kept'],
    ['a test harness only tests import', 'lib/harness.testing.ts#*'],
    ['test support only a harness imports', 'lib/stub.testing.ts#*'],
    ['loaded by import()', 'lib/lazy.ts#loadedLazily'],
    ["the web build's twin of an imported name", 'lib/view.web.ts#Viewed'],
  ])('keeps an export %s', (_case, entry) => {
    // All kinds of finding are joined, so an entry that merely moved from one kind to another
    // would still fail.
    const all = Object.values(found).flatMap(names);
    expect(all).not.toContain(entry);
  });

  it('mends the counted ones: the export word goes, and a re-export with the import only it read', () => {
    const changed = fixUnusedExports(root, [...found.localOnly, ...found.unusedReexports]);
    // One file per finding: `home.ts` for `readOnlyHere`, `forward.ts` and `index.ts` for their
    // re-exports.
    expect(changed.sort()).toEqual(['lib/forward.ts', 'lib/home.ts', 'lib/index.ts']);
    const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
    expect(read('lib/home.ts')).toContain('\nconst readOnlyHere = 5;\nexport const readsIt');
    expect(read('lib/index.ts')).toBe("export { viaDoor } from './home';\nexport * from './star';");
    // `viaDoor` leaves the import because only the re-export read it; `used` stays, as `sum` needs
    // it.
    expect(read('lib/forward.ts')).toBe("import { used } from './home';\nexport const sum = used + 1;");
    // The check reads the mended files afresh. No keep-list is passed, which doesn't matter here:
    // nothing reads `kept`, so it would count as dead and not as one of the two kinds compared.
    const again = findUnusedExports(root, { roots: ['lib'] });
    expect([...again.localOnly, ...again.unusedReexports]).toEqual([]);
  });

  it('refuses a keep-list entry without its reason', () => {
    expect(() => keepListMatcher([{ path: 'lib/home.ts', names: '*', reason: '' }])).toThrow(/no reason/);
  });
});

describe('the interfaces kept with no importer yet', () => {
  // The repository root is found from this file's own place, one folder above `scripts/`, and not
  // from the folder the tests were started in.
  const repo = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
  const keepList = JSON.parse(fs.readFileSync(path.join(repo, 'scripts/unusedExports.keep.json'), 'utf8'));
  const isKept = keepListMatcher(keepList.entries);

  /** The parameter count of each function the module exports by a declaration of its own. */
  function exportedFunctions(file: string): Map<string, number> {
    // Parsing alone is enough to see export words and parameters, so no compiler project is built
    // and no types are resolved.
    const source = ts.createSourceFile(file, fs.readFileSync(path.join(repo, file), 'utf8'), ts.ScriptTarget.Latest);
    const exported = new Map<string, number>();
    for (const statement of source.statements) {
      const isExported = ts.canHaveModifiers(statement)
        ? ts.getModifiers(statement)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
        : false;
      // Only `export function name(…)` counts. A function held in an exported constant or exported
      // by a separate `export { … }` is left out, and its lookup below gives undefined.
      if (isExported && ts.isFunctionDeclaration(statement) && statement.name)
        exported.set(statement.name.text, statement.parameters.length);
    }
    return exported;
  }

  it.each([
    ['src/common/components/MarkdownText/markdownRules.tsx', 'getMentionParser', 2],
    ['src/newsfeed/helpers/collection.ts', 'findArticleInPagesCollection', 3],
    ['src/unavailabilities/helpers/rules.ts', 'normalizeDatesToSetStart', 2],
    ['src/timesheets/helpers/processTimesheets.ts', 'hasInProgressTimesheet', 1],
    ['src/timeClock/helpers/clockInTimes.ts', 'calculateBreakMinutes', 2],
    ['src/messages/reducer/merge.ts', 'mergeMessages', 2],
    ['src/automatedBreaks/startBreak.ts', 'canTakeAutomatedBreak', 4],
    ['src/common/components/ExpandingInput/ExpandingInput.tsx', 'ClearButton', 1],
    ['src/common/components/ExpandingInput/ExpandingInput.tsx', 'useExpandingInput', 1],
    ['src/shiftTasks/taskInstances/components/TaskInstancesPickerField.tsx', 'TaskInstancesPickerItem', 1],
    ['src/shiftTasks/taskTemplates/components/TaskTemplatesList.tsx', 'TaskTemplateSwipeListItem', 1],
    ['src/shiftTasks/taskTemplates/components/TaskTemplatesList.tsx', 'TaskTemplateListItem', 1],
  ])('%s exports %s, taking %i arguments, and the keep list keeps it', (file, name, parameters) => {
    // Fails both when the export is gone, as undefined is not a number, and when its parameter
    // count changes. A component that takes one props object counts as 1, however many props it
    // has.
    expect(exportedFunctions(file).get(name)).toBe(parameters);
    expect(isKept(file, name)).toBe(true);
  });
});

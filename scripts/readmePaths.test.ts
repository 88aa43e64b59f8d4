/*
 * Builds a small source tree in a temporary folder, runs `readmeProblems` over it and compares the
 * complete list of problems with the expected one. The tree is shared by all the tests and free of
 * problems once the feature's README names its subfolders, so whatever a test adds or breaks is
 * what gets reported. Tests that change anything beyond that README put it back in a `finally`;
 * the README itself is simply overwritten by the next test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readmeProblems } from './lib/readmePaths.js';

/**
 * A small tree: src/feature/{epics/loading.ts, components/Grid/Grid.tsx}, src/app/{README.md,
 * store/index.ts}, and src/README.md, whose table of the folders names both.
 */
let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'readme-paths-'));
  for (const file of [
    'src/feature/epics/loading.ts',
    'src/feature/components/Grid/Grid.tsx',
    'src/app/store/index.ts',
    'platform/drawing/index.ts',
  ]) {
    // The parent folders must exist before the write, and `recursive` also lets a folder made for
    // an earlier file pass. The files stay empty, since the cases need only their paths.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), '');
  }
  // Without this mention of `store/`, the check would report `src/app` in every test below.
  fs.writeFileSync(path.join(root, 'src/app/README.md'), 'The store: `store/`.');
  fs.writeFileSync(path.join(root, 'src/README.md'), SRC_MAP);
});

/**
 * The hook above may use this constant although it stands earlier in the file, because hooks run
 * only after the whole module has been evaluated. `app/` is in both tables on purpose: only the
 * one under "The folders" counts as the map.
 */
const SRC_MAP = [
  '## Floors',
  '| floor | folders |',
  '| assembling | `app/` |',
  '## The folders',
  '| Folder | What it holds |',
  '| --- | --- |',
  '| `app/`, `feature/` | the store; the feature |',
  '## Adding a feature',
].join('\n');
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Returns the problems of the whole tree, not just those of this README, so a leftover from
 * another test would show up here too.
 */
const writeReadme = (readme: string) => {
  fs.writeFileSync(path.join(root, 'src/feature/README.md'), readme);
  return readmeProblems(root);
};
// The path cases' README also names the feature's folders, as every feature's map must.
const problemsOf = (readme: string) => writeReadme(`${readme}\n\n\`epics/\`, \`components/\``);

describe('the README path check', () => {
  // The README lies in `src/feature`, and `Grid/Grid.tsx` exists neither there nor under `src/` or
  // the root: it passes because it is the tail of a longer path that does exist.
  it.each([
    ['a file of its own folder', '`epics/loading.ts`'],
    ['a folder, with its slash', '`components/Grid/`'],
    ['a part of a part', '`Grid/Grid.tsx`'],
    ['a path from src/', '`app/store/index.ts`, `app/store/`'],
    ['a module by its alias, without its ending', '`@/platform/drawing`'],
    ['a bare file name found elsewhere in the tree', '`index.ts`'],
    ['a link to an existing file', '[the loader](./epics/loading.ts)'],
    [
      'names that are no paths',
      '`import/no-cycle`, `@date-fns/tz`, `/v1/shifts`, `src/<feature>/index.ts`, `*.test.ts`, `npx tsx bench/a.ts`, `dist/web/`',
    ],
    ['paths inside a fenced block', '```text\nsrc/feature/gone.ts\n```'],
  ])('passes %s', (_case, readme) => {
    expect(problemsOf(readme)).toEqual([]);
  });

  it.each([
    ['a file that is gone', 'The names: `pickerDayNames.ts`.', 'pickerDayNames.ts'],
    ['a path that has moved', '\n`epics/index.ts` joins them', 'epics/index.ts'],
    ['a folder that is gone', '`components/Mentions/`', 'components/Mentions/'],
    ['a link to a missing file', 'see [the map](../gone/README.md)', '../gone/README.md'],
  ])('fails on %s, naming the README, the line and the path', (_case, readme, name) => {
    const line = readme.startsWith('\n') ? 2 : 1;
    expect(problemsOf(readme)).toEqual([`src/feature/README.md:${line} names \`${name}\`, which does not exist`]);
  });

  it('holds every Markdown page to the same rule, not only the READMEs', () => {
    const page = path.join(root, 'src/feature/ROADS.md');
    fs.writeFileSync(page, 'Step 1: `epics/loading.ts`; step 2: `epics/gone.ts`.');
    // The page has to go even when the expectation fails, or its missing path would be reported in
    // every later test.
    try {
      expect(problemsOf('`epics/`')).toEqual(['src/feature/ROADS.md:1 names `epics/gone.ts`, which does not exist']);
    } finally {
      fs.rmSync(page);
    }
  });
});

describe('the map of a folder of src/', () => {
  it.each([
    ['each subfolder by its path from the feature', '`epics/`, `components/`'],
    ['a subfolder by a path inside it', '`epics/loading.ts` and `components/Grid/Grid.tsx`'],
    ['a subfolder by its path from src/ or the alias', '`src/feature/epics/`, `@/src/feature/components/Grid`'],
    ['a subfolder by a link', '`epics/` and [the grid](./components/Grid/Grid.tsx)'],
  ])('passes naming %s', (_case, readme) => {
    // This calls `writeReadme` directly, since `problemsOf` would add the very folder names whose
    // presence is being tested.
    expect(writeReadme(readme)).toEqual([]);
  });

  it.each([
    ['a subfolder left out', '`epics/loading.ts`', ['components']],
    ['a subfolder named only as a word', '`epics/`, `components`', ['components']],
    ['a subfolder named only in a fenced block', '`epics/`\n```text\ncomponents/\n```', ['components']],
    ['a map naming none', 'The feature.', ['components', 'epics']],
  ])('fails on %s, naming the README and the folder', (_case, readme, unnamed) => {
    // The order counts in this comparison: a map naming nothing must report `components` before
    // `epics`.
    expect(writeReadme(readme)).toEqual(
      unnamed.map((sub) => `src/feature/README.md names no \`${sub}/\`, a folder of the feature`),
    );
  });

  it('fails on a folder of src/ without a README', () => {
    // One new empty folder gives two problems, as it is missing from the table of `src/README.md`
    // and also has no README of its own.
    fs.mkdirSync(path.join(root, 'src/plain'));
    try {
      expect(writeReadme('`epics/`, `components/`')).toEqual([
        "src/README.md's table of the folders names no `plain/`",
        'src/plain has no README.md',
      ]);
    } finally {
      fs.rmSync(path.join(root, 'src/plain'), { recursive: true });
    }
  });

  it('holds the assembling folder to its map like the others', () => {
    const appReadme = path.join(root, 'src/app/README.md');
    // With the README gone, only its absence is reported, not the unnamed `store/` as well. Once a
    // README exists again but says just "The store.", the report changes to the unnamed subfolder.
    fs.rmSync(appReadme);
    try {
      expect(writeReadme('`epics/`, `components/`')).toEqual(['src/app has no README.md']);
      fs.writeFileSync(appReadme, 'The store.');
      expect(writeReadme('`epics/`, `components/`')).toEqual([
        'src/app/README.md names no `store/`, a folder of the feature',
      ]);
    } finally {
      fs.writeFileSync(appReadme, 'The store: `store/`.');
    }
  });
});

describe("src/README.md's table of the folders", () => {
  // Swaps the shared map for one check. The problems are collected before `finally` restores the
  // map, so they describe the swapped one.
  const withMap = (map: string) => {
    fs.writeFileSync(path.join(root, 'src/README.md'), map);
    try {
      return writeReadme('`epics/`, `components/`');
    } finally {
      fs.writeFileSync(path.join(root, 'src/README.md'), SRC_MAP);
    }
  };

  it('passes when its first column names every folder of src/, several to a row', () => {
    expect(withMap(SRC_MAP)).toEqual([]);
  });

  // The replaced text, both folder names with a comma between them, occurs only in the folders
  // table, so the "assembling" row still names `app/` in all three cases and must not satisfy the
  // check. In the last case the row becomes `feature/` in the first column and `app/` in the
  // second, which doesn't count either.
  it.each([
    ['left out of the table', SRC_MAP.replace('`app/`, `feature/`', '`feature/`')],
    [
      'named only in another table',
      SRC_MAP.replace('`app/`, `feature/`', '`feature/`').replace('## Floors', '## Floors\n`app/`'),
    ],
    [
      'named only in the column of what it holds',
      SRC_MAP.replace('`app/`, `feature/` | the store', '`feature/` | `app/`'),
    ],
  ])('fails on a folder %s, naming it', (_case, map) => {
    expect(withMap(map)).toEqual(["src/README.md's table of the folders names no `app/`"]);
  });
});

describe('the paths code comments name', () => {
  // Puts the code in a module of the feature next to a README without problems, so a reported path
  // can come only from the module's comments. The file name is a parameter because it decides
  // whether the comments are checked at all.
  const commentProblems = (code: string, file = 'src/feature/module.ts') => {
    fs.writeFileSync(path.join(root, file), code);
    try {
      return problemsOf('');
    } finally {
      fs.rmSync(path.join(root, file));
    }
  };

  it.each([
    ['a path from its own folder', '// The loader: `epics/loading.ts`.'],
    ['a module from its folder, without its ending', '// Built by `./epics/loading`.'],
    ['a path from src/ and a folder', '/* `app/store/index.ts`, `components/Grid/` */'],
    ['a module by the alias', '// `@/platform/drawing`'],
    ['a bare path with its ending', '// (see feature/epics/loading.ts)'],
    ['a bare file name found elsewhere in the tree', '// `index.ts`'],
    [
      'names that are no paths',
      '// `import/no-cycle`, `shifts/delete`, `<feature>/gone.ts`, `*.test.ts`, and/or, `dist/web/`',
    ],
    ['a path in a string, not a comment', "export const gone = 'epics/gone.ts'; // see `epics/loading.ts`"],
    ['a comment in an address', "export const url = 'http://example.org/gone.ts';"],
  ])('passes %s', (_case, code) => {
    expect(commentProblems(code)).toEqual([]);
  });

  it.each([
    ['a file that is gone', '// Kept in `epics/gone.ts`.', 1, 'epics/gone.ts'],
    [
      'a folder that is gone, on the third line of a block',
      '/*\n * Drawn by\n * `components/Gone/`\n */',
      3,
      'components/Gone/',
    ],
    ['a bare path that is gone', 'export const a = 1;\n// see src/feature/gone.ts', 2, 'src/feature/gone.ts'],
    ['a module by the alias that is gone', '// `@/src/gone`', 1, '@/src/gone'],
    ['a relative module that is gone', '// `./gone.ts`', 1, './gone.ts'],
  ])('fails on %s, naming the module, the line and the path', (_case, code, line, name) => {
    expect(commentProblems(code)).toEqual([
      `src/feature/module.ts:${line} names \`${name}\` in a comment, which does not exist`,
    ]);
  });

  it("leaves a test's comments alone: they name the trees it builds", () => {
    // The same comment is reported when it stands in `module.ts`, so the `.test.ts` ending alone
    // makes the difference.
    expect(commentProblems('// `epics/gone.ts`', 'src/feature/module.test.ts')).toEqual([]);
  });
});

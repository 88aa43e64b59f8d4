import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readmeProblems } from './lib/readmePaths.js';

/** A small tree: src/feature/{epics/loading.ts, components/Grid/Grid.tsx}, src/app/store/index.ts. */
let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'readme-paths-'));
  for (const file of [
    'src/feature/epics/loading.ts',
    'src/feature/components/Grid/Grid.tsx',
    'src/app/store/index.ts',
    'platform/drawing/index.ts',
  ]) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), '');
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const problemsOf = (readme: string) => {
  fs.writeFileSync(path.join(root, 'src/feature/README.md'), readme);
  return readmeProblems(root);
};

describe('the README path check', () => {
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
});

/*
 * Checks, one step at a time, how folder rings are found: the specifiers a module's text loads at
 * run time, the folder each one leads to, the rings in a graph of folders, and which rings count
 * as problems. The inputs are written out by hand, so the results do not depend on the folders
 * `src/` has today.
 */
import { describe, expect, it } from 'vitest';
import { ringProblems, rings, runtimeSpecifiers, targetFolder } from './lib/srcRings.js';

/**
 * `{ notes: ['tags'] }` becomes a map from `notes` to a set holding `tags`. A folder named only as
 * a target gets no entry of its own, so list it with an empty array, as `config` is below.
 */
const graphOf = (edges: Record<string, string[]>) =>
  new Map(Object.entries(edges).map(([folder, targets]) => [folder, new Set(targets)]));

describe('the imports a module makes at run time', () => {
  // What counts is what is left once types are erased: a plain import used only in a type
  // annotation gives nothing, while one drawn in JSX stays. A lazy import gives nothing either, so
  // it cannot close a ring.
  it.each([
    ['a value import', "import { a } from './a';\nexport const b = a;", ['./a']],
    ['an import for its effect', "import './setup';", ['./setup']],
    ['a re-export', "export { a } from './a';\nexport * from './b';", ['./a', './b']],
    ['a type-only import', "import type { A } from './a';\nexport const b: A = 1;", []],
    ['an import whose names serve only as types', "import { A } from './a';\nexport const b: A = 1;", []],
    ['a type-only re-export', "export type { A } from './a';", []],
    ['a lazy import', "export const load = () => import('./a');", []],
    ['a component drawn in JSX', "import { A } from './a';\nexport const B = () => <A />;", ['./a']],
  ])('%s', (_case, code, specifiers) => {
    expect(runtimeSpecifiers(code, 'feature/module.tsx')).toEqual(specifiers);
  });

  // The importing path is relative to `src/`, and the answer is the first folder below it. From
  // `calendar/epics`, `../../shifts` climbs two levels to `src/` and gives `shifts`;
  // `../../../platform/navigation` climbs one more, out of `src/`, and gives null despite its last
  // name.
  it.each([
    ['@/src/shifts/actions', 'calendar/epics/loading.ts', 'shifts'],
    ['../../shifts', 'calendar/epics/loading.ts', 'shifts'],
    ['./commands', 'calendar/epics/loading.ts', 'calendar'],
    ['@/kevra-sdk', 'calendar/epics/loading.ts', null],
    ['react', 'calendar/epics/loading.ts', null],
    ['../../../platform/navigation', 'calendar/epics/loading.ts', null],
  ])('names the folder of "%s" from %s', (specifier, from, folder) => {
    expect(targetFolder(specifier, from)).toBe(folder);
  });
});

describe('the rings among folders', () => {
  it('finds each ring once, largest first, and leaves a chain out', () => {
    const graph = graphOf({
      shifts: ['calendar', 'core'],
      calendar: ['timeClock'],
      timeClock: ['shifts'],
      notes: ['tags'],
      tags: ['notes'],
      core: ['config'],
      config: [],
    });
    // `core` and `config` are reached from `shifts` but never lead back, so they belong to no
    // ring. The comparison is order-sensitive, both among the rings and among the names in each.
    expect(rings(graph)).toEqual([
      ['calendar', 'shifts', 'timeClock'],
      ['notes', 'tags'],
    ]);
  });

  // Made-up names that are neither base folders nor the route tables, so that size alone decides.
  const ringOf = (size: number) => Array.from({ length: size }, (_, index) => `feature${index}`);
  // Eight folders are still allowed and nine are not, but a ring of two is already a problem when
  // it holds a base folder or `navigation`. Problems count per ring: `common` and `core` together
  // make one.
  it.each([
    ['a ring of eight features', [ringOf(8)], 0],
    ['a ring of nine features', [ringOf(9)], 1],
    ['the base folders in a ring', [['common', 'core']], 1],
    ['the route tables in a ring with a feature', [['navigation', 'shifts']], 1],
    ['two rings, one too large', [ringOf(9), ['notes', 'tags']], 1],
  ])('%s: %s problems', (_case, found, count) => {
    expect(ringProblems(found)).toHaveLength(count);
  });
});

/*
 * Follows the search for import cycles step by step: the specifiers read out of a module's text,
 * the file each one resolves to, and the pairs in a graph that import each other. Those cases run
 * on strings and in-memory sets; the last one builds the graph of the real source folder and
 * expects no pair in it.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { moduleGraph, namedSpecifiers, resolveModule, twoModuleCycles } from './lib/moduleCycles.js';

/**
 * Resolved from this file's own place, so the working directory of the test run does not matter.
 */
const srcDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src');

describe('the modules a module names', () => {
  it.each([
    ['a value import', "import { a } from './a';\nexport const b = a;", ['./a']],
    ['a type-only import', "import type { A } from './a';\nexport const b: A = 1;", ['./a']],
    ['an import whose names serve only as types', "import { A } from './a';\nexport const b: A = 1;", ['./a']],
    ['re-exports, type-only too', "export { a } from './a';\nexport type { B } from './b';", ['./a', './b']],
    ['a type written as an import', "export type B = import('./a').A;", ['./a']],
    ['a lazy import', "export const load = () => import('./a');", []],
  ])('%s', (_case, code, specifiers) => {
    // Type-only imports count like value imports, while a lazy `import()` yields nothing.
    expect(namedSpecifiers(code, 'feature/module.ts')).toEqual(specifiers);
  });

  const files = new Set(['shifts/actions.ts', 'shifts/index.ts', 'calendar/Grid.tsx', 'calendar/parts/index.tsx']);
  it.each([
    ['@/src/shifts/actions', 'calendar/epics.ts', 'shifts/actions.ts'],
    ['@/src/shifts', 'calendar/epics.ts', 'shifts/index.ts'],
    ['./Grid', 'calendar/epics.ts', 'calendar/Grid.tsx'],
    ['../parts', 'calendar/epics/loading.ts', 'calendar/parts/index.tsx'],
    ['@/kevra-sdk', 'calendar/epics.ts', null],
    ['react', 'calendar/epics.ts', null],
    ['../../platform/navigation', 'calendar/epics.ts', null],
  ])('resolves "%s" from %s to %s', (specifier, from, module) => {
    // `../parts` from calendar/epics/loading.ts climbs to calendar/ and lands on the index file of
    // parts. Packages and paths that leave the source folder give null.
    expect(resolveModule(specifier, from, (file) => files.has(file))).toBe(module);
  });
});

describe('the two-module cycles', () => {
  it('names each pair that imports each other once, and leaves a longer ring and a chain out', () => {
    const graph = new Map(
      Object.entries({
        'a/actions.ts': ['a/deepLink.ts', 'core/x.ts'],
        'a/deepLink.ts': ['a/actions.ts'],
        'b/one.ts': ['b/two.ts'],
        'b/two.ts': ['b/three.ts'],
        'b/three.ts': ['b/one.ts'],
        'core/x.ts': [],
      }).map(([module, targets]) => [module, new Set(targets)]),
    );
    // The b modules form a ring of three and core/x.ts imports nothing back, so neither is
    // reported; the a pair is listed once although each end leads to the other.
    expect(twoModuleCycles(graph)).toEqual(['a/actions.ts ↔ a/deepLink.ts']);
  });

  it('finds none in src/, type imports counted', () => {
    expect(twoModuleCycles(moduleGraph(srcDir))).toEqual([]);
  });
});

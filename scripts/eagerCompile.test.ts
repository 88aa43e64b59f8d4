/*
 * Checks on a hand-made bundle that the hint goes only to chunks whose name is asked for: another
 * chunk and a stylesheet of the same name stay as they are.
 */
import type { OutputBundle } from 'rollup';
import { describe, expect, it } from 'vitest';
import { addEagerCompileHint, EAGER_COMPILE_HINT } from './eagerCompile';

describe('addEagerCompileHint', () => {
  it('heads the named chunks only, on a line of its own, their source maps moved down by that line', () => {
    const bundle = {
      'featurePhase-a.js': {
        type: 'chunk',
        name: 'featurePhase',
        code: 'export const a=1;',
        map: { mappings: 'AAAA' },
      },
      'startApp-b.js': { type: 'chunk', name: 'startApp', code: 'export const b=2;', map: null },
      'featurePhase.css': { type: 'asset', name: 'featurePhase', source: 'a{}' },
    } as unknown as OutputBundle;
    addEagerCompileHint(bundle, new Set(['featurePhase']));
    // In source map mappings a semicolon ends a generated line, so `;AAAA` leaves the hint's line
    // unmapped and moves the first segment to the second line.
    expect(bundle['featurePhase-a.js']).toMatchObject({
      code: `${EAGER_COMPILE_HINT}export const a=1;`,
      map: { mappings: ';AAAA' },
    });
    expect(EAGER_COMPILE_HINT).toMatch(/^\/\/# allFunctionsCalledOnLoad\n$/);
    expect(bundle['startApp-b.js']).toMatchObject({ code: 'export const b=2;' });
    expect(bundle['featurePhase.css']).toMatchObject({ source: 'a{}' });
  });
});

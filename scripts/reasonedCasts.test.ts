/*
 * Runs the `casts/reasoned-casts` lint rule over short samples and compares the number of its
 * reports. `as never` and `as unknown as` need a comment on the line of the cast itself, while
 * tests, test support and journeys are exempt by their path.
 */
import { describe, expect, it } from 'vitest';
import { ruleReports } from './lintText.testing';

const castReports = ruleReports('casts/reasoned-casts');

describe('casts past the type checker', () => {
  // The last column is the expected count, one for each cast and not for each line, so `[1 as
  // never, 2 as never]` gives 2. In the wrapped call the reason belongs on the argument's line,
  // not on the statement's first.
  it.each([
    ['`as never` alone', 'src/shifts/helpers/x.ts', 'export const a = (1 as never);', 1],
    ['`as unknown as` alone', 'kevra-sdk/src/x.ts', 'export const a = 1 as unknown as string;', 1],
    ['two on one line', 'platform/x/index.ts', 'export const a = [1 as never, 2 as never];', 2],
    ['the reason on the line above only', 'src/core/x.ts', '// why\nexport const a = 1 as never;', 1],
    ['the reason on its line', 'src/core/x.ts', 'export const a = 1 as never; // the library types this wrong', 0],
    [
      'the reason on the line of the cast in a wrapped call',
      'kevra-calendar-sdk/x.ts',
      'export const a = f(\n  1 as never, // the model has no field for it\n  2,\n);\ndeclare function f(a: never, b: number): void;',
      0,
    ],
    ['a plain cast', 'src/core/x.ts', 'export const a = JSON.parse("1") as number;', 0],
    ['`as unknown` alone', 'src/core/x.ts', 'export const a = 1 as unknown;', 0],
    ['a test', 'src/core/x.test.ts', 'export const a = 1 as never;', 0],
    ['test support', 'src/testing/fixtures.testing.ts', 'export const a = 1 as unknown as string;', 0],
    ['a journey outside the app', 'e2e/x.e2e.ts', 'export const a = 1 as never;', 0],
  ])('%s', async (_case, file, code, reports) => {
    expect(await castReports(file, code)).toBe(reports);
  });
});

/*
 * Runs the `disables/reasoned-disables` lint rule over short samples and compares the number of
 * its reports. A directive must carry its reason after `--` in the same comment; one on the line
 * above doesn't count, and tests are held to this too.
 */
import { describe, expect, it } from 'vitest';
import { ruleReports } from './lintText.testing';

const disableReports = ruleReports('disables/reasoned-disables');

/**
 * Cases extend this text with a second rule, a bare `--` or a full reason.
 */
const NEXT = 'eslint-disable-next-line no-console';

describe('rules turned off', () => {
  // A directive is reported once however many rules it names: `no-console, no-debugger` gives 1. A
  // comment that mentions the directive in mid-sentence turns nothing off and gives 0.
  it.each([
    ['the next line without a reason', 'src/core/x.ts', `// ${NEXT}\nconsole.log(1);`, 1],
    ['the next line with its reason', 'src/core/x.ts', `// ${NEXT} -- the log is the point\nconsole.log(1);`, 0],
    ['its own line without a reason', 'platform/x/index.tsx', 'console.log(1); // eslint-disable-line no-console', 1],
    [
      'its own line with its reason',
      'platform/x/index.tsx',
      'console.log(1); // eslint-disable-line no-console -- why',
      0,
    ],
    ['a block without a reason', 'scripts/x.js', '/* eslint-disable no-console */\nconsole.log(1);', 1],
    [
      'a block with its reason',
      'scripts/x.js',
      '/* eslint-disable no-console -- a tool that prints */\nconsole.log(1);',
      0,
    ],
    ['two rules, no reason', 'kevra-sdk/x.ts', `// ${NEXT}, no-debugger\nconsole.log(1);`, 1],
    ['dashes with nothing after them', 'src/core/x.ts', `// ${NEXT} --\nconsole.log(1);`, 1],
    ['a reason on the line above only', 'src/core/x.ts', `// the log is the point\n// ${NEXT}\nconsole.log(1);`, 1],
    ['a test', 'src/core/x.test.ts', `// ${NEXT}\nconsole.log(1);`, 1],
    ['a comment that only names the directive', 'src/core/x.ts', '// see eslint-disable-next-line in the guide\n', 0],
  ])('%s', async (_case, file, code, reports) => {
    expect(await disableReports(file, code)).toBe(reports);
  });
});

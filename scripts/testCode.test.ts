/*
 * Pins how a file is told to be a test, test support or neither, from its path alone. The table
 * runs the three predicates over each path, and the last case applies the same rule to a
 * documentation page written into a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { testCodeOnRoads } from './lib/readmePaths.js';
import { isTest, isTestCode, isTestSupport } from './lib/testCode.js';

describe('the one naming rule for test code', () => {
  it.each([
    ['src/tags/tags.test.ts', 'test'],
    ['e2e/schedule.e2e.ts', 'test'],
    ['bench/grid.bench.ts', 'test'],
    ['src/groups/groups.testing.ts', 'support'],
    ['src/tasks/screen.testing.tsx', 'support'],
    ['kevra-sdk/src/http/testing/recordingFetch.testing.ts', 'support'],
    ['src/testing/exampleData.testing.ts', 'support'],
    ['src/groups/groups.testing', 'support'],
    ['@/src/testing/socket.testing', 'support'],
    // The suffix is the rule: neither a folder's name nor a word in the module's name makes test code.
    ['src/testing/exampleData.ts', 'none'],
    ['src/groups/testing.ts', 'none'],
    ['src/tasks/screenTesting.tsx', 'none'],
    ['src/core/socket/SocketHandler.ts', 'none'],
    ['platform/analytics/inMemory.ts', 'none'],
    ['kevra-calendar-sdk/testMode.ts', 'none'],
    ['src/shifts/components/Testing.tsx', 'none'],
    ['src/settings/testingHours.ts', 'none'],
    ['src/groups/groups.testing.json', 'none'],
  ])('%s is %s', (file, kind) => {
    // `isTestCode` must be true exactly when one of the other two is: `src/groups/groups.testing`
    // gives false, true, true, and `src/groups/testing.ts` gives false three times.
    expect([isTest(file), isTestSupport(file), isTestCode(file)]).toEqual([
      kind === 'test',
      kind === 'support',
      kind !== 'none',
    ]);
  });

  it("fails the roads' page on a step that is test code", () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'roads-'));
    try {
      fs.mkdirSync(path.join(root, 'src'));
      fs.writeFileSync(
        path.join(root, 'src/HOW_DATA_MOVES.md'),
        '| 1 | `app/socket/declaredCommands.ts` | runs |\n| 2 | `messages/messages.testing.ts` | only in tests |\n',
      );
      // Neither named file exists in the temporary tree, so the row is judged by its name. The
      // offending row is the page's second line, hence `:2`.
      expect(testCodeOnRoads(root)).toEqual([
        'src/HOW_DATA_MOVES.md:2 names `messages/messages.testing.ts`, test code, on a road the app runs',
      ]);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the folder behind.
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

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
    ['src/groups/testing.ts', 'support'],
    ['src/tasks/screenTesting.tsx', 'support'],
    ['src/app/navigation/testing.tsx', 'support'],
    ['src/core/socket/socketTesting.ts', 'support'],
    ['kevra-sdk/src/http/testing/recordingFetch.ts', 'support'],
    ['src/testing/exampleData.ts', 'support'],
    ['src/groups/testing', 'support'],
    ['src/core/socket/SocketHandler.ts', 'none'],
    ['platform/alert/recording.ts', 'none'],
    ['kevra-calendar-sdk/testMode.ts', 'none'],
    ['src/shifts/components/Testing.tsx', 'none'],
  ])('%s is %s', (file, kind) => {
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
        '| 1 | `app/socket/declaredCommands.ts` | runs |\n| 2 | `messages/testing.ts` | only in tests |\n',
      );
      expect(testCodeOnRoads(root)).toEqual([
        'src/HOW_DATA_MOVES.md:2 names `messages/testing.ts`, test code, on a road the app runs',
      ]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const root = path.dirname(fileURLToPath(import.meta.url));

// The journeys' clock, the stand-in's and the browser's keep the demo organisation's time zone, as a
// business's phones and server do (the fixtures' SCHEDULE_TIME_ZONE): a journey that reads "today" in
// another zone is a day off near midnight.
process.env.TZ = 'Europe/Warsaw';

// End-to-end journeys: each file starts its own stand-in backend and browser.
export default defineConfig({
  resolve: { alias: [{ find: /^@\//, replacement: `${root}/` }] },
  test: {
    root,
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    pool: 'forks',
    maxWorkers: 4,
    // KEVRA_TEST_NOW: each file's clock starts at that instant, and its stand-in and pages follow it.
    setupFiles: [path.join(root, 'scripts/testClock.setup.ts')],
    // Ceilings, not pauses: a long journey drives two browsers through many screens, and on a loaded
    // machine each step may take seconds; every step waits for what it needs.
    testTimeout: 180_000,
    hookTimeout: 180_000,
    // A polled look at the page waits as long as a locator does by default: the one second of Vitest's
    // own default is less than a loaded machine takes to draw a screen.
    expect: { poll: { timeout: 30_000 } },
  },
});

import { afterEach } from 'vitest';
import { followTestNow, realDate } from './lib/testClock.js';

// KEVRA_TEST_NOW runs each test file as if it started at that instant. Vitest puts the real `Date` back
// after a test that set the time without fake timers: the next test gets the moved clock again.
if (followTestNow() !== null) {
  const moved = globalThis.Date;
  const real = realDate();
  afterEach(() => {
    if (globalThis.Date === real) globalThis.Date = moved;
  });
}

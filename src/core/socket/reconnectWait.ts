import { registerTestHook } from '@/platform/testHooks';

/** Reconnect waits are whole seconds from 0 to 119, drawn uniformly. */
const WAIT_STEPS = 120;
const STEP_MS = 1000;

let fixedWaitMs: number | null = null;

/** Browser tests fix the wait so that a dropped connection comes back within the test; `null` draws again. */
export function setSocketReconnectDelay(ms: number | null): void {
  fixedWaitMs = ms === null ? null : Math.max(0, ms);
}

/** The wait before reconnecting a dropped connection: floor(r × 120) seconds for r in [0, 1). */
export function reconnectWaitMs(random: () => number = Math.random): number {
  if (fixedWaitMs !== null) return fixedWaitMs;
  // A source that returns 1 would make 120 s, which the wait never is.
  const step = Math.min(Math.floor(random() * WAIT_STEPS), WAIT_STEPS - 1);
  return Math.max(0, step) * STEP_MS;
}

registerTestHook('setSocketReconnectDelay', setSocketReconnectDelay);

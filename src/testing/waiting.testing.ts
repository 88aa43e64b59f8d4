import { vi } from 'vitest';

/**
 * How long a test waits for what it needs before it gives up. It is a ceiling, not a pause: a test
 * goes on as soon as the condition holds, and a loaded machine (many test files at once, other
 * builds beside them) may need tens of seconds for a first draw that takes a fraction of one alone.
 */
export const PATIENCE_MS = 30_000;

/** Retries `check` (an assertion or a lookup) until it passes, for `PATIENCE_MS` at most. */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: PATIENCE_MS, interval: 20 });
}

/** Waits until the condition holds, checked every 10 ms, for `timeoutMs` at most. */
export async function until(condition: () => boolean, timeoutMs = PATIENCE_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * The first action of `type` among those recorded from `from` on (the count taken before the tap
 * or dispatch), waited for: a background load dispatched after it does not hide it.
 */
export function actionAfter<A extends { type: unknown }>(
  actions: readonly A[],
  from: number,
  type: string,
): Promise<A> {
  return eventually(() => {
    const since = actions.slice(from);
    const found = since.find((action) => action.type === type);
    if (!found)
      throw new Error(`no ${type} among the actions since: ${since.map((action) => String(action.type)).join(', ')}`);
    return found;
  });
}

/** How long a background load waits for an idle moment before it goes ahead anyway. */
const IDLE_WAIT_LIMIT_MS = 3000;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

/** Resolves when the page is next idle (where it can tell), else after a short pause. */
export function whenIdle(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    if (typeof idle === 'function') idle(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
    else setTimeout(resolve, 200);
  });
}

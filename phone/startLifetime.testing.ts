// One start of the app's lifetime, ended with it as the system ends a closed app's script: its
// timers never fire and its requests under way are cut. Without this, a start's retries, time-outs
// and reconnections would go on after its test, into the next start or past the end of the file.

type Kind = 'timeout' | 'interval';
type Owned = Map<unknown, Kind>;

/** The test host's own timers, for the harness's waits, which belong to no start. */
export const hostTimers = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};
const host = hostTimers;

/** The open start's pending timers; null between starts. */
let owner: Owned | null = null;
let requests: AbortController | null = null;
let followed = false;

const noop = () => undefined;

/**
 * Once per test file: every timer set while a start is open belongs to it. While none is open the
 * code that runs is a closed start's (a failure of a cut request, an answer that came late): the
 * timers it sets never fire. A test's own waits between starts take `hostTimers`.
 */
function follow(): void {
  if (followed) return;
  followed = true;
  const timers = globalThis as unknown as Record<string, unknown>;
  timers.setTimeout = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const own = owner;
    if (!own) return host.setTimeout(noop, 0);
    const handle = host.setTimeout(() => {
      own.delete(handle);
      callback(...args);
    }, ms);
    own.set(handle, 'timeout');
    return handle;
  };
  timers.setInterval = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    if (!owner) return host.setTimeout(noop, 0);
    const handle = host.setInterval(callback, ms, ...args);
    owner.set(handle, 'interval');
    return handle;
  };
  timers.clearTimeout = (handle: Parameters<typeof clearTimeout>[0]) => {
    owner?.delete(handle);
    host.clearTimeout(handle);
  };
  timers.clearInterval = (handle: Parameters<typeof clearInterval>[0]) => {
    owner?.delete(handle);
    host.clearInterval(handle);
  };
}

/** What cuts the open start's requests when it ends; none between starts. */
export const startSignal = (): AbortSignal | undefined => requests?.signal;

/**
 * Opens a start: the timers set and the requests sent from now on are its own, until `end` clears
 * the timers still pending and cuts the requests under way.
 */
export function followStart(): { end(): void } {
  follow();
  const own: Owned = new Map();
  const cut = new AbortController();
  owner = own;
  requests = cut;
  return {
    end() {
      for (const [handle, kind] of own) {
        if (kind === 'interval') host.clearInterval(handle as NodeJS.Timeout);
        else host.clearTimeout(handle as NodeJS.Timeout);
      }
      own.clear();
      if (owner === own) owner = null;
      if (requests === cut) requests = null;
      cut.abort();
    },
  };
}

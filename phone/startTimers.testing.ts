// The timers of one start of the app, ended with it: as the system stops a closed app's script,
// whose timers then never fire. Without this, a start's retries, time-outs and reconnections would
// go on after its test, into the next start or past the end of the file.

type Kind = 'timeout' | 'interval';

const host = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};

/** The open start's pending timers; null between starts. */
let pending: Map<unknown, Kind> | null = null;
let followed = false;

const noop = () => undefined;

/**
 * Once per test file: every timer set while a start is open belongs to it. Code of a closed start
 * that runs on (an answer that arrives after it) sets none: its timer is never fired.
 */
function follow(): void {
  if (followed) return;
  followed = true;
  const timers = globalThis as unknown as Record<string, unknown>;
  timers.setTimeout = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const owner = pending;
    if (!owner) return host.setTimeout(noop, 0);
    const handle = host.setTimeout(() => {
      owner.delete(handle);
      callback(...args);
    }, ms);
    owner.set(handle, 'timeout');
    return handle;
  };
  timers.setInterval = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    if (!pending) return host.setTimeout(noop, 0);
    const handle = host.setInterval(callback, ms, ...args);
    pending.set(handle, 'interval');
    return handle;
  };
  timers.clearTimeout = (handle: Parameters<typeof clearTimeout>[0]) => {
    pending?.delete(handle);
    host.clearTimeout(handle);
  };
  timers.clearInterval = (handle: Parameters<typeof clearInterval>[0]) => {
    pending?.delete(handle);
    host.clearInterval(handle);
  };
}

/** Opens a start: the timers set from now on are its own, until `end` clears those still pending. */
export function followStartTimers(): { end(): void } {
  follow();
  const own = new Map<unknown, Kind>();
  pending = own;
  return {
    end() {
      for (const [handle, kind] of own) {
        if (kind === 'interval') host.clearInterval(handle as NodeJS.Timeout);
        else host.clearTimeout(handle as NodeJS.Timeout);
      }
      own.clear();
      if (pending === own) pending = null;
    },
  };
}

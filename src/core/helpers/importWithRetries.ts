import { retryWaitMs } from './retryStrategy';
import { newVersionBehind } from './newVersion';

/** How many times a script that did not come is fetched again before its load fails: with the waits, some 7 s in all. */
export const SCRIPT_FETCH_RETRIES = 4;

interface ImportRetries {
  /** How many times a failed import is run again; `Infinity` for as long as the page is open. */
  retries?: number;
  /** The random source of the waits' jitter, a number in [0, 1). */
  random?: () => number;
  /** Whether a failure of a build no longer served ends the retries (true unless told). */
  endOnNewVersion?: boolean;
}

/**
 * Runs a script's import, and after a failure runs it again after a growing wait (0.5 s, then
 * twice as long each time, up to 15 s), a few times: a request lost on the way, a host restarting
 * or answering with its error page is a failed fetch that the next one may mend. Rejects with the
 * last failure. Each run is given its number (0 for the first), so that a caller can ask for the
 * script another way on a later one. A failure of a build no longer served ends the retries at
 * once, with a `NewVersionError`.
 */
export function importWithRetries<M>(
  load: (attempt: number) => Promise<M>,
  { retries = SCRIPT_FETCH_RETRIES, random = Math.random, endOnNewVersion = true }: ImportRetries = {},
): Promise<M> {
  const run = (attempt: number): Promise<M> =>
    Promise.resolve()
      .then(() => load(attempt))
      .catch(async (error: unknown) => {
        // A script of a build no longer served is gone for good: fetching it again cannot help.
        const gone = endOnNewVersion ? await newVersionBehind(error) : null;
        if (gone) throw gone;
        if (attempt >= retries) throw error;
        await new Promise((resolve) => setTimeout(resolve, retryWaitMs(attempt + 1, random)));
        return run(attempt + 1);
      });
  return run(0);
}

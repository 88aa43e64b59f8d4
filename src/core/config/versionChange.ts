import { APP_VERSION_KEY, type KevraStorage } from '@/src/core/KevraStorage';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';

type Storage = Pick<typeof KevraStorage, 'getItem' | 'clear'>;

// Settled at first: a start that never reports its version has nothing to wait for.
let settled: Promise<void> = Promise.resolve();

/**
 * Compares the version with the one stored by the last run and, when it differs (or none is
 * stored), resets the version-bound keys, the stored API addresses among them. The stored
 * addresses are read only after this has finished (`whenVersionChangeSettled`), so an updated
 * app never starts on the addresses of its previous version.
 */
export function startVersionChangeCheck(version: string, storage: Storage): Promise<void> {
  const check = (async () => {
    if (!version) return;
    const stored = await storage.getItem<unknown>(APP_VERSION_KEY);
    // Texts come back parsed where they read as JSON ("3" as 3), so compare as text.
    if (stored === null || String(stored) !== version) await storage.clear(version);
  })().catch(reportUncaughtError);
  settled = check;
  return check;
}

/** Resolves once the latest version check of this run (if any) has finished. */
export function whenVersionChangeSettled(): Promise<void> {
  return settled;
}

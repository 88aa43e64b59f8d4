import { isGoneScript, servedBuild, type ServedBuild } from '@/platform/buildVersion';

/**
 * A script failed because the app was deployed anew: the scripts of the build this page runs may
 * be gone for good, so fetching them again cannot help; loading the new version does.
 */
class NewVersionError extends Error {
  constructor(readonly failure: unknown) {
    super('A new version of the app has been deployed');
    this.name = 'NewVersionError';
  }
}

export const isNewVersionError = (error: unknown): error is NewVersionError => error instanceof NewVersionError;

const listeners = new Set<() => void>();
let noticed = false;

/** Runs `listener` once a failed script is found to belong to an old build (at once, if one was). */
export function whenNewVersionNoticed(listener: () => void): () => void {
  if (noticed) listener();
  else listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Tells a failed script's import from a new version: the page now served names another build than
 * this page's, or the site says the script is gone (a 404) and its page cannot be had to say
 * otherwise; the app is then told once. A 404 while the site still serves this very build is its
 * host's passing fault, and like anything else (no network, a host answering with its error page
 * for a while) a failure the next fetch may mend.
 */
export async function newVersionBehind(
  failure: unknown,
  served: () => Promise<ServedBuild> = servedBuild,
): Promise<NewVersionError | null> {
  const build = await served();
  if (build !== 'changed' && !(build === 'unknown' && isGoneScript(failure))) return null;
  if (!noticed) {
    noticed = true;
    for (const listener of [...listeners]) listener();
    listeners.clear();
  }
  return new NewVersionError(failure);
}

/** Forgets a new version noticed, as a fresh page knows of none (for tests). */
export function forgetNewVersion(): void {
  noticed = false;
  listeners.clear();
}

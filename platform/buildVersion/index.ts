import type { ServedBuild } from './types';

export type { ServedBuild } from './types';

/** The page's build against the one now served. On the phone the app is one bundle, whole or not at all. */
export function servedBuild(): Promise<ServedBuild> {
  return Promise.resolve('same');
}

/** Whether a failed script was one the site no longer has. The phone's bundle has no scripts to lose. */
export function isGoneScript(_failure: unknown): boolean {
  return false;
}

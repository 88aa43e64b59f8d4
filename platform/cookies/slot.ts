import type { CookieStore } from './types';

let override: CookieStore | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setCookieStoreOverride(store: CookieStore | null): void {
  override = store;
}

export function withOverride(own: CookieStore): CookieStore {
  return override ?? own;
}

import type { CookieSettings, CookieStore } from './types';

export interface MemoryCookieStore extends CookieStore {
  /** Every write and removal in order, with the settings it named. */
  readonly calls: Array<{ op: 'set' | 'remove'; name: string; value?: string; settings: CookieSettings }>;
  readonly cookies: Map<string, string>;
}

/** A store that keeps cookies in memory: the phone's (it has no cookie jar of its own) and the fake for tests. */
export function createMemoryCookieStore(initial: Record<string, string> = {}): MemoryCookieStore {
  const cookies = new Map(Object.entries(initial));
  const store: MemoryCookieStore = {
    calls: [],
    cookies,
    get: (name) => cookies.get(name),
    set(name, value, settings) {
      store.calls.push({ op: 'set', name, value, settings });
      cookies.set(name, value);
    },
    remove(name, settings) {
      store.calls.push({ op: 'remove', name, settings });
      cookies.delete(name);
    },
  };
  return store;
}

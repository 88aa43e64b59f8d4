import { createDocumentCookieStore } from './browser';
import { createMemoryCookieStore } from './memory';
import { withOverride } from './slot';
import type { CookieStore } from './types';

export type { CookieSettings } from './types';
export { createMemoryCookieStore, type MemoryCookieStore } from './memory';
export { setCookieStoreOverride } from './slot';

let own: CookieStore | null = null;

// Without a document (unit tests run in Node) the values stay in memory.
export function getCookieStore(): CookieStore {
  own ??= typeof document === 'undefined' ? createMemoryCookieStore() : createDocumentCookieStore(document);
  return withOverride(own);
}

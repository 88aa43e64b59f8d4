import { createDocumentCookieStore } from './browser';
import { createMemoryCookieStore } from './memory';
import { serviceSlot } from '../serviceSlot';
import type { CookieStore } from './types';

export type { CookieSettings } from './types';
export { createMemoryCookieStore, type MemoryCookieStore } from './memory';

const slot = serviceSlot<CookieStore>();
export const setCookieStoreOverride = slot.set;

let own: CookieStore | null = null;

// Without a document (unit tests run in Node) the values stay in memory.
export function getCookieStore(): CookieStore {
  own ??= typeof document === 'undefined' ? createMemoryCookieStore() : createDocumentCookieStore(document);
  return slot.pick(own);
}

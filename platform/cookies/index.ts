import { createMemoryCookieStore } from './memory';
import { withOverride } from './slot';
import type { CookieStore } from './types';

export type { CookieSettings } from './types';
export { createMemoryCookieStore, type MemoryCookieStore } from './memory';
export { setCookieStoreOverride } from './slot';

// The phone has no browser cookie jar; the values live as long as the process.
const phone = createMemoryCookieStore();

export function getCookieStore(): CookieStore {
  return withOverride(phone);
}

import { createMemoryCookieStore } from './memory';
import { serviceSlot } from '../serviceSlot';
import type { CookieStore } from './types';

export type { CookieSettings } from './types';
export { createMemoryCookieStore, type MemoryCookieStore } from './memory';

const slot = serviceSlot<CookieStore>();
export const setCookieStoreOverride = slot.set;

// The phone has no browser cookie jar; the values live as long as the process.
const phone = createMemoryCookieStore();

export function getCookieStore(): CookieStore {
  return slot.pick(phone);
}

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createDocumentCookieStore } from './browser';

describe('the browser cookie store', () => {
  it('reads back what it wrote, encoded, and forgets it on removal', () => {
    const store = createDocumentCookieStore(document);
    const settings = { domain: 'localhost', expires: 7 };
    // The semicolon would end the cookie's value if written raw; it travels as a%20b%3Bc.
    store.set('impersonation-token', 'a b;c', settings);
    // A second cookie shows that a removal leaves the others alone.
    store.set('other', '1', settings);
    expect(store.get('impersonation-token')).toBe('a b;c');
    store.remove('impersonation-token', settings);
    expect(store.get('impersonation-token')).toBeUndefined();
    expect(store.get('other')).toBe('1');
  });

  it('names the domain, path and expiry on every write', () => {
    const writes: string[] = [];
    const doc = { cookie: '', location: { protocol: 'https:' } } as unknown as Document;
    // A real jar gives back only names and values, so the setter collects each whole text written.
    Object.defineProperty(doc, 'cookie', { get: () => '', set: (text: string) => writes.push(text) });
    // The clock is fixed at 1 January, so seven days on gives 8 January.
    createDocumentCookieStore(doc, () => Date.UTC(2024, 0, 1)).set('t', 'v', { domain: 'kevra.example', expires: 7 });
    expect(writes).toEqual([
      't=v; expires=Mon, 08 Jan 2024 00:00:00 GMT; path=/; domain=kevra.example; SameSite=Lax; Secure',
    ]);
  });
});

// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { SECURE_STORE_PREFIX, secureStore } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/memory.testing';

describe('secureStore on the web', () => {
  // The tests share one `localStorage`, so leftovers would carry over.
  beforeEach(() => localStorage.clear());

  it('keeps values under its own prefix and removes them', async () => {
    await secureStore.setItem('authToken', 'secret-1');
    // Read past the store, so that the full key `kevra.secure:authToken` is checked and not just a
    // round trip.
    expect(localStorage.getItem(`${SECURE_STORE_PREFIX}authToken`)).toBe('secret-1');
    expect(localStorage.getItem('@KevraStorage:authToken')).toBeNull();
    expect(await secureStore.getItem('authToken')).toBe('secret-1');
    await secureStore.removeItem('authToken');
    // A missing key reads as `null`.
    expect(await secureStore.getItem('authToken')).toBeNull();
  });

  it('has a recording fake', async () => {
    const fake = createMemorySecureStore();
    await fake.setItem('k', 'v');
    expect(await fake.getItem('k')).toBe('v');
    // Only the operations are compared, in call order; the log holds each key too.
    expect(fake.calls.map((c) => c.op)).toEqual(['set', 'get']);
  });
});

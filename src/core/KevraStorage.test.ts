// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemorySecureStore } from '@/platform/secureStore/memory.testing';
import { KevraStorage, type KeyValueBackend } from './KevraStorage';

/**
 * Written out here instead of imported, so a changed prefix in the storage code makes these tests
 * fail.
 */
const PREFIX = '@KevraStorage:';

/** A plain storage that answers after a pause, so that unqueued operations would interleave. */
function slowStorage() {
  const values = new Map<string, string>();
  // Keys in the order their writes finish, repeats included; removals are not recorded.
  const writes: string[] = [];
  // Up to 5 ms at random, so a later call can finish before an earlier one.
  const pause = () => new Promise((resolve) => setTimeout(resolve, Math.random() * 5));
  const backend: KeyValueBackend = {
    async getItem(key) {
      await pause();
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      await pause();
      writes.push(key);
      values.set(key, value);
    },
    async removeItem(key) {
      await pause();
      values.delete(key);
    },
  };
  return { backend, values, writes };
}

const failing: KeyValueBackend = {
  getItem: () => Promise.reject(new Error('read failed')),
  setItem: () => Promise.reject(new Error('write failed')),
  removeItem: () => Promise.reject(new Error('remove failed')),
};

// The storage object is shared by all tests here, so a backend put in by one would otherwise still
// serve the next.
afterEach(() => KevraStorage.useBackends(null));

describe('KevraStorage on the platform storage', () => {
  // The secure store also lives in `localStorage` here, under its own prefix, so one clearing
  // empties both stores.
  beforeEach(() => localStorage.clear());

  // Values do not always come back with the type they had: text is read as JSON where it parses,
  // so '123' returns as the number 123, while 'dark' stays text. A date returns as a string, and
  // month 0 in `Date.UTC` is January.
  it.each([
    ['a text of digits reads as its number', 'orgId', '123', 123],
    ['a text that is no JSON reads as it is', 'themeName', 'dark', 'dark'],
    ['a number', 'taskInstances:tabId', 5, 5],
    ['a record', 'apiUrls', { api: 'a', live: 'l', analytics: 'n' }, { api: 'a', live: 'l', analytics: 'n' }],
    ['a date reads as its ISO text', 'FirstRunDate', new Date(Date.UTC(2015, 0, 5, 9, 5)), '2015-01-05T09:05:00.000Z'],
  ])('%s', async (_case, key, value, expected) => {
    expect(await KevraStorage.setItem(key, value)).toBe(true);
    expect(await KevraStorage.getItem(key)).toEqual(expected);
  });

  it('puts every key under the prefix and gives null for a key never written, fallback or not', async () => {
    await KevraStorage.setItem('calendar:state', []);
    expect(localStorage.getItem(`${PREFIX}calendar:state`)).toBe('[]');
    // The fallback covers a failed read, not a missing key, so a caller that needs a default here
    // must supply it after the read.
    expect(await KevraStorage.getItem('roster:filters', [])).toBeNull();
  });

  it('keeps the session token in the secure store only', async () => {
    await KevraStorage.setItem('authToken', '0123456789');
    expect(localStorage.getItem(`${PREFIX}authToken`)).toBeNull();
    expect(localStorage.getItem('kevra.secure:authToken')).toBe('0123456789');
    expect(await KevraStorage.getItem('authToken')).toBe('0123456789');
    // This second write ends the stored session: the secure entry is gone afterwards, not merely
    // overwritten.
    await KevraStorage.setItem('authToken', '');
    expect(localStorage.getItem('kevra.secure:authToken')).toBeNull();
    expect(await KevraStorage.getItem('authToken')).toBeNull();
  });

  it('moves a token an older build left in the plain storage to the secure store', async () => {
    // Planted directly, because `setItem` would send the token to the secure store. The read below
    // does the moving, so it has to come before the two checks.
    localStorage.setItem(`${PREFIX}authToken`, 'old-token');
    expect(await KevraStorage.getItem('authToken')).toBe('old-token');
    expect(localStorage.getItem(`${PREFIX}authToken`)).toBeNull();
    expect(localStorage.getItem('kevra.secure:authToken')).toBe('old-token');
  });
});

describe('KevraStorage when the storage fails', () => {
  it('gives the fallback for a failed read and false for a failed write, and never rejects', async () => {
    // Both backends fail, so `themeName` exercises the plain path and `authToken` the secure one.
    KevraStorage.useBackends({ plain: failing, secrets: { ...failing } });
    await expect(KevraStorage.getItem('themeName', 'light')).resolves.toBe('light');
    await expect(KevraStorage.getItem('authToken', '')).resolves.toBe('');
    await expect(KevraStorage.setItem('themeName', 'dark')).resolves.toBe(false);
    await expect(KevraStorage.update('roster:filters', () => [])).resolves.toBe(false);
    // A failed clearing resolves like a successful one, so the caller cannot tell them apart.
    await expect(KevraStorage.clear('3.0.362')).resolves.toBeUndefined();
  });

  it('writes nothing when the change fails', async () => {
    const { backend, writes } = slowStorage();
    KevraStorage.useBackends({ plain: backend });
    const change = () => {
      throw new Error('bad change');
    };
    // An error thrown by the change gives the same false as a failed write; the empty `writes`
    // shows that the backend's `setItem` was not reached.
    await expect(KevraStorage.update('roster:filters', change)).resolves.toBe(false);
    expect(writes).toEqual([]);
  });
});

describe('KevraStorage.clear', () => {
  it('writes exactly the version-bound keys and leaves the session alone', async () => {
    // `writes` sees the plain backend only, which is why the token saved below is missing from the
    // list of written keys.
    const { backend, values, writes } = slowStorage();
    const secrets = createMemorySecureStore();
    KevraStorage.useBackends({ plain: backend, secrets });
    await KevraStorage.setItem('authToken', 'token-1');
    await KevraStorage.clear('3.0.362');
    // Sorted because the order of the three writes does not matter. A key written twice would
    // appear twice and fail the check.
    expect([...writes].sort()).toEqual([`${PREFIX}apiUrls`, `${PREFIX}appVersion`, `${PREFIX}calendar:state`]);
    expect(Object.fromEntries(values)).toEqual({
      [`${PREFIX}apiUrls`]: '{"api":"","live":"","analytics":""}',
      [`${PREFIX}appVersion`]: '3.0.362',
      [`${PREFIX}calendar:state`]: '[]',
    });
    expect(await KevraStorage.getItem('authToken')).toBe('token-1');
  });
});

describe('KevraStorage.update', () => {
  it('lets two changes of one key started together both take effect', async () => {
    const { backend } = slowStorage();
    KevraStorage.useBackends({ plain: backend });
    type Entry = { userId: number };
    // Nothing is stored at the first change, so `entries` is null there and the list starts empty.
    const add = (userId: number) =>
      KevraStorage.update<Entry[]>('calendar:state', (entries) => [...(entries ?? []), { userId }]);
    // Started without waiting for each other. If the changes were not queued, `add(1)` and
    // `add(2)` could both read null and the later write would leave a single entry. Queued, the
    // list grows from [1] to [1, 2] to [1, 2, 3], with a write to another key started in between.
    const results = await Promise.all([add(1), add(2), KevraStorage.setItem('roster:filters', []), add(3)]);
    expect(results).toEqual([true, true, true, true]);
    expect(await KevraStorage.getItem('calendar:state')).toEqual([{ userId: 1 }, { userId: 2 }, { userId: 3 }]);
  });
});

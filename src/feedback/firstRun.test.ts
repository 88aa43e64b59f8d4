/*
 * Runs `saveFirstRun` twice over a map-backed storage and checks that the earlier date survives.
 */
import { afterEach, expect, it } from 'vitest';
import { KevraStorage } from '@/src/core/KevraStorage';
import { saveFirstRun } from './firstRun';

afterEach(() => KevraStorage.useBackends(null));

it("stores the first run's date once and keeps it on later runs", async () => {
  const values = new Map<string, string>();
  KevraStorage.useBackends({
    plain: {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async () => undefined,
    },
  });
  await saveFirstRun(KevraStorage, new Date('2024-05-13T08:00:00Z'));
  // The second call finds a stored value, so `stored ?? now` writes May's date back and June's is
  // dropped.
  await saveFirstRun(KevraStorage, new Date('2024-06-01T08:00:00Z'));
  expect(values.get('@KevraStorage:FirstRunDate')).toBe('2024-05-13T08:00:00.000Z');
});

/*
 * A secure store held in a map, with a log of its calls in the order made. Both are the live
 * objects, so a test can fill or inspect them directly.
 */
import type { SecureStore } from './types';

export interface RecordingSecureStore extends SecureStore {
  readonly values: Map<string, string>;
  readonly calls: Array<{ op: 'get' | 'set' | 'remove'; key: string }>;
}

/** In-memory store that records its calls: the fake for tests. */
export function createMemorySecureStore(): RecordingSecureStore {
  const values = new Map<string, string>();
  const calls: RecordingSecureStore['calls'] = [];
  return {
    values,
    calls,
    async getItem(key) {
      // Logged before the lookup, so a miss is recorded too.
      calls.push({ op: 'get', key });
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push({ op: 'set', key });
      values.set(key, value);
    },
    async removeItem(key) {
      calls.push({ op: 'remove', key });
      values.delete(key);
    },
  };
}

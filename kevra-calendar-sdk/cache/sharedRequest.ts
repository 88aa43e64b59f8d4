/**
 * The request held under `key`, or a new one started and held there. Concurrent callers share
 * one request; a request that fails is let go, so that the next call asks again instead of
 * getting the same failure until something else drops the entry.
 */
export function sharedRequest<K, T>(entries: Map<K, Promise<T>>, key: K, start: () => Promise<T>): Promise<T> {
  const held = entries.get(key);
  if (held) return held;
  const request = start();
  entries.set(key, request);
  request.catch(() => {
    if (entries.get(key) === request) entries.delete(key);
  });
  return request;
}

// Stands in for a client whose owner has not built it yet.

/** Stands for a promise client whose owner has not built it yet: any method at any depth rejects. */
export function pendingPromiseClient(name: string): unknown {
  const member = (path: string): unknown =>
    new Proxy(() => undefined, {
      get: (_target, key) => member(`${path}.${String(key)}`),
      apply: () => Promise.reject(new Error(`${path} is not available yet`)),
    });
  return member(name);
}

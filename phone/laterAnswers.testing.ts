/** A turn of the script's thread after this one: what the phone's native modules answer on. */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The module with each of its asynchronous calls answered on a later turn, as a native module's
 * answers come over the bridge; its mock functions keep their records and implementations.
 */
export function answeringLater<T extends object>(module: T): T {
  for (const [name, call] of Object.entries(module)) {
    if (typeof call !== 'function' || !('mock' in call)) continue;
    const original = call as (...args: unknown[]) => unknown;
    (module as Record<string, unknown>)[name] = Object.assign(
      async (...args: unknown[]) => {
        await nextTurn();
        return original(...args);
      },
      { original },
    );
  }
  return module;
}

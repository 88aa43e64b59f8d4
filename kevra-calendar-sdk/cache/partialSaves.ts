/*
 * An edit of a shift with several users is two requests: the edit, then the new shifts of the
 * other users. When the second fails, the first is already stored. The failure is handed on
 * unchanged (a conflict stays a conflict), and this record tells the caller what was stored.
 */

const storedBefore = new WeakMap<object, unknown[]>();

export function markStoredBeforeFailure(failure: unknown, stored: unknown[]): void {
  if (typeof failure === 'object' && failure !== null) storedBefore.set(failure, stored);
}

/** The events stored before this failure of a save, or undefined when the save stored nothing. */
export function storedBeforeFailure(failure: unknown): unknown[] | undefined {
  return typeof failure === 'object' && failure !== null ? storedBefore.get(failure) : undefined;
}

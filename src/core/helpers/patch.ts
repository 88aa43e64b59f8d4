/** The record with the changes laid over it; the same record when every change is already there. */
export function patch<S extends object>(state: S, changes: Partial<S>): S {
  const changed = Object.entries(changes).some(([key, value]) => !Object.is(Reflect.get(state, key), value));
  return changed ? { ...state, ...changes } : state;
}

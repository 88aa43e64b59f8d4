import { useRef } from 'react';

/** Whether the two objects have the same keys holding the same values (by `Object.is`). */
function sameFields(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(Reflect.get(a, key), Reflect.get(b, key)),
  );
}

/**
 * The object given, or the one kept from an earlier drawing while every field is the same: a context
 * value or a list's `extraData` that changes only when one of its fields does.
 */
export function useShallowMemo<T extends object>(value: T): T {
  const kept = useRef(value);
  if (!sameFields(kept.current, value)) kept.current = value;
  return kept.current;
}

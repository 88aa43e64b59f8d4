/**
 * An id from outside the store (a push, a link, a route parameter) as the slice compares it: a
 * whole number, given as a number or as digits; anything else is no id.
 */
export function parseId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

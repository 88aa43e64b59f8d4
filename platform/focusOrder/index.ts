/**
 * Moves the keyboard focus to the first stop after the element with the given id; true when it did.
 * A phone has no Tab key and no such order: it never moves anything.
 */
export function focusAfter(_elementId: string): boolean {
  return false;
}

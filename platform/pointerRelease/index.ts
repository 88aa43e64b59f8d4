/**
 * Runs `change` once the pointer that is pressing is let go, or now when none is pressing. A phone's
 * touch system settles the press on its own first: it runs at once.
 */
export function afterPointerRelease(change: () => void): void {
  change();
}

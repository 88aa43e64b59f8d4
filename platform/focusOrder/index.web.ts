const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

/** A stop of the Tab key: enabled, not taken out of the order, not on a hidden screen. */
function isTabStop(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled) return false;
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  // The browser's own test where it has one; screens kept mounted behind the shown one are not drawn.
  return element.checkVisibility?.() ?? true;
}

/**
 * Moves the keyboard focus to the first stop after the element with the given id, in the page's order
 * and outside that element; true when it did.
 */
export function focusAfter(elementId: string): boolean {
  const anchor = globalThis.document?.getElementById(elementId);
  if (!anchor) return false;
  const next = Array.from(document.querySelectorAll<HTMLElement>(CANDIDATES)).find(
    (element) =>
      !anchor.contains(element) &&
      (anchor.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 &&
      isTabStop(element),
  );
  if (!next) return false;
  next.focus();
  return true;
}

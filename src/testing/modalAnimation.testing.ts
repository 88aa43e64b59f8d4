import { act, fireEvent } from '@testing-library/react';

/**
 * Ends the page's modal animations around `element`: the browser reports the end of a fade or a slide,
 * which a test's page never plays, so a closed modal would otherwise stay drawn.
 */
export function endModalAnimations(element: Element): void {
  act(() => {
    for (let node: Element | null = element; node; node = node.parentElement) fireEvent.animationEnd(node);
  });
}

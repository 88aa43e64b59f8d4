// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showMenuAt } from './menu.web';

describe('the web popup menu', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('answers a pressed row with its index, and a press beside the menu or Escape as a dismissal, once', () => {
    const anchor = document.body.appendChild(document.createElement('div'));
    const onSelect = vi.fn();
    // No pointer is needed to open the menu: it is in the page, with its listeners attached, as
    // soon as the call returns.
    showMenuAt(anchor, ['Edit', 'Delete'], onSelect);
    const rows = document.querySelectorAll('[role="menuitem"]');
    expect([...rows].map((row) => row.textContent)).toEqual(['Edit', 'Delete']);
    (rows[1] as HTMLElement).click();
    expect(onSelect.mock.calls).toEqual([['itemSelected', 1]]);
    expect(document.querySelector('[data-testid="popup-menu"]')).toBeNull();

    showMenuAt(anchor, ['Edit'], onSelect);
    // The click lands on the overlay itself, which is what counts as beside the menu; a click
    // whose target is inside it would not close it.
    (document.querySelector('[data-testid="popup-menu"]') as HTMLElement).click();
    showMenuAt(anchor, ['Edit'], onSelect);
    // Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would
    // stay false.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(escape);
    // The slice skips the row's answer from above. A dismissal is called with one argument, not
    // with an undefined index.
    expect([onSelect.mock.calls.slice(1), escape.defaultPrevented]).toEqual([[['dismissed'], ['dismissed']], true]);
  });

  it('draws its question above the rows and is named by it; without one it has rows only', () => {
    const anchor = document.body.appendChild(document.createElement('div'));
    showMenuAt(anchor, ['Discard', 'Keep editing'], vi.fn(), 'Are you sure you want to discard changes?');
    const menu = document.querySelector('[role="menu"]') as HTMLElement;
    const title = document.getElementById(menu.getAttribute('aria-labelledby') ?? '');
    expect([
      title?.textContent,
      menu.firstElementChild === title,
      menu.querySelectorAll('[role="menuitem"]').length,
    ]).toEqual(['Are you sure you want to discard changes?', true, 2]);
    // Takes away the first menu, still open, so that the query below finds the new one. The anchor
    // goes too; a detached element measures as an empty box at 0, 0, which is enough to draw at.
    document.body.innerHTML = '';

    showMenuAt(anchor, ['Edit'], vi.fn());
    const untitled = document.querySelector('[role="menu"]') as HTMLElement;
    expect([untitled.hasAttribute('aria-labelledby'), untitled.children.length]).toEqual([false, 1]);
  });
});

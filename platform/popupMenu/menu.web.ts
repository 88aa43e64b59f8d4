import { EDGE_GAP, menuPosition } from './placement';
import type { PopupMenuResult } from './types';

const OVERLAY_STYLE = 'position:fixed;inset:0;z-index:10001;background:transparent';
const MENU_STYLE = [
  'position:fixed',
  'min-width:160px',
  'max-width:280px',
  'background:#FFFFFF',
  'border-radius:4px',
  'padding:8px 0',
  'box-shadow:0 4px 16px rgba(0,0,0,0.25)',
  'overflow-y:auto',
  'font-family:-apple-system,Roboto,"Helvetica Neue",Arial,sans-serif',
].join(';');
const ITEM_STYLE = [
  'display:block',
  'width:100%',
  'text-align:left',
  'background:none',
  'border:none',
  'padding:12px 16px',
  'font-size:15px',
  'color:#1F2A36',
  'cursor:pointer',
].join(';');
const TITLE_STYLE = ['margin:0', 'padding:8px 16px 4px', 'font-size:13px', 'color:#5C6670', 'white-space:normal'].join(
  ';',
);
let titleIds = 0;

/**
 * Draws the menu over the page at the anchor. A row press answers "itemSelected" with its index; a press
 * beside the menu or the Escape key answers "dismissed". Escape is kept from the app's back handling.
 * A title is the menu's question: drawn above the rows and given to the menu as its accessible name.
 */
export function showMenuAt(
  anchor: Element,
  labels: readonly string[],
  onSelect: (result: PopupMenuResult, index?: number) => void,
  title?: string,
): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  overlay.setAttribute('data-testid', 'popup-menu');
  const menu = document.createElement('div');
  menu.setAttribute('style', MENU_STYLE);
  menu.setAttribute('role', 'menu');
  if (title) {
    const heading = document.createElement('p');
    heading.setAttribute('style', TITLE_STYLE);
    titleIds += 1;
    heading.id = `popup-menu-title-${titleIds}`;
    heading.textContent = title;
    menu.appendChild(heading);
    menu.setAttribute('aria-labelledby', heading.id);
  }
  let answered = false;
  const close = (result: PopupMenuResult, index?: number) => {
    if (answered) return;
    answered = true;
    window.removeEventListener('keydown', onKey, true);
    overlay.remove();
    if (index === undefined) onSelect(result);
    else onSelect(result, index);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    close('dismissed');
  };
  labels.forEach((label, index) => {
    const item = document.createElement('button');
    item.type = 'button';
    item.setAttribute('style', ITEM_STYLE);
    item.setAttribute('role', 'menuitem');
    item.textContent = label;
    item.addEventListener('click', (event) => {
      event.stopPropagation();
      close('itemSelected', index);
    });
    menu.appendChild(item);
  });
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) close('dismissed');
  });
  overlay.appendChild(menu);
  // A menu taller than the window scrolls its rows.
  menu.style.maxHeight = `${window.innerHeight - 2 * EDGE_GAP}px`;
  document.body.appendChild(overlay);
  const rect = anchor.getBoundingClientRect();
  const size = menu.getBoundingClientRect();
  const place = menuPosition(
    rect,
    { width: size.width, height: size.height },
    { width: window.innerWidth, height: window.innerHeight },
  );
  menu.style.top = `${place.top}px`;
  menu.style.left = `${place.left}px`;
  window.addEventListener('keydown', onKey, true);
  (menu.querySelector('button') as HTMLButtonElement | null)?.focus();
}

import type { AlertButton, AlertOptions } from './types';

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:10000',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'padding:24px',
  'box-sizing:border-box',
  'background:rgba(0,0,0,0.4)',
  'font-family:-apple-system,Roboto,"Helvetica Neue",Arial,sans-serif',
].join(';');
// Never wider or taller than the window: long words break, and a long message scrolls inside.
const BOX_STYLE = [
  'background:#FFFFFF',
  'border-radius:8px',
  'min-width:min(260px,100%)',
  'max-width:min(400px,100%)',
  'max-height:100%',
  'box-sizing:border-box',
  'display:flex',
  'flex-direction:column',
  'padding:20px 20px 8px',
  'box-shadow:0 6px 24px rgba(0,0,0,0.25)',
  'color:#1F2A36',
  'overflow-wrap:anywhere',
].join(';');
const MESSAGE_STYLE =
  'margin:0 0 12px;font-size:15px;line-height:20px;white-space:pre-line;overflow-y:auto;min-height:0';
const BUTTON_STYLE = [
  'background:none',
  'border:none',
  'min-height:44px',
  'padding:10px 8px',
  'margin-left:8px',
  'font-size:14px',
  'font-weight:600',
  'text-transform:uppercase',
  'color:#006ACC',
  'cursor:pointer',
].join(';');

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

// Alerts shown over one another: the keyboard speaks to the top one only.
const open: Array<{ onKey: (event: KeyboardEvent) => void }> = [];

function onKeyDown(event: KeyboardEvent): void {
  open[open.length - 1]?.onKey(event);
}

/**
 * What Escape does, as the phone's back button would: press the cancel button; else dismiss a
 * cancelable alert; else press a lone button (an alert that only informs). Null: it does nothing.
 */
export function escapeAction(
  buttons: readonly AlertButton[],
  cancelable: boolean | undefined,
): number | 'dismiss' | null {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  if (cancelable) return 'dismiss';
  return buttons.length === 1 ? 0 : null;
}

/**
 * Draws the alert as a modal dialog over the page, with its buttons in the given order (as the
 * phone's alert does on Android). Any button closes it first and then runs its handler. The focus
 * stays inside while it is open.
 */
export function showAlertDialog(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  const overlay = element('div', OVERLAY_STYLE);
  overlay.setAttribute('data-testid', 'alert-dialog');
  const box = element('div', BOX_STYLE);
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  const heading = element('h2', 'margin:0 0 8px;font-size:18px;font-weight:600;flex-shrink:0', title);
  heading.id = `alert-title-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  box.setAttribute('aria-labelledby', heading.id);
  box.appendChild(heading);
  if (message) {
    const text = element('p', MESSAGE_STYLE, message);
    text.id = `${heading.id}-message`;
    box.setAttribute('aria-describedby', text.id);
    box.appendChild(text);
  }
  const row = element('div', 'display:flex;justify-content:flex-end;flex-wrap:wrap;flex-shrink:0');
  const entry = { onKey: (event: KeyboardEvent) => onKey(event) };
  const close = () => {
    overlay.remove();
    const at = open.indexOf(entry);
    if (at >= 0) open.splice(at, 1);
    if (open.length === 0) window.removeEventListener('keydown', onKeyDown, true);
  };
  const dismiss = () => {
    close();
    options?.onDismiss?.();
  };
  const nodes = buttons.map((button) => {
    const node = element('button', BUTTON_STYLE, button.text);
    node.type = 'button';
    node.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(node);
    return node;
  });
  function onKey(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      // Kept from the app's own back handling, which would step back behind the dialog.
      event.preventDefault();
      event.stopPropagation();
      if (event.repeat) return;
      const action = escapeAction(buttons, options?.cancelable);
      if (action === 'dismiss') dismiss();
      else if (action !== null) nodes[action].click();
    } else if (event.key === 'Tab' && nodes.length > 0) {
      const at = nodes.indexOf(document.activeElement as HTMLButtonElement);
      const last = nodes.length - 1;
      const next = event.shiftKey ? (at <= 0 ? last : at - 1) : at < 0 || at === last ? 0 : at + 1;
      event.preventDefault();
      nodes[next].focus();
    }
  }
  box.appendChild(row);
  overlay.appendChild(box);
  if (options?.cancelable) {
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) dismiss();
    });
  }
  document.body.appendChild(overlay);
  if (open.length === 0) window.addEventListener('keydown', onKeyDown, true);
  open.push(entry);
  nodes[0]?.focus();
}

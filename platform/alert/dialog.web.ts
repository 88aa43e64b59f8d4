import type { AlertButton, AlertOptions } from './types';

const OVERLAY_STYLE = [
  'position:fixed', 'inset:0', 'z-index:10000', 'display:flex', 'align-items:center', 'justify-content:center',
  'background:rgba(0,0,0,0.4)', 'font-family:-apple-system,Roboto,"Helvetica Neue",Arial,sans-serif',
].join(';');
const BOX_STYLE = [
  'background:#FFFFFF', 'border-radius:8px', 'min-width:260px', 'max-width:80%', 'padding:20px 20px 8px',
  'box-shadow:0 6px 24px rgba(0,0,0,0.25)', 'color:#1F2A36',
].join(';');
const BUTTON_STYLE = [
  'background:none', 'border:none', 'padding:10px 8px', 'margin-left:8px', 'font-size:14px', 'font-weight:600',
  'text-transform:uppercase', 'color:#0085FF', 'cursor:pointer',
].join(';');

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Draws the alert as a modal dialog over the page, with its buttons in the given order (as the
 * phone's alert does on Android). Any button closes it first and then runs its handler.
 */
export function showAlertDialog(title: string, message: string | undefined, buttons: AlertButton[], options?: AlertOptions): void {
  const overlay = element('div', OVERLAY_STYLE);
  overlay.setAttribute('data-testid', 'alert-dialog');
  const box = element('div', BOX_STYLE);
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  const heading = element('h2', 'margin:0 0 8px;font-size:18px;font-weight:600', title);
  heading.id = `alert-title-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  box.setAttribute('aria-labelledby', heading.id);
  box.appendChild(heading);
  if (message) box.appendChild(element('p', 'margin:0 0 12px;font-size:15px;line-height:20px', message));
  const row = element('div', 'display:flex;justify-content:flex-end;flex-wrap:wrap');
  const close = () => overlay.remove();
  for (const button of buttons) {
    const node = element('button', BUTTON_STYLE, button.text);
    node.type = 'button';
    node.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(node);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  if (options?.cancelable) {
    overlay.addEventListener('click', (event) => {
      if (event.target !== overlay) return;
      close();
      options.onDismiss?.();
    });
  }
  document.body.appendChild(overlay);
  row.querySelector('button')?.focus();
}

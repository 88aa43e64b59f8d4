import type { NoticeService } from './types';

export type * from './types';

/** How long a notice stays, as long as the app's own notices. */
const NOTICE_SHOWN_MS = 2000;

const STYLE = [
  'position:fixed',
  'left:50%',
  'bottom:80px',
  'transform:translateX(-50%)',
  'z-index:10002',
  'max-width:min(360px,calc(100% - 32px))',
  'box-sizing:border-box',
  'padding:12px 16px',
  'border-radius:4px',
  'background:#1F2A36',
  'color:#FFFFFF',
  'font:600 14px/19px -apple-system,Roboto,"Helvetica Neue",Arial,sans-serif',
  'text-align:center',
  'overflow-wrap:anywhere',
  'box-shadow:0 4px 16px rgba(0,0,0,0.25)',
].join(';');

let shown: { node: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

// One notice at a time, read out by screen readers as it appears; a newer one replaces it.
const browser: NoticeService = {
  show(text) {
    if (!globalThis.document) return;
    if (shown) {
      clearTimeout(shown.timer);
      shown.node.remove();
    }
    const node = document.createElement('div');
    node.setAttribute('style', STYLE);
    node.setAttribute('role', 'status');
    node.setAttribute('aria-live', 'polite');
    node.setAttribute('data-testid', 'platform-notice');
    node.textContent = text;
    document.body.appendChild(node);
    const current = {
      node,
      timer: setTimeout(() => {
        node.remove();
        if (shown === current) shown = null;
      }, NOTICE_SHOWN_MS),
    };
    shown = current;
  },
};

export function getNotice(): NoticeService {
  return browser;
}

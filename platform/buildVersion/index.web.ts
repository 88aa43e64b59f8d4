import { ScriptGoneError } from '../scriptPreload/wholeScripts';
import type { ServedBuild } from './types';

export type { ServedBuild } from './types';

/** Whether a failed script was one the site no longer has (it answered 404 or 410), not one that did not come. */
export function isGoneScript(failure: unknown): boolean {
  return failure instanceof ScriptGoneError;
}

/**
 * Whether the page now served names another build than the one this page runs (another entry
 * script, or another file for any of the scripts its import map names): a new build has been
 * deployed, and the scripts this page would still fetch may be gone for good. A build's files are
 * named by their own code, so a deployment that changed one feature may keep the entry's name and
 * change only its map. Unknown when the page cannot be had, or where the running page names none.
 */
export async function servedBuild(
  fetchPage: (address: string) => Promise<Response> = (address) => fetch(address, { cache: 'no-store' }),
): Promise<ServedBuild> {
  const running = typeof document === 'undefined' ? null : buildOf(document);
  if (!running) return 'unknown';
  try {
    const answer = await fetchPage(new URL('/', document.baseURI).href);
    if (!answer.ok) return 'unknown';
    const served = buildOf(new DOMParser().parseFromString(await answer.text(), 'text/html'));
    if (served === null) return 'unknown';
    return served === running ? 'same' : 'changed';
  } catch {
    return 'unknown';
  }
}

/**
 * The build a page names: the address of its entry script (its query included: its first module
 * script with an address), and its import map's text.
 */
function buildOf(page: Document): string | null {
  const src = page.querySelector('script[type="module"][src]')?.getAttribute('src');
  if (!src) return null;
  const address = new URL(src, document.baseURI);
  const map = page.querySelector('script[type="importmap"]')?.textContent ?? '';
  return `${address.pathname}${address.search}\n${map}`;
}

import { ScriptGoneError } from '../scriptPreload/wholeScripts';
import type { ServedBuild } from './types';

export type { ServedBuild } from './types';

/** Whether a failed script was one the site no longer has (it answered 404 or 410), not one that did not come. */
export function isGoneScript(failure: unknown): boolean {
  return failure instanceof ScriptGoneError;
}

/**
 * Whether the page now served names another entry script than the one this page runs: a new
 * build has been deployed, and the scripts this page would still fetch may be gone for good.
 * Unknown when the page cannot be had, or where the running page names none.
 */
export async function servedBuild(
  fetchPage: (address: string) => Promise<Response> = (address) => fetch(address, { cache: 'no-store' }),
): Promise<ServedBuild> {
  const running = typeof document === 'undefined' ? null : entryScriptOf(document);
  if (!running) return 'unknown';
  try {
    const answer = await fetchPage(new URL('/', document.baseURI).href);
    if (!answer.ok) return 'unknown';
    const served = entryScriptOf(new DOMParser().parseFromString(await answer.text(), 'text/html'));
    if (served === null) return 'unknown';
    return served === running ? 'same' : 'changed';
  } catch {
    return 'unknown';
  }
}

/** The address of a page's entry script (its query included): its first module script with an address. */
function entryScriptOf(page: Document): string | null {
  const src = page.querySelector('script[type="module"][src]')?.getAttribute('src');
  if (!src) return null;
  const address = new URL(src, document.baseURI);
  return address.pathname + address.search;
}

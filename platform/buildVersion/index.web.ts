/**
 * Whether the page now served names another entry script than the one this page runs: a new
 * build has been deployed, and the scripts this page would still fetch may be gone for good. False
 * when the page cannot be had (nothing is known then), or where the running page names none.
 */
export async function servedBuildChanged(
  fetchPage: (address: string) => Promise<Response> = (address) => fetch(address, { cache: 'no-store' }),
): Promise<boolean> {
  const running = typeof document === 'undefined' ? null : entryScriptOf(document);
  if (!running) return false;
  try {
    const answer = await fetchPage(new URL('/', document.baseURI).href);
    if (!answer.ok) return false;
    const served = entryScriptOf(new DOMParser().parseFromString(await answer.text(), 'text/html'));
    return served !== null && served !== running;
  } catch {
    return false;
  }
}

/** The path of a page's entry script: its first module script with an address. */
function entryScriptOf(page: Document): string | null {
  const src = page.querySelector('script[type="module"][src]')?.getAttribute('src');
  return src ? new URL(src, document.baseURI).pathname : null;
}

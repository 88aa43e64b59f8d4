import { fetchWhole, haveRun } from './wholeScripts';

/** The tab's count of the page loads made in a row to mend a kept failure of the app's script. */
const RELOADS_KEY = 'kevra:appScriptReloads';
/** Past these, the page waits on its launch screen, asking again, rather than load itself once more. */
const MOST_RELOADS_IN_A_ROW = 2;

export interface AppScriptPage {
  /** The page entry's own import of the app's script. */
  importApp(): Promise<unknown>;
  /** The scripts the page preloads for it: the app's script and what it imports. */
  preloaded(): string[];
  /** The tab's session storage, where it can be had. */
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  /** Loads the page again. */
  reload(): void;
  fetchWhole?: (address: string) => Promise<void>;
}

/**
 * One run of the page's import of the app's script, which the page itself preloads (the start's
 * fastest road), for `importWithRetries`: a later run first fetches the preloaded scripts whole.
 * When the import still fails once they have come, the browser's module loader keeps the page's
 * failed preload, as many browsers do for the page's life, and only a new page can have it: the
 * page loads itself again (its preload then reads them from the cache). That loses nothing, as
 * nothing but the launch screen shows yet; it is done at most twice in a row.
 */
export function appScriptRun(page: AppScriptPage): (attempt: number) => Promise<unknown> {
  const fetchScript = page.fetchWhole ?? fetchWhole;
  return async (attempt) => {
    if (attempt > 0) await Promise.all(page.preloaded().map((address) => fetchScript(address)));
    try {
      const app = await page.importApp();
      page.storage?.removeItem(RELOADS_KEY);
      haveRun(page.preloaded());
      return app;
    } catch (error) {
      const made = Number(page.storage?.getItem(RELOADS_KEY) ?? 0);
      if (attempt > 0 && page.storage && made < MOST_RELOADS_IN_A_ROW) {
        page.storage.setItem(RELOADS_KEY, String(made + 1));
        page.reload();
      }
      throw error;
    }
  };
}

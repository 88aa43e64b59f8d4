// The page's entry: it starts the app once the browser has drawn the launch screen. A cached or fast
// script would otherwise run its long first evaluation before the page's first frame, and the launch
// screen would appear only after it. The app's script is already being fetched and compiled meanwhile
// (the built page preloads it), so waiting for the frame costs the start nothing.
import { appScriptRun } from '@/platform/scriptPreload/appScript';
import { installWholeImports } from '@/platform/scriptPreload/wholeScripts';
import { importWithRetries } from '@/src/core/helpers/importWithRetries';
import { afterFirstFrame } from './afterFirstFrame';

// Before anything imports: every later script is fetched whole before the module loader takes it in.
installWholeImports(import.meta.url);

function sessionStore(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

afterFirstFrame(() => {
  // Until the app's script has come the page can show nothing but its launch screen: a failed fetch
  // is fetched again, after waits that grow to a quarter of a minute, for as long as the page is open
  // (also past a new build: this page has shown nothing yet, and it loads itself again when it must).
  const run = appScriptRun({
    importApp: () => import('./startApp'),
    preloaded: () =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href),
    storage: sessionStore(),
    reload: () => window.location.reload(),
  });
  void importWithRetries(run, { retries: Number.POSITIVE_INFINITY, endOnNewVersion: false });
});

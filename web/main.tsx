// The page's entry: it starts the app once the browser has drawn the launch screen. A cached or fast
// script would otherwise run its long first evaluation before the page's first frame, and the launch
// screen would appear only after it. The app's script is already being fetched and compiled meanwhile
// (the built page preloads it), so waiting for the frame costs the start nothing.
import { DASHBOARD_SCRIPT_GROUP, FEATURE_SCRIPT_GROUPS, fetchScriptGroups } from '@/platform/scriptPreload';
import { appScriptRun } from '@/platform/scriptPreload/appScript';
import { installWholeImports } from '@/platform/scriptPreload/wholeScripts';
import { SECURE_STORE_PREFIX } from '@/platform/secureStore';
import { importWithRetries } from '@/src/core/helpers/importWithRetries';
import { AUTH_TOKEN_KEY } from '@/src/core/sessionKey';
import { afterFirstFrame } from './afterFirstFrame';

// Before anything imports: every later script is fetched whole before the module loader takes it in.
installWholeImports(import.meta.url);

/** Whether a session is stored: the start is then a returning user's, to the signed-in screens. */
function sessionStored(): boolean {
  try {
    return Boolean(window.localStorage.getItem(`${SECURE_STORE_PREFIX}${AUTH_TOKEN_KEY}`));
  } catch {
    return false;
  }
}

/** A fetch ahead that failed: the import that needs the file fetches it again, and its failure is the one told. */
const leftToTheImports = (): void => undefined;

// A returning user's dashboard waits for the features' script and its own: asked for now, beside
// the app's script, they come while it comes and runs, not once the start-up chain has read the
// stored session (asked for once the app's script has come, they came later: a phone's network
// takes a few files at once faster than one after the other).
if (sessionStored()) fetchScriptGroups([...FEATURE_SCRIPT_GROUPS, DASHBOARD_SCRIPT_GROUP]).catch(leftToTheImports);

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

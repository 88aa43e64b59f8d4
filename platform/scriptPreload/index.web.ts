import type { ScriptGroup } from './groups';

export { DASHBOARD_SCRIPT_GROUP, FEATURE_SCRIPT_GROUPS, SIGN_IN_SCRIPT_GROUPS, type ScriptGroup } from './groups';

// Replaced in the built page by the addresses of each group's files (scripts/scriptGroupFiles.ts);
// elsewhere (the tests, the development server) there are none to fetch ahead.
const GROUP_FILES: string = '__KEVRA_SCRIPT_GROUP_FILES__';

let files: Record<string, readonly string[]> | null = null;

/** The addresses of the group's files, the first script's left out; none outside the built page. */
export function scriptGroupFiles(group: ScriptGroup): readonly string[] {
  if (!files) {
    try {
      files = GROUP_FILES.startsWith('{') ? (JSON.parse(GROUP_FILES) as Record<string, readonly string[]>) : {};
    } catch {
      files = {};
    }
  }
  return files[group] ?? [];
}

/**
 * How many files are fetched ahead at once, in the order asked for (the sign-in form's before the
 * features'). The page's host serves a few requests at a time (six over HTTP/1.1): fetched all at
 * once, the files held every one of them, and the backend's answers waited behind them.
 */
export const PRELOADS_AT_ONCE = 4;

const asked = new Map<string, Promise<void>>();
const waiting: { address: string; start: () => void }[] = [];
let running = 0;

function startNext(): void {
  while (running < PRELOADS_AT_ONCE && waiting.length > 0) {
    running += 1;
    (waiting.shift() as (typeof waiting)[number]).start();
  }
}

/** Fetches one script file ahead without running it, in its turn; settles once it has come (or failed). */
function preloadFile(address: string): Promise<void> {
  let loading = asked.get(address);
  if (!loading) {
    loading = new Promise<void>((resolve) => {
      const settle = () => {
        running -= 1;
        resolve();
        startNext();
      };
      waiting.push({
        address,
        start: () => {
          const link = document.createElement('link');
          link.rel = 'modulepreload';
          link.crossOrigin = '';
          link.href = address;
          // A failed fetch is no failure here: the import that runs the script fetches it again.
          link.onload = settle;
          link.onerror = settle;
          document.head.appendChild(link);
        },
      });
    });
    asked.set(address, loading);
    startNext();
  }
  return loading;
}

/**
 * Has the browser fetch and compile the groups' files, off the main thread, without running
 * them, a few at a time: the groups' own files first, in the order given (they are large and
 * take longest to come), then what they import. The import that runs them later finds them
 * there. Settles once all have come.
 */
export function preloadScriptGroups(groups: readonly ScriptGroup[]): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const lists = groups.map(scriptGroupFiles);
  const files = [...lists.flatMap((list) => list.slice(0, 1)), ...lists.flatMap((list) => list.slice(1))];
  return Promise.all(files.map(preloadFile)).then(() => undefined);
}

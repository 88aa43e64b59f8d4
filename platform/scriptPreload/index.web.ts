import { readGroupFiles, type WrittenGroupFiles } from './groupFiles';
import type { ScriptGroup } from './groups';

export { FEATURE_SCRIPT_GROUPS, SIGN_IN_SCRIPT_GROUPS } from './groups';

// Replaced in the built page by the addresses of each group's files (scripts/scriptGroupFiles.ts);
// elsewhere (the tests, the development server) there are none to fetch ahead.
const GROUP_FILES: string = '__KEVRA_SCRIPT_GROUP_FILES__';

let files: Record<string, readonly string[]> | null = null;

/** The addresses of the group's files, the first script's left out; none outside the built page. */
function scriptGroupFiles(group: ScriptGroup): readonly string[] {
  if (!files) {
    try {
      files = GROUP_FILES.startsWith('{') ? readGroupFiles(JSON.parse(GROUP_FILES) as WrittenGroupFiles) : {};
    } catch {
      files = {};
    }
  }
  return files[group] ?? [];
}

const asked = new Map<string, Promise<void>>();

/** Fetches one script file ahead without running it; settles once it has come (or failed). */
function preloadFile(address: string): Promise<void> {
  let loading = asked.get(address);
  if (!loading) {
    loading = new Promise<void>((resolve) => {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = address;
      // A failed fetch is no failure here: the import that runs the script fetches it again.
      link.onload = () => resolve();
      link.onerror = () => resolve();
      document.head.appendChild(link);
    });
    asked.set(address, loading);
  }
  return loading;
}

/**
 * Has the browser fetch and compile the groups' files, off the main thread, without running
 * them: the groups' own files first, in the order given (they are large and take longest to
 * come), then what they import, all asked for at once (the host's connections serve them in
 * turn; asked for a few at a time, each next one waited for a busy page to hear of the last). The
 * import that runs them later finds them there. Settles once all have come.
 */
export function preloadScriptGroups(groups: readonly ScriptGroup[]): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const lists = groups.map(scriptGroupFiles);
  const files = [...lists.flatMap((list) => list.slice(0, 1)), ...lists.flatMap((list) => list.slice(1))];
  return Promise.all(files.map(preloadFile)).then(() => undefined);
}

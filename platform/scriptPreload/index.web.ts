import { readGroupFiles, SCRIPT_GROUP_FILES_ID, type WrittenGroupFiles } from './groupFiles';
import type { ScriptGroup } from './groups';
import { fetchGroupWhole, preloadGroupWhole } from './wholeScripts';

export {
  DASHBOARD_SCRIPT_GROUP,
  FEATURE_SCRIPT_GROUPS,
  LATER_FEATURE_SCRIPT_GROUPS,
  SIGN_IN_SCRIPT_GROUPS,
} from './groups';

let files: Record<string, readonly string[]> | null = null;

/**
 * The addresses of the group's files, the first script's left out, as the built page holds them
 * (scripts/scriptGroupFiles.ts); elsewhere (the tests, the development server) none to fetch ahead.
 */
function scriptGroupFiles(group: ScriptGroup): readonly string[] {
  if (!files) {
    try {
      const written = document.getElementById(SCRIPT_GROUP_FILES_ID)?.textContent;
      files = written ? readGroupFiles(JSON.parse(written) as WrittenGroupFiles) : {};
    } catch {
      files = {};
    }
  }
  return files[group] ?? [];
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
  return preloadGroupWhole(files);
}

/**
 * Fetches the groups' files whole (platform/scriptPreload/wholeScripts.ts) without having them read,
 * all asked for at once rather than found a level at a time from their imports; settles once all
 * have come, and rejects if one did not.
 */
export function fetchScriptGroups(groups: readonly ScriptGroup[]): Promise<void> {
  return fetchGroupWhole(groups.flatMap(scriptGroupFiles));
}

import type { ScriptGroup } from './groups';

export { DASHBOARD_SCRIPT_GROUP, FEATURE_SCRIPT_GROUPS, SIGN_IN_SCRIPT_GROUPS, type ScriptGroup } from './groups';

/** On the phone the app is one script: no group has files of its own. */
export function scriptGroupFiles(_group: ScriptGroup): readonly string[] {
  return [];
}

/** Nothing to fetch ahead. */
export function preloadScriptGroups(_groups: readonly ScriptGroup[]): Promise<void> {
  return Promise.resolve();
}

import type { ScriptGroup } from './groups';

export {
  DASHBOARD_SCRIPT_GROUP,
  FEATURE_SCRIPT_GROUPS,
  LATER_FEATURE_SCRIPT_GROUPS,
  SIGN_IN_SCRIPT_GROUPS,
} from './groups';

/** On the phone the app is one script: nothing to fetch ahead. */
export function preloadScriptGroups(_groups: readonly ScriptGroup[]): Promise<void> {
  return Promise.resolve();
}

/** On the phone the app is one script: nothing to fetch. */
export function fetchScriptGroups(_groups: readonly ScriptGroup[]): Promise<void> {
  return Promise.resolve();
}

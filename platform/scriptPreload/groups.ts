// The script groups of the web build (vite.config.ts names their roots) that the app asks for by
// name, in the order they are taken in.

/** The features' script, in the parts that are run one after the other when nobody is waiting. */
export const FEATURE_SCRIPT_GROUPS = ['featureReducers', 'featureEpics', 'featurePhase'] as const;

/** The script of the features no first screen draws from, in its parts: taken in once that screen is drawn. */
export const LATER_FEATURE_SCRIPT_GROUPS = ['laterReducers', 'laterEpics', 'laterPhase'] as const;

/** The dashboard's screens, where a signed-in start lands. */
export const DASHBOARD_SCRIPT_GROUP = 'dashboard';

/** The sign-in form's screens and the form library they draw with, the first screen's "Log in" opens. */
export const SIGN_IN_SCRIPT_GROUPS = ['signInScreens', 'formLibrary'] as const;

export type ScriptGroup =
  | (typeof FEATURE_SCRIPT_GROUPS)[number]
  | (typeof LATER_FEATURE_SCRIPT_GROUPS)[number]
  | typeof DASHBOARD_SCRIPT_GROUP
  | (typeof SIGN_IN_SCRIPT_GROUPS)[number];

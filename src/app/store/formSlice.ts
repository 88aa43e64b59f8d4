import type { AnyAction, Reducer } from 'redux';
import type { FormStateMap } from 'redux-form';
import { importWithRetries } from '@/src/core/helpers/importWithRetries';

// The form library's own actions; no other action changes its slice.
const FORM_ACTION_PREFIX = '@@redux-form/';
const NO_FORMS: FormStateMap = {};

let formReducer: Reducer<FormStateMap> | null = null;
let kept: AnyAction[] = [];
let loading: Promise<void> | null = null;

/**
 * The start-up store's `form` slice. The first screen draws no form, so the form library's reducer
 * comes with the first script that does (`loadFormLibrary`: the lazily loaded screens wait for it,
 * and the features' script brings its own). Until then the slice is empty, and any of the library's
 * actions is kept and applied, in order, before the first action after the reducer has come.
 */
export function formSlice(state: FormStateMap | undefined, action: AnyAction): FormStateMap {
  const reducer = formReducer;
  if (!reducer) {
    if (typeof action.type === 'string' && action.type.startsWith(FORM_ACTION_PREFIX)) kept.push(action);
    return state ?? NO_FORMS;
  }
  if (kept.length === 0) return reducer(state, action);
  const missed = kept;
  kept = [];
  return reducer(missed.reduce<FormStateMap | undefined>(reducer, state), action);
}

/** Puts the form library's reducer into the slice; a second call changes nothing. */
export function installFormReducer(reducer: Reducer<FormStateMap>): void {
  formReducer ??= reducer;
}

/**
 * Fetches the form library's reducer into the slice, again after a failed fetch; when it cannot be
 * had, the next call tries again. Always at its own address: the screens import the same script, and
 * a copy under another address would be a second library beside theirs.
 */
export function loadFormLibrary(): Promise<void> {
  loading ??= importWithRetries(() => import('./formLibrary')).then(
    ({ formReducer: reducer }) => installFormReducer(reducer),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

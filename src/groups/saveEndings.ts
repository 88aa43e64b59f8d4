import type { Action } from 'redux';
import { NavigationActions, type NavigationObject } from '@/platform/navigation';
import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import { addSuccessToast, setFormSubmitInProgress } from '@/src/utils';

/**
 * How a position, location, group or tag save ends: the first of its kind (or a single-select
 * quick add) goes into the calling form, a multi-select quick add into the quick-add screen's
 * lists, any other save shows its notice and closes the editor.
 */
export type SaveEnding = 'first' | 'quickAdd' | 'otherwise';

export function chooseSaveEnding(params: PersonaSaveParams, firstEntry: boolean): SaveEnding {
  if (firstEntry) return 'first';
  return params.quickAdd ? 'quickAdd' : 'otherwise';
}

interface Identified {
  id?: unknown;
}

const listParam = (value: unknown): Identified[] => (Array.isArray(value) ? value : []);

/** Puts the saved entry first into the quick-add screen's offered and chosen lists. */
export function putFirstOnQuickAddScreen(navigation: NavigationObject | undefined, saved: Identified): void {
  if (!navigation) return;
  const params = navigation.state?.params ?? {};
  const without = (list: Identified[]) => list.filter((entry) => entry?.id === undefined || entry.id !== saved.id);
  navigation.setParams({
    selected: [saved, ...without(listParam(params.selected))],
    data: [saved, ...without(listParam(params.data))],
  });
}

/** What a save's ending emits: its own success or failure among the form's and the shell's actions. */
export type SaveOutcome<Own extends Action> =
  | Own
  | ReturnType<typeof setFormSubmitInProgress>
  | ReturnType<typeof addSuccessToast>
  | ReturnType<typeof NavigationActions.back>;

interface SaveEndingConfig<Success extends Action, Closing extends Action> {
  ending: SaveEnding;
  params: PersonaSaveParams;
  /** The record as the backend returned it. */
  answer: Identified;
  success: Success;
  notice: string;
  /** What closes the editor in the last case, after the notice. */
  closing: Closing[];
}

/**
 * Runs the ending's immediate steps (the form's field set, the quick-add screen's lists) and
 * gives the actions to emit after them.
 */
export function finishPersonaSave<Success extends Action, Closing extends Action = never>({
  ending,
  params,
  answer,
  success,
  notice,
  closing,
}: SaveEndingConfig<Success, Closing>): Array<SaveOutcome<Success | Closing>> {
  const submitted = setFormSubmitInProgress(false);
  if (ending === 'first') {
    const { onPersonaAdd } = params;
    if (onPersonaAdd) onPersonaAdd(answer, params.formName, params.type, params.multiple, params.navigationKey);
    // A multi-select quick add that happens to create the first entry still lists and ticks it.
    else if (params.quickAdd) putFirstOnQuickAddScreen(params.navigation, answer);
    // Nothing else closes an editor opened from a list, and a second Save there would create a twin.
    const closing = onPersonaAdd || params.quickAdd || params.withoutEditor ? [] : [NavigationActions.back()];
    return [submitted, success, addSuccessToast(notice), ...closing];
  }
  if (ending === 'quickAdd') {
    putFirstOnQuickAddScreen(params.navigation, answer);
    return [submitted, success];
  }
  return [submitted, success, addSuccessToast(notice), ...closing];
}

/** A failed save: its failure action, then the editor's Save button back. */
export const saveFailed = <Failure extends Action>(failure: Failure): Array<SaveOutcome<Failure>> => [
  failure,
  setFormSubmitInProgress(false),
];

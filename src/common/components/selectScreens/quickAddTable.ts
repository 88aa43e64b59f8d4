import type { Action } from 'redux';
import type { PersonaSaveParams } from './personaSaveParams';

/** The save action of a new entry with the typed name. */
export type QuickAdd = (name: string, saveParams: PersonaSaveParams) => Action<string>;

// Filled by the features that own each kind (location, position, group, tag) when they load.
const quickAdds = new Map<string, QuickAdd>();

/** Lets the quick-add screen create entries of this kind. */
export function registerQuickAdd(type: string, quickAdd: QuickAdd): void {
  quickAdds.set(type, quickAdd);
}

/** The save action of a new entry with the typed name, built afresh each time; none for another type. */
export function quickAddAction(
  type: string | undefined,
  name: string,
  saveParams: PersonaSaveParams,
): Action<string> | null {
  const quickAdd = type === undefined ? undefined : quickAdds.get(type);
  return quickAdd ? quickAdd(name, saveParams) : null;
}

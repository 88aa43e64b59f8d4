import type { NavigationObject } from '@/platform/navigation';

/** Writes a just-created persona into the calling form's field and returns to the form. */
export type OnPersonaAdd = (
  item: unknown,
  formName: string | undefined,
  type: string | undefined,
  multiple: boolean | undefined,
  navigationKey: string | null | undefined,
) => unknown;

/**
 * What travels with a position, location, group or tag save started from a picker or the
 * quick-add screen, so that the save can finish the flow that started it.
 */
export interface PersonaSaveParams {
  onPersonaAdd?: OnPersonaAdd;
  formName?: string;
  type?: string;
  multiple?: boolean;
  /** The quick-add screen's own navigation object: its `selected` and `data` params take the new entry. */
  navigation?: NavigationObject;
  quickAdd?: boolean;
  singleSelect?: boolean;
  navigationKey?: string | null;
  /** The save comes from no editor (the organisation set-up's first location): it shows its notice and closes nothing. */
  withoutEditor?: boolean;
}

import { gettext } from '@/src/core/translation';
import type { Tag } from './actions';

/** The editor's values: a name, a description, and the other fields of a saved tag, sent back unchanged. */
export type TagFormValues = Partial<Tag>;

/** Only the name is required. */
export function validateTagForm(values: TagFormValues): Record<string, string | undefined> {
  return values.name ? {} : { name: gettext('You need to type a name.') };
}

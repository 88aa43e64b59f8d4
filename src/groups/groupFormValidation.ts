import { gettext } from '@/src/core/translation';

export const GROUP_FORM = 'groupForm';

/** The editor's one rule: a group needs a name. */
export function validateGroupForm(values: { name?: unknown }): Record<string, string | undefined> {
  return values.name ? {} : { name: gettext('Group name is required') };
}

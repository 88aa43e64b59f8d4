/*
 * Supplies the texts and the danger style for confirming a group's delete; Object.freeze locks the
 * properties without calling the getters, so gettext runs at each read instead of once at import.
 */
import type { DeleteConfirmationConstants } from '@/src/common/components/dialogs';
import { gettext } from '@/src/core/translation';

/** The confirmation of a group's delete; the texts are looked up when drawn. */
export const DELETE_GROUP_CONFIG: Readonly<DeleteConfirmationConstants> = Object.freeze({
  get title() {
    return gettext('Delete group');
  },
  get subtitle() {
    return gettext('Warning: this cannot be undone.');
  },
  get conditions() {
    return [gettext('Group will be deleted'), gettext('All related tasks, pages and conversations will be deleted')];
  },
  get confirmButtonContent() {
    return gettext('Yes, delete group');
  },
  get denyButtonContent() {
    return gettext('No, keep group');
  },
  colorStyle: 'danger',
});

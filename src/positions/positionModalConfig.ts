/*
 * Supplies the wording and button colour of three confirmation dialogs, keyed by the action to
 * confirm. Each text is a getter that calls `gettext` on every read, so a change of language shows
 * the next time a dialog reads it.
 */
import type { DeleteConfirmationConstants } from '@/src/common/components/dialogs';
import { gettext } from '@/src/core/translation';

/**
 * Adding an action here makes the compiler demand its dialog below.
 */
type PersonaAction = 'delete' | 'archive' | 'unarchive';

/** The confirmations of a position's delete, archive and unarchive; the texts are looked up when drawn. */
export const DELETE_POSITION_MODAL_CONFIG: Readonly<Record<PersonaAction, DeleteConfirmationConstants>> = Object.freeze(
  {
    delete: {
      get title() {
        return gettext('Delete position');
      },
      get subtitle() {
        return gettext('Warning: This cannot be undone.');
      },
      // Builds a new array on every read, so two reads are never the same object; compare the
      // contents, not the reference.
      get conditions() {
        return [
          gettext('Position will be deleted'),
          gettext('All related shifts, tasks, pages and conversations will be deleted'),
        ];
      },
      get confirmButtonContent() {
        return gettext('Yes, delete position');
      },
      get denyButtonContent() {
        return gettext('No, keep position');
      },
      colorStyle: 'danger',
    },
    archive: {
      get title() {
        return gettext('Archive position');
      },
      // Lists the effects as delete does, but without a subtitle, since the warning that it cannot
      // be undone belongs to delete alone.
      get conditions() {
        return [
          gettext('Position will be archived'),
          gettext('All employees will be removed from this position'),
          gettext('Future shifts for this position will be deleted'),
        ];
      },
      get confirmButtonContent() {
        return gettext('Yes, archive position');
      },
      get denyButtonContent() {
        return gettext('No, keep position');
      },
      colorStyle: 'danger',
    },
    unarchive: {
      get title() {
        return gettext('Unrchive position');
      },
      // Takes the place of a `conditions` list: one sentence to confirm, with the brand colour
      // instead of the danger one.
      get confirmMessage() {
        return gettext('Please confirm that you want to unarchive this position');
      },
      get confirmButtonContent() {
        return gettext('Unarchive');
      },
      get denyButtonContent() {
        return gettext('Cancel');
      },
      colorStyle: 'brand',
    },
  },
);

/*
 * Supplies the wording and button colour of the dialog shown before a location is deleted,
 * archived or unarchived, keyed by the action. The location view hands the whole record to
 * useArchivableViewMenu and draws the entry that comes back in ConfirmDeleteModal. The texts are
 * getters, so gettext runs at each read and not while the module loads; spreading an entry into a
 * plain object would run them once and fix the strings.
 */
import type { DeleteConfirmationConstants } from '@/src/common/components/dialogs';
import { gettext } from '@/src/core/translation';

type LocationAction = 'delete' | 'archive' | 'unarchive';

/** The confirmations of a location's delete, archive and unarchive; the texts are looked up when drawn. */
export const DELETE_LOCATION_MODAL_CONFIG: Readonly<Record<LocationAction, DeleteConfirmationConstants>> =
  Object.freeze({
    delete: {
      get title() {
        return gettext('Delete location');
      },
      get subtitle() {
        return gettext('Warning: This cannot be undone.');
      },
      get conditions() {
        // Every read builds a new array, so two reads are never equal by reference.
        return [
          gettext('Location will be deleted'),
          gettext('All related shifts, tasks, pages and conversations will be deleted'),
        ];
      },
      get confirmButtonContent() {
        return gettext('Yes, delete location');
      },
      get denyButtonContent() {
        return gettext('No, keep location');
      },
      colorStyle: 'danger',
    },
    archive: {
      get title() {
        return gettext('Archive location');
      },
      get conditions() {
        return [
          gettext('This location will become inaccessible for the entire organisation'),
          gettext('All employees will be removed from this location'),
          gettext('Future shifts for this location will be deleted'),
        ];
      },
      get confirmButtonContent() {
        return gettext('Yes, archive location');
      },
      get denyButtonContent() {
        return gettext('No, keep location');
      },
      colorStyle: 'danger',
    },
    unarchive: {
      get title() {
        return gettext('Unarchive location');
      },
      // A single message stands here where the other two entries list their conditions.
      get confirmMessage() {
        return gettext('Please confirm that you want to unarchive this location');
      },
      get confirmButtonContent() {
        return gettext('Unarchive');
      },
      get denyButtonContent() {
        return gettext('Cancel');
      },
      colorStyle: 'brand',
    },
  });

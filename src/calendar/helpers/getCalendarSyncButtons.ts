import type { EntityId } from '@/kevra-calendar-sdk';
import type { MenuItem } from '@/src/common/components/menus';
import { gettextNoop } from '@/src/core/translation';
import type { CalendarSyncStatus } from '../types';

interface CalendarSyncActions {
  publishChanges: () => void;
  undoChanges: () => void;
  redoChanges: (redoTransactionId: EntityId | string | null) => void;
}

// Menu labels (msgids): the menu translates them when it opens.
const LABELS = Object.freeze({
  publish: gettextNoop('Publish'),
  undo: gettextNoop('Undo changes'),
  redo: gettextNoop('Redo changes'),
  acceptAll: gettextNoop('Accept all shifts'),
});

/** A manager's entries for the week's unpublished changes, in menu order. */
export function getCalendarSyncButtons(status: CalendarSyncStatus, actions: CalendarSyncActions): MenuItem[] {
  const entries: MenuItem[] = [];
  if (status.canPublish) entries.push({ label: LABELS.publish, onPress: actions.publishChanges });
  if (status.canUndo) entries.push({ label: LABELS.undo, onPress: actions.undoChanges });
  if (status.redoTransactionId) {
    const id = status.redoTransactionId;
    entries.push({ label: LABELS.redo, onPress: () => actions.redoChanges(id || null) });
  }
  return entries;
}

/** "Accept all shifts" while the week holds own shifts waiting for acceptance. */
export function getShiftAcceptanceButtons(
  status: Pick<CalendarSyncStatus, 'canBulkAccept'>,
  buttonActions: { acceptVisibleShifts: () => void },
): MenuItem[] {
  return status.canBulkAccept ? [{ label: LABELS.acceptAll, onPress: buttonActions.acceptVisibleShifts }] : [];
}

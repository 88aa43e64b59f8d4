/*
 * Turns a time sheet, its viewer and a set of callbacks into the list of menu items to draw. All
 * candidates are built in display order, each with its own condition, and those whose condition
 * fails are dropped at the end. The function only reads its arguments and runs none of the
 * callbacks itself.
 */
import type { EntityId } from '@/kevra-calendar-sdk';
import { gettextNoop } from '@/src/core/translation';
import { canActOnTimeclockNote } from '../../helpers/editRules';
import { type RuledTimesheet, canDeleteTimesheet, canEditTimesheet, canMarkAsPending } from './entryRules';

type EntryMenuItem = {
  /** The msgid; the menu translates it when drawn. */
  label: string;
  onPress: () => void;
  shouldShow: boolean;
  danger?: boolean;
};

interface MenuTimesheet extends RuledTimesheet {
  assigneeNotes?: string | null;
  timesheetEntries?: readonly unknown[] | null;
}

interface EntryMenuActions {
  edit: () => void;
  editComment: () => void;
  remove: () => void;
  markAsPending: () => void;
}

/** The entry's header menu, in its order, each item only where the viewer may use it. */
export function getEntryMenuItems(
  timesheet: MenuTimesheet,
  me: { id?: EntityId; isAdmin?: boolean },
  actions: EntryMenuActions,
): EntryMenuItem[] {
  // A null, missing or empty note counts as no comment. "Add comment" and "Edit comment" test this
  // value in opposite ways, so the two can't appear together, and both run the same callback.
  const hasComment = !!timesheet.assigneeNotes;
  const mayActOnNote = canActOnTimeclockNote(timesheet, me.id);
  const items: EntryMenuItem[] = [
    { label: gettextNoop('Edit'), onPress: actions.edit, shouldShow: canEditTimesheet(timesheet) },
    {
      label: gettextNoop('Add comment'),
      onPress: actions.editComment,
      shouldShow: !hasComment && mayActOnNote && (timesheet.timesheetEntries?.length ?? 0) > 0,
    },
    { label: gettextNoop('Edit comment'), onPress: actions.editComment, shouldShow: mayActOnNote && hasComment },
    { label: gettextNoop('Delete'), onPress: actions.remove, shouldShow: canDeleteTimesheet(timesheet), danger: true },
    {
      label: gettextNoop('Mark as pending'),
      onPress: actions.markAsPending,
      shouldShow: canMarkAsPending({ timesheet, isAdmin: me.isAdmin }),
    },
  ];
  // Filtering keeps the order of the array above, so moving an entry there moves it in the menu.
  return items.filter((item) => item.shouldShow);
}

import { canEditTimesheet, TimesheetStatus, type ContextUser } from '@/kevra-calendar-sdk';
import { getAlert } from '@/platform/alert';
import { gettext, gettextNoop } from '@/src/core/translation';
import { canActOnTimeclockNote, canUpdateTimesheetStatus } from '../helpers/editRules';
import type { OpenTimesheet } from '../types';

type ClassicEntryItem = {
  /** The msgid; translated where it is drawn. */
  label: string;
  onPress: () => void;
};

interface ClassicEntryActions {
  approve: () => void;
  retract: () => void;
  edit: () => void;
  addNote: () => void;
  remove: () => void;
}

/** The classic menu asks before the time sheet's clock events are all deleted; only "Delete" goes on. */
function confirmTimesheetDelete(onConfirm: () => void): void {
  getAlert().alert(
    gettext('Please confirm'),
    gettext('Are you sure you want to delete this timesheet?'),
    [
      { text: gettext('Cancel'), style: 'cancel' },
      { text: gettext('Delete'), style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

type ClassicShift = Pick<
  OpenTimesheet,
  'id' | 'location' | 'timesheetStatus' | 'timesheetProjections' | 'timesheetEntries' | 'user'
> & {
  assigneeNotes?: unknown;
};

/**
 * The classic entry's header actions, in their order. Only an approved time sheet can have its
 * approval retracted; edits and deletion follow the calendar library's rule, approved or not.
 */
export function getClassicEntryItems(
  shift: ClassicShift,
  me: ContextUser | null | undefined,
  actions: ClassicEntryActions,
): ClassicEntryItem[] {
  const hasEntries = (shift.timesheetEntries?.length ?? 0) > 0;
  const mayEdit = canEditTimesheet(shift);
  const items: Array<ClassicEntryItem & { shouldShow: boolean }> = [
    {
      label: gettextNoop('Approve timesheet'),
      onPress: actions.approve,
      shouldShow: canUpdateTimesheetStatus(shift, TimesheetStatus.approved, me),
    },
    {
      label: gettextNoop('Retract approval'),
      onPress: actions.retract,
      shouldShow:
        shift.timesheetStatus === TimesheetStatus.approved &&
        canUpdateTimesheetStatus(shift, TimesheetStatus.pending, me),
    },
    { label: gettextNoop('Edit'), onPress: actions.edit, shouldShow: mayEdit },
    {
      label: gettextNoop('Add note'),
      onPress: actions.addNote,
      shouldShow: !shift.assigneeNotes && canActOnTimeclockNote(shift, me?.id) && hasEntries,
    },
    {
      label: gettextNoop('Delete'),
      onPress: () => confirmTimesheetDelete(actions.remove),
      shouldShow: hasEntries && mayEdit,
    },
  ];
  return items.filter((item) => item.shouldShow).map(({ label, onPress }) => ({ label, onPress }));
}

/*
 * Holds the choices offered when an employee is removed, for their shifts and for their tasks,
 * with the form's starting values and its check. Labels are only marked for translation here,
 * since these constants are built once at load.
 */
import type { PickerOption } from '@/src/common/components/fields/pickers';
import { gettextNoop } from '@/src/core/translation';
import type { UserDeleteValues } from './userDeletePayload';

/** What may become of a removed employee's future shifts; the first is the default. "uassign" is the backend's word. */
export const SHIFT_ACTIONS: readonly PickerOption[] = [
  { value: 'delete', label: gettextNoop('Delete the shifts') },
  { value: 'uassign', label: gettextNoop('Make unassigned') },
  { value: 'available', label: gettextNoop('Make available') },
  { value: 'assign', label: gettextNoop('Assign to an employee') },
];

export const TASK_ACTIONS: readonly PickerOption[] = [
  { value: 'delete', label: gettextNoop('Delete the tasks') },
  { value: 'assign', label: gettextNoop('Assign to an employee') },
];

export const DELETE_USER_FORM = 'deleteUserForm';

/**
 * Both actions start at the first option of their list, which needs no recipient.
 */
export const initialDeleteValues = (): UserDeleteValues => ({
  shiftAction: 'delete',
  shiftRecipient: null,
  taskAction: 'delete',
  taskRecipient: null,
});

/**
 * Compared value by value, so an id of 0 still counts as a recipient.
 */
const missing = (recipient: UserDeleteValues['shiftRecipient']) =>
  recipient === null || recipient === undefined || recipient === '';

/** An "assign" needs somebody to hand the work to. */
export function validateDeleteValues(values: Partial<UserDeleteValues>, message: () => string): Record<string, string> {
  const errors: Record<string, string> = {};
  // A recipient is checked only under "assign", and both errors can stand together.
  if (values.shiftAction === 'assign' && missing(values.shiftRecipient)) errors.shiftRecipient = message();
  if (values.taskAction === 'assign' && missing(values.taskRecipient)) errors.taskRecipient = message();
  return errors;
}

import type { Attachment } from '@/src/attachments';
import { gettext } from '@/src/core/translation';
import type { Task, TaskFormValues, TaskPersona } from '../types';
import { dueDateInputsOf } from './taskRecord';

type TaskFormErrors = Partial<Record<'title' | 'dueDateDate' | 'dueDateTime', string>>;

/** A title of blanks passes; the due day and time are asked for only while their switches are on. */
export function validateTaskForm(values: TaskFormValues): TaskFormErrors {
  const errors: TaskFormErrors = {};
  if (!values.title) errors.title = gettext('Title is required');
  if (values.hasDueDate && !values.dueDateDate)
    errors.dueDateDate = gettext('Due date is required when "has due date" option is chosen');
  if (values.hasDueDate && values.hasTime && !values.dueDateTime) {
    errors.dueDateTime = gettext('Due time is required when "has due time" option is chosen');
  }
  return errors;
}

export const isNewTask = (task: Task | undefined): boolean => !task || task.id === undefined;

/** The form's first values: a changed task keeps all its fields, a new one starts empty. */
export function initialTaskValues(task: Task | undefined): TaskFormValues {
  if (isNewTask(task) || !task) return { expand: false };
  return { ...task, ...dueDateInputsOf(task), expand: false };
}

/**
 * A stored file counts as uploaded, so that saving a changed task sends its files back; the
 * backend's records do not always carry the mark the upload list gives.
 */
export const asStoredUpload = (attachment: Attachment): Attachment =>
  attachment.uploaded ? attachment : { ...attachment, uploaded: true, progress: 100 };

/** Whether the new task asks how its assignees share it: several of them, or any group persona. */
export const offersCopies = (isNew: boolean, personas: readonly TaskPersona[] | undefined): boolean =>
  isNew && ((personas ?? []).length > 1 || (personas ?? []).some((persona) => persona.type !== 'user'));

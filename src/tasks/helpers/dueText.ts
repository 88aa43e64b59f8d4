import { toDateLong } from '@/src/utils/helpers/dateHelpers';
import { formatTime } from '@/src/core/helpers/calendarLibrary';
import { taskDateOf } from './taskRecord';
import type { Task } from '../types';

/** The task view's due text: the long date, and the time after a comma when the task has one. */
export function getDueDateTime(task: Pick<Task, 'dueDate' | 'hasTime'>, usTimeFormat: boolean): string {
  const due = taskDateOf(task.dueDate);
  if (due === null) return '';
  const day = toDateLong(due, usTimeFormat);
  return task.hasTime ? `${day}, ${formatTime(due, usTimeFormat)}` : day;
}

/** Name and last name of a user, the name alone of anything else. */
export const getPersonaDescription = (persona: { type?: string; name?: string; lastname?: string }): string =>
  persona.type === 'user' ? `${persona.name ?? ''} ${persona.lastname ?? ''}` : (persona.name ?? '');

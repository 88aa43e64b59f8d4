import { format } from 'date-fns';
import { SERVER_DATE_TIME_SECONDS_FORMAT } from '@/kevra-calendar-sdk';
// The library's reading: hour and minute of the wall clock, seconds and any zone suffix ignored.
import { readWallClockText as getRealDate, setHours } from '@/src/core/helpers/calendarLibrary';
import type { Task, TaskBody, TaskDate, TaskFormValues, TaskReader } from '../types';

const DATE_FIELDS = ['completedDate', 'createdDate', 'dueDate'] as const;

/** A task with its date texts read as wall-clock dates; a task given as JSON text is parsed first. */
export function extendTask(task: Task | string): Task {
  const record = (typeof task === 'string' ? JSON.parse(task) : task) as Task;
  const extended: Task = { ...record };
  for (const field of DATE_FIELDS) {
    const value = record[field];
    if (typeof value === 'string' && value !== '') extended[field] = getRealDate(value);
  }
  return extended;
}

/** A task date as a date value, whichever form the list holds it in. */
export const taskDateOf = (value: TaskDate | undefined): Date | null =>
  value === null || value === undefined || value === '' ? null : getRealDate(value);

/**
 * The due date goes out as wall-clock text without a zone, the way it is read back, so that a
 * round trip through the backend keeps its day and time in every time zone.
 */
const dueDateText = (date: Date): string => format(date, SERVER_DATE_TIME_SECONDS_FORMAT);

function dueDateOf(values: TaskFormValues): string | null | undefined {
  const { hasDueDate, dueDateDate, hasTime, dueDateTime } = values;
  if (hasDueDate && dueDateDate && hasTime && dueDateTime) {
    return dueDateText(setHours(dueDateDate, dueDateTime.getHours(), dueDateTime.getMinutes(), 0, 0));
  }
  if (hasDueDate && dueDateDate) return dueDateText(dueDateDate);
  if (!hasDueDate) return null;
  return undefined;
}

/** The body of a save: the task's own fields, booleans made plain and the due date from the form's inputs. */
export function prepareTaskToSave(values: TaskFormValues): TaskBody {
  const body: TaskBody = {
    id: values.id,
    title: values.title,
    summary: values.summary,
    personas: values.personas,
    attachments: values.attachments,
    hasTime: values.hasTime,
    completed: Boolean(values.completed),
    expand: Boolean(values.expand),
    dueDate: dueDateOf(values),
  };
  for (const key of Object.keys(body) as Array<keyof TaskBody>) if (body[key] === undefined) delete body[key];
  return body;
}

/** The edit form's due-date inputs for a held task: its due date in both the day and the time. */
export function dueDateInputsOf(task: Task): Pick<TaskFormValues, 'hasDueDate' | 'dueDateDate' | 'dueDateTime'> {
  const due = taskDateOf(task.dueDate);
  return { hasDueDate: due !== null, dueDateDate: due, dueDateTime: due };
}

/** Whether one of the task's assignees is the user or one of the user's groups; the assignee's type is not looked at. */
export function doesTaskBelongToUser(task: Pick<Task, 'personas'>, user: TaskReader | null | undefined): boolean {
  if (!task.personas || !user) return false;
  const groupIds = user.groupIds ?? [];
  return task.personas.some((persona) => persona.id === user.id || groupIds.includes(persona.id));
}

/** The list with the task's comment count set; the other records stay the same objects. */
export function updateCommentCount(tasks: readonly Task[] | null, taskId: number, count: number): Task[] {
  return (tasks ?? []).map((task) => (task.id === taskId ? { ...task, comments: count } : task));
}

/**
 * Whether the due moment has come. A task without a time of day stays due through the whole of its
 * due day, whatever time its stored value happens to hold.
 */
export function isTaskOverdue(task: Pick<Task, 'dueDate' | 'hasTime'>, now: Date): boolean {
  const due = taskDateOf(task.dueDate);
  if (due === null) return false;
  if (task.hasTime) return due.getTime() <= now.getTime();
  const endOfDay = new Date(due.getFullYear(), due.getMonth(), due.getDate() + 1);
  return endOfDay.getTime() <= now.getTime();
}

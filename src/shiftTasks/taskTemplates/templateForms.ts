import type { Subtask } from '@/kevra-calendar-sdk';
import type { TaskTemplateFromApi, TaskTemplateRecord } from '../types';

/** Subtasks as records: a title string becomes `{ title }` as it stands; a record is kept. */
export function normalizeSubtasks(subtasks: readonly (string | Subtask)[]): Subtask[] {
  return subtasks.map((subtask) => (typeof subtask === 'string' ? { title: subtask } : subtask));
}

/** Templates as the app keeps them, in the same order: each a copy with its subtasks as records. */
export function parseTaskTemplates(templates: readonly TaskTemplateFromApi[]): TaskTemplateRecord[] {
  return templates.map((template) => ({ ...template, subtasks: normalizeSubtasks(template.subtasks ?? []) }));
}

/** The template as it is sent: its non-blank subtask titles, each exactly as typed. */
export function prepareTemplateForSave(
  template: TaskTemplateRecord,
): Omit<TaskTemplateRecord, 'subtasks'> & { subtasks: string[] } {
  const subtasks = (template.subtasks ?? [])
    .filter((subtask) => typeof subtask.title === 'string' && subtask.title.trim() !== '')
    .map((subtask) => subtask.title as string);
  return { ...template, subtasks };
}

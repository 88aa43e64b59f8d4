/*
 * Normalises templates and holds them twice, as a sorted list and as an index by id, with both
 * pointing at the same records.
 */
import { sortBy } from '../helpers/lists';
import { getId } from '../helpers/records';
import type { TaskTemplate, TaskTemplateInput } from './types';

export function normalizeTemplate(template: TaskTemplateInput): TaskTemplate {
  const subtasks = (template.subtasks ?? []).map((subtask) =>
    typeof subtask === 'string' ? { title: subtask.trim() } : subtask,
  );
  // A missing, null or zero id is kept as it is and never reaches getId.
  return { ...template, id: template.id ? getId(template.id) : template.id, subtasks };
}

/** The loaded templates, sorted by title, and their index; a removed id maps to null. */
export class TaskTemplatesStore {
  list: TaskTemplate[] | null = null;
  dict: Record<string, TaskTemplate | null> | null = null;

  setTemplates(templates: readonly TaskTemplateInput[]): void {
    const list = sortBy(templates.map(normalizeTemplate), 'title');
    const dict: Record<string, TaskTemplate | null> = {};
    // With a duplicate id the later template in title order wins the index, while the list keeps
    // both.
    for (const template of list) dict[String(template.id)] = template;
    this.list = list;
    this.dict = dict;
  }

  clear(): void {
    this.list = null;
    this.dict = null;
  }
}

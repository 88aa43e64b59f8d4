import { getId } from '../helpers/records';
import { TaskTemplatesStore, normalizeTemplate } from './TaskTemplatesStore';
import type { TaskId, TaskTemplate, TaskTemplateInput } from './types';

/** The organisation's shift-task templates, as the template epics last told it. */
export class TaskTemplatesCollection {
  private readonly store = new TaskTemplatesStore();

  get allTemplates(): TaskTemplate[] | null {
    return this.store.list;
  }

  setTemplates(templates: readonly TaskTemplateInput[]): void {
    this.store.setTemplates(templates);
  }

  /** Adds a valid template and sorts the whole list again. */
  add(template: unknown): TaskTemplate[] | null {
    if (this.isValidTemplate(template)) this.store.setTemplates([...(this.store.list ?? []), template]);
    return this.store.list;
  }

  /** Replaces a loaded template where it stands; a changed title moves only at the next sort. */
  edit(template: unknown): TaskTemplate[] | null {
    const { list, dict } = this.store;
    if (!this.isValidTemplate(template) || !list || !dict) return list;
    const normalized = normalizeTemplate(template);
    const key = String(normalized.id);
    if (!dict[key]) return list;
    dict[key] = normalized;
    const position = list.findIndex((item) => item.id === normalized.id);
    if (position >= 0) list[position] = normalized;
    return list;
  }

  remove(templateId: TaskId): TaskTemplate[] {
    const { list, dict } = this.store;
    if (!list || !dict) return [];
    const id = getId(templateId);
    dict[String(id)] = null;
    this.store.list = list.filter((template) => template.id !== id);
    return this.store.list;
  }

  /** Null for a removed template, undefined for one never loaded. */
  findById(templateId: TaskId): TaskTemplate | null | undefined {
    const dict = this.store.dict;
    const key = String(getId(templateId));
    return dict && Object.hasOwn(dict, key) ? dict[key] : undefined;
  }

  findByTitle(text: string): TaskTemplate[] {
    const query = text.toLowerCase().trim();
    return (this.store.list ?? []).filter((template) => template.title.toLowerCase().includes(query));
  }

  isValidTemplate(value: unknown): value is TaskTemplateInput {
    return (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as { title?: unknown }).title === 'string' &&
      (value as { title: string }).title.length >= 1
    );
  }

  clearCache(): void {
    this.store.clear();
  }
}

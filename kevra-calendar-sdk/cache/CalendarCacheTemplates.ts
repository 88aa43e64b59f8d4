import type { QueryParams } from '../api/httpContext';
import type { CalendarEvent, EntityId } from '../model-extensions/types';
import type { CacheRequestOptions } from './CalendarCacheShifts';
import { CalendarCacheTimeClock } from './CalendarCacheTimeClock';
import { cacheDiagnostic } from './diagnostics';
import { sharedRequest } from './sharedRequest';
import { type ShiftTemplate, transformShiftToTemplate, transformTemplateToShift } from './templateForm';
import type { Note } from './types';

type Query = QueryParams;
type Options = CacheRequestOptions;

const hasNoteId = (note: Note): boolean => note.id !== undefined && note.id !== null;

/** Shift templates, the day notes' realtime edits and the change log of an event. */
export class CalendarCacheTemplates extends CalendarCacheTimeClock {
  _transformShiftToTemplate(shift: Record<string, unknown>): ShiftTemplate {
    return transformShiftToTemplate(shift);
  }

  _transformTemplateToShift(template: ShiftTemplate): CalendarEvent {
    return transformTemplateToShift(template);
  }

  /**
   * The templates in shift form, asked once. What it resolves with is `shiftTemplates` itself,
   * so later additions and edits show in every later answer. A failed request is let go.
   */
  getShiftTemplates(query: Query = {}, options: Options = {}): Promise<CalendarEvent[]> {
    if (this.shiftTemplatesRequest) return this.shiftTemplatesRequest;
    const request = this.context.httpGet('shift/templates', { ...query }, options).then((answer) => {
      const templates = (Array.isArray(answer) ? answer : []).map((template) =>
        this._transformTemplateToShift(template as ShiftTemplate),
      );
      // A sync while the request was under way wins over its answer.
      if (this.shiftTemplatesRequest === request) this.shiftTemplates = templates;
      return templates;
    });
    this.shiftTemplatesRequest = request;
    request.catch(() => {
      if (this.shiftTemplatesRequest === request) this.shiftTemplatesRequest = null;
    });
    return request;
  }

  async addShiftTemplate(
    shift: Record<string, unknown>,
    query: Query = {},
    options: Options = {},
  ): Promise<CalendarEvent> {
    const answer = await this.context.httpPost(
      'shift/templates',
      this._transformShiftToTemplate(shift),
      { ...query },
      options,
    );
    const template = this._transformTemplateToShift(answer as ShiftTemplate);
    this.shiftTemplates.push(template);
    return template;
  }

  async updateShiftTemplate(
    shift: Record<string, unknown>,
    query: Query = {},
    options: Options = {},
  ): Promise<CalendarEvent> {
    const answer = await this.context.httpPut(
      `shift/templates/${shift.id}`,
      this._transformShiftToTemplate(shift),
      { ...query },
      options,
    );
    const template = this._transformTemplateToShift(answer as ShiftTemplate);
    const held = this.shiftTemplates.find((candidate) => candidate.id === template.id);
    if (held) Object.assign(held, template);
    return template;
  }

  async deleteShiftTemplate(id: EntityId, query: Query = {}, options: Options = {}): Promise<void> {
    await this.context.httpDelete(`shift/templates/${id}`, { ...query }, options);
    this.shiftTemplates = this.shiftTemplates.filter((template) => template.id !== id);
    if (this.shiftTemplatesRequest) this.shiftTemplatesRequest = Promise.resolve(this.shiftTemplates);
  }

  /** A realtime note edit; nothing changes while no range is loaded. */
  addOrEditNote(note: Note | null | undefined): void {
    cacheDiagnostic('addOrEditNote', { id: note?.id });
    if (!this.events.isLoaded || !note) return;
    const held = hasNoteId(note) ? this.notes.find((candidate) => candidate.id === note.id) : undefined;
    if (held) Object.assign(held, note);
    else this.notes.push(note);
    this.notesByDate = null;
  }

  deleteNote(note: Note | null | undefined): void {
    if (!this.events.isLoaded || !note || this.notes.length === 0) return;
    this.notes = this.notes.filter((candidate) => candidate.id !== note.id);
    this.notesByDate = null;
  }

  /** The change log of an event, asked once until the event is merged again. */
  getLogs(eventId: EntityId): Promise<unknown> {
    return sharedRequest(this.requests.changeLogs, String(eventId), () =>
      this.context.httpGet(`calendar/${encodeURIComponent(String(eventId))}/logs`),
    );
  }
}

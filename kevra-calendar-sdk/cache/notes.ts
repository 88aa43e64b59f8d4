import { isObject } from '../helpers/records';
import type { EntityId } from '../model-extensions/types';
import type { Note } from './types';

const hasId = (note: Note): note is Note & { id: EntityId } => note.id !== undefined && note.id !== null;

/**
 * Appends the notes of a load in order. Overlapping loads bring the same notes again: a note whose
 * id is already held updates the first held copy instead of being held twice.
 */
export function appendNotes(held: Note[], loaded: unknown): void {
  if (!Array.isArray(loaded)) return;
  const byId = new Map<EntityId, Note>();
  for (const note of held) {
    if (hasId(note) && !byId.has(note.id)) byId.set(note.id, note);
  }
  for (const note of loaded) {
    if (!isObject(note)) continue;
    const incoming = note as Note;
    const existing = hasId(incoming) ? byId.get(incoming.id) : undefined;
    if (existing) {
      Object.assign(existing, incoming);
      continue;
    }
    held.push(incoming);
    if (hasId(incoming)) byId.set(incoming.id, incoming);
  }
}

/** A note's `date` → the notes of that date, in the order held. */
export function indexNotesByDate(notes: readonly Note[]): Record<string, Note[]> {
  const byDate: Record<string, Note[]> = {};
  for (const note of notes) {
    if (!Object.hasOwn(byDate, note.date)) byDate[note.date] = [];
    byDate[note.date].push(note);
  }
  return byDate;
}

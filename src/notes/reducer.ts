import type { AnyAction } from 'redux';

export type NotesState = Readonly<Record<string, unknown>>;
export const initialNotesState: NotesState = {};

export function notesReducer(state: NotesState = initialNotesState, _action: AnyAction): NotesState {
  return state;
}

import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { SocketCommandTable } from '@/src/core/socket';
import { notesActionTypes, socketCmdNoteDelete, socketCmdNoteEdit, socketCmdNoteNew } from './actions';
import { notesEpics } from './epics';
import { initialNotesState, notesReducer } from './reducer';
import { notesEntry } from './featureEntry';

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const noteSocketCommands = {
  'note:new': socketCmdNoteNew,
  'note:edit': socketCmdNoteEdit,
  'note:delete': socketCmdNoteDelete,
} satisfies SocketCommandTable;

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const notesFeature = {
  entry: notesEntry,
  reducers: { notes: notesReducer },
  initialStates: { notes: initialNotesState },
  epics: (): EpicModules => [notesEpics],
  actionTypes: { notesActionTypes },
  socketCommands: { noteSocketCommands },
} satisfies FeatureDeclaration;

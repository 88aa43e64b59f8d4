import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { Note as CalendarNote } from '@/kevra-calendar-sdk';
import { isRecord } from '@/src/core/helpers/isRecord';
import { checkedCommand, type SocketCommandTable } from '@/src/core/socket';
import { notesActionTypes, socketCmdNoteDelete, socketCmdNoteEdit, socketCmdNoteNew } from './actions';
import { notesEpics } from './epics';
import { initialNotesState, notesReducer } from './reducer';
import { notesEntry } from './featureEntry';

/** A pushed note: a record with its day, and its id once saved, which the calendar files it by. */
const isPushedNote = (msg: unknown): msg is CalendarNote =>
  isRecord(msg) &&
  typeof msg.date === 'string' &&
  (msg.id === undefined || typeof msg.id === 'number' || typeof msg.id === 'string');

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const noteSocketCommands = {
  'note:new': checkedCommand(isPushedNote, socketCmdNoteNew),
  'note:edit': checkedCommand(isPushedNote, socketCmdNoteEdit),
  'note:delete': checkedCommand(isPushedNote, socketCmdNoteDelete),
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

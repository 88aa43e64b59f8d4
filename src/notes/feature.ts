import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { notesActionTypes } from './actions';
import { notesEpics } from './epics';
import { initialNotesState, notesReducer } from './reducer';
import { notesEntry } from './featureEntry';
import { notesRealtime } from './socketCommands';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const notesFeature = {
  entry: notesEntry,
  reducers: { notes: notesReducer },
  initialStates: { notes: initialNotesState },
  epics: (): EpicModules => [notesEpics],
  actionTypes: { notesActionTypes },
  ...notesRealtime,
} satisfies FeatureDeclaration;

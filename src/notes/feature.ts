import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { notesActionTypes } from './actions';
import { notesEpics } from './epics';
import { initialNotesState, notesReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const notesFeature = {
  reducers: { notes: notesReducer },
  initialStates: { notes: initialNotesState },
  epics: (): EpicModules => [notesEpics],
  actionTypes: { notesActionTypes },
} satisfies FeatureDeclaration;

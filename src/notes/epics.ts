import { combineEpics } from '@/src/core/helpers/combineEpics';

export const notesEpics = combineEpics();

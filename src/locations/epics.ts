import { combineEpics } from '@/src/core/helpers/combineEpics';

export const locationsEpics = combineEpics();

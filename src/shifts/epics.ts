import { combineEpics } from '@/src/core/helpers/combineEpics';

export const shiftsEpics = combineEpics();

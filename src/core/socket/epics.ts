import { combineEpics } from '@/src/core/helpers/combineEpics';

export const socketEpics = combineEpics();

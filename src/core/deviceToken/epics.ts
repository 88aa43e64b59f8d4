import { combineEpics } from '@/src/core/helpers/combineEpics';

export const deviceTokenEpics = combineEpics();

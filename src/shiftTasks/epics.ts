import { combineEpics } from '@/src/core/helpers/combineEpics';

export const shiftTasksEpics = combineEpics();

import { combineEpics } from '@/src/core/helpers/combineEpics';

export const feedbackEpics = combineEpics();
export const rateEpics = combineEpics();

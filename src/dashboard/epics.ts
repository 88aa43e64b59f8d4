import { combineEpics } from '@/src/core/helpers/combineEpics';

export const dashboardEpics = combineEpics();

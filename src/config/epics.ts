/*
 * Called with no epics, so config contributes none here.
 */
import { combineEpics } from '@/src/core/helpers/combineEpics';

export const configEpics = combineEpics();

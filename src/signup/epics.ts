/*
 * Exports the combination of an empty list of epics.
 */
import { combineEpics } from '@/src/core/helpers/combineEpics';

export const signupEpics = combineEpics();

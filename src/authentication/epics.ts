/*
 * Exports two combined epics, both built from no arguments.
 */
import { combineEpics } from '@/src/core/helpers/combineEpics';

export const authenticationEpics = combineEpics();
export const socialAuthEpics = combineEpics();

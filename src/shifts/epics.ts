/*
 * Exposes the working-employees refresh as the combined epic of shifts.
 */
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { refreshWorkingEmployees } from '@/src/core/workingEmployees';

export const shiftsEpics = combineEpics(refreshWorkingEmployees);

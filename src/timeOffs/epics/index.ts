/*
 * Joins the epics for the requests, their conflicts and the leave data into the one epic that the
 * feature registers. An epic exported from those modules runs as part of this feature only if it
 * is also listed here.
 */
import { combineEpics } from '@/src/core/helpers/combineEpics';
import {
  approveTimeOffConflictEpic,
  prepereResolveConflictOptionsEpic,
  resolveTimeOffConflictsEpic,
  saveTimeOffConflictEpic,
} from './conflicts';
import {
  foregroundTimeOffTypesEpic,
  loadTimeOffTypesEpic,
  loadUserTimeOffStatusEpic,
  syncLeaveTypesEpic,
  syncUserLeaveCapsEpic,
} from './leaveData';
import { approveTimeOffEpic, deleteTimeOffEpic, denyTimeOffEpic, editTimeOffEpic, saveTimeOffEpic } from './requests';

export const timeOffsEpics = combineEpics(
  editTimeOffEpic,
  saveTimeOffEpic,
  saveTimeOffConflictEpic,
  approveTimeOffEpic,
  approveTimeOffConflictEpic,
  prepereResolveConflictOptionsEpic,
  resolveTimeOffConflictsEpic,
  denyTimeOffEpic,
  deleteTimeOffEpic,
  loadTimeOffTypesEpic,
  foregroundTimeOffTypesEpic,
  loadUserTimeOffStatusEpic,
  syncUserLeaveCapsEpic,
  syncLeaveTypesEpic,
);

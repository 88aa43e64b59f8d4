import type { WireRecord } from '@/kevra-sdk';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { ConflictBody, ConflictEntry } from '@/src/conflicts';
import type { IdempotencyKeys } from '@/src/core/http';
import type { LeaveSummary, LeaveTypesMessage, TimeOffRecord, TimeOffType, UserLeaveCap } from './types';

export const timeOffsActionTypes = typeTable([
  'VIEW_TIMEOFF',
  'EDIT_TIMEOFF',
  'CLEAR_TIMEOFF_DETAILS',
  'SAVE_TIMEOFF',
  'SAVE_TIMEOFF_SUCCESS',
  'SAVE_TIMEOFF_FAILURE',
  'SAVE_TIMEOFF_CONFLICT',
  'DELETE_TIMEOFF',
  'DELETE_TIMEOFF_SUCCESS',
  'DELETE_TIMEOFF_FAILURE',
  'APPROVE_TIMEOFF',
  'APPROVE_TIMEOFF_SUCCESS',
  'APPROVE_TIMEOFF_FAILURE',
  'APPROVE_TIMEOFF_CONFLICT',
  'PREPERE_RESOLVE_CONFLICT_OPTIONS',
  'DENY_TIMEOFF',
  'DENY_TIMEOFF_SUCCESS',
  'DENY_TIMEOFF_FAILURE',
  'LOAD_TIME_OFF_TYPES',
  'LOAD_TIME_OFF_TYPES_SUCCESS',
  'LOAD_TIME_OFF_TYPES_FAILURE',
  'LOAD_USER_TIME_OFF_STATUS',
  'LOAD_USER_TIME_OFF_STATUS_SUCCESS',
  'SOCKET_CMD_SYNC_USER_LEAVE_CAPS',
  'SOCKET_CMD_LEAVE_TYPES_EDIT',
]);

const T = timeOffsActionTypes;

/** A failure action: it carries the request's failure as `response`. */
const failure = <K extends string>(type: K) =>
  actionCreator(type, (response: unknown) => ({ payload: { response }, error: true }) as const);

export const viewTimeOff = actionCreator(
  T.VIEW_TIMEOFF,
  (timeOff: TimeOffRecord) => ({ payload: { timeOff } }) as const,
);

/** Opens the editor: a new request for the day given, or the time off held in the details. */
export const editTimeOff = actionCreator(
  T.EDIT_TIMEOFF,
  (isNew: boolean, dateStart?: unknown) => ({ payload: { isNew, dateStart } }) as const,
);

export const clearTimeOffDetails = actionCreator(T.CLEAR_TIMEOFF_DETAILS);

/** `reset` empties the form once the save went through; `resolveConflictAction` says what becomes of colliding shifts. */
export const saveTimeOff = actionCreator(
  T.SAVE_TIMEOFF,
  (
    timeOff: TimeOffRecord,
    reset?: unknown,
    ignoreConflicts = false,
    resolveConflictAction?: string | null,
    /** The editor's keys: a save sent again, its answer lost, is done once. */
    keys?: IdempotencyKeys,
  ) => ({ payload: { timeOff, reset, ignoreConflicts, resolveConflictAction, keys } }) as const,
);
export const saveTimeOffSuccess = actionCreator(
  T.SAVE_TIMEOFF_SUCCESS,
  (timeOff: unknown) => ({ payload: { timeOff } }) as const,
);
export const saveTimeOffFailure = failure(T.SAVE_TIMEOFF_FAILURE);
export const saveTimeOffConflict = actionCreator(
  T.SAVE_TIMEOFF_CONFLICT,
  (conflicts: ConflictBody, timeOff: TimeOffRecord, reset?: unknown, keys?: IdempotencyKeys) =>
    ({ payload: { conflicts, timeOff, reset, keys } }) as const,
);

export const deleteTimeOff = actionCreator(
  T.DELETE_TIMEOFF,
  (timeOff: TimeOffRecord) => ({ payload: { timeOff } }) as const,
);
export const deleteTimeOffSuccess = actionCreator(
  T.DELETE_TIMEOFF_SUCCESS,
  (id: unknown) => ({ payload: { id } }) as const,
);
export const deleteTimeOffFailure = failure(T.DELETE_TIMEOFF_FAILURE);

/** `fromNotification`: asked from a dashboard entry, whose failure also says that the action failed. */
export const approveTimeOff = actionCreator(
  T.APPROVE_TIMEOFF,
  (timeOff: TimeOffRecord, ignoreConflicts = false, resolveConflictAction?: string | null, fromNotification = false) =>
    ({ payload: { timeOff, ignoreConflicts, resolveConflictAction, fromNotification } }) as const,
);
export const approveTimeOffSuccess = actionCreator(
  T.APPROVE_TIMEOFF_SUCCESS,
  (timeOff: unknown) => ({ payload: { timeOff } }) as const,
);
export const approveTimeOffFailure = failure(T.APPROVE_TIMEOFF_FAILURE);
export const approveTimeOffConflict = actionCreator(
  T.APPROVE_TIMEOFF_CONFLICT,
  (conflicts: ConflictBody, timeOff: TimeOffRecord) => ({ payload: { conflicts, timeOff } }) as const,
);

/** Offers the manager what to do with the shifts that collide with the time off. */
export const prepareResolveConflictOptions = actionCreator(
  T.PREPERE_RESOLVE_CONFLICT_OPTIONS,
  (shiftConflicts: readonly ConflictEntry[]) => ({ payload: { shiftConflicts } }) as const,
);

export const denyTimeOff = actionCreator(
  T.DENY_TIMEOFF,
  (timeOff: TimeOffRecord, fromNotification = false) => ({ payload: { timeOff, fromNotification } }) as const,
);
export const denyTimeOffSuccess = actionCreator(
  T.DENY_TIMEOFF_SUCCESS,
  (timeOff: unknown) => ({ payload: { timeOff } }) as const,
);
export const denyTimeOffFailure = failure(T.DENY_TIMEOFF_FAILURE);

/** Loads the organisation's time-off types into the time-off slice. */
export const loadTimeOffTypes = actionCreator(T.LOAD_TIME_OFF_TYPES);

/** The organisation's time-off types arrived (from the load or pushed whole by the socket). */
export const loadTimeOffTypesSuccess = actionCreator(
  T.LOAD_TIME_OFF_TYPES_SUCCESS,
  (timeOffTypes: readonly TimeOffType[]) => ({ payload: { timeOffTypes } }) as const,
);
export const loadTimeOffTypesFailure = failure(T.LOAD_TIME_OFF_TYPES_FAILURE);

/** Loads the user's use of time off in the time-off year of `date`, with the user's caps. */
export const loadUserTimeOffStatus = actionCreator(
  T.LOAD_USER_TIME_OFF_STATUS,
  (user: { id: unknown; hireDate?: unknown }, date: unknown) => ({ payload: { user, date } }) as const,
);
export const loadUserTimeOffStatusSuccess = actionCreator(
  T.LOAD_USER_TIME_OFF_STATUS_SUCCESS,
  (userId: unknown, userStatuses: LeaveSummary, userCapsList: readonly UserLeaveCap[]) =>
    ({ payload: { userId, userStatuses, userCapsList } }) as const,
);

/** The socket's "user:caps:sync": a user's caps changed, and are read again (the record is not read). */
export const socketCmdSyncUserLeaveCaps = actionCreator(
  T.SOCKET_CMD_SYNC_USER_LEAVE_CAPS,
  (data: WireRecord) => ({ payload: { data } }) as const,
);
/** The socket's "leave:types:edit": the organisation's time-off types, pushed whole. */
export const socketCmdLeaveTypesEdit = actionCreator(
  T.SOCKET_CMD_LEAVE_TYPES_EDIT,
  (data: LeaveTypesMessage) => ({ payload: { data } }) as const,
);

export type TimeOffsAction = ReturnType<
  | typeof viewTimeOff
  | typeof editTimeOff
  | typeof clearTimeOffDetails
  | typeof saveTimeOff
  | typeof saveTimeOffSuccess
  | typeof saveTimeOffFailure
  | typeof saveTimeOffConflict
  | typeof deleteTimeOff
  | typeof deleteTimeOffSuccess
  | typeof deleteTimeOffFailure
  | typeof approveTimeOff
  | typeof approveTimeOffSuccess
  | typeof approveTimeOffFailure
  | typeof approveTimeOffConflict
  | typeof prepareResolveConflictOptions
  | typeof denyTimeOff
  | typeof denyTimeOffSuccess
  | typeof denyTimeOffFailure
  | typeof loadTimeOffTypes
  | typeof loadTimeOffTypesSuccess
  | typeof loadTimeOffTypesFailure
  | typeof loadUserTimeOffStatus
  | typeof loadUserTimeOffStatusSuccess
  | typeof socketCmdSyncUserLeaveCaps
  | typeof socketCmdLeaveTypesEdit
>;

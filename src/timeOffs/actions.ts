import { typeTable } from '@/src/core/helpers/typeTable';
import type { TimeOffType } from './types';

export const timeOffsActionTypes = typeTable([
  'LOAD_TIME_OFF_TYPES',
  'LOAD_TIME_OFF_TYPES_SUCCESS',
  'LOAD_TIME_OFF_TYPES_FAILURE',
  'SOCKET_CMD_SYNC_USER_LEAVE_CAPS',
  'SOCKET_CMD_LEAVE_TYPES_EDIT',
  'APPROVE_TIME_OFF',
  'DENY_TIME_OFF',
]);

/** Loads the organisation's time-off types into the time-off slice. */
export const loadTimeOffTypes = () => ({ type: timeOffsActionTypes.LOAD_TIME_OFF_TYPES }) as const;

/** The organisation's time-off types arrived (from the load or pushed whole by the socket). */
export const loadTimeOffTypesSuccess = (timeOffTypes: readonly TimeOffType[]) =>
  ({ type: timeOffsActionTypes.LOAD_TIME_OFF_TYPES_SUCCESS, payload: { timeOffTypes } }) as const;

/** The types could not be loaded (401 or 404); the answer itself is not kept. */
export const loadTimeOffTypesFailure = (response: unknown) =>
  ({ type: timeOffsActionTypes.LOAD_TIME_OFF_TYPES_FAILURE, error: true, payload: { response } }) as const;

/** The socket's time-off changes: the user's caps or the organisation's types changed. */
export const socketCmdSyncUserLeaveCaps = (data: unknown) =>
  ({ type: timeOffsActionTypes.SOCKET_CMD_SYNC_USER_LEAVE_CAPS, payload: { data } }) as const;
export const socketCmdLeaveTypesEdit = (data: unknown) =>
  ({ type: timeOffsActionTypes.SOCKET_CMD_LEAVE_TYPES_EDIT, payload: { data } }) as const;

/** Approves a time-off request (from its dashboard notification), unless its conflicts stop it. */
export const approveTimeOff = (timeOff: unknown, ignoreConflicts = false) =>
  ({ type: timeOffsActionTypes.APPROVE_TIME_OFF, payload: { timeOff, ignoreConflicts } }) as const;
export const denyTimeOff = (timeOff: unknown) => ({ type: timeOffsActionTypes.DENY_TIME_OFF, payload: { timeOff } }) as const;

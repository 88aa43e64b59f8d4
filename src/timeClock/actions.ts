import { namedTypeTable } from '@/src/core/helpers/typeTable';

export const timeClockActionTypes = namedTypeTable({
  SOCKET_CMD_SHIFTS_CURRENT: 'SOCKET_CMD_SHIFTS_CURRENT',
  SOCKET_CMD_SHIFTS_CURRENT_SYNC: 'SOCKET_CMD_SHIFTS_CURRENT_SYNC',
  RESET_CLOCK_ACTION_IN_PROGRESS: 'SET_CLOCK_ACTION_IN_PROGRESS',
});

const T = timeClockActionTypes;

/** The socket's "shifts:current": the user's current shift changed. */
export const socketCmdShiftsCurrent = (data: unknown) => ({ type: T.SOCKET_CMD_SHIFTS_CURRENT, payload: { data } }) as const;
/** The socket's "shifts:current:sync": the current shifts must be read again. */
export const socketCmdShiftsCurrentSync = (data: unknown) =>
  ({ type: T.SOCKET_CMD_SHIFTS_CURRENT_SYNC, payload: { data } }) as const;

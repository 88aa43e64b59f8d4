import { namedTypeTable } from '@/src/core/helpers/typeTable';

export const timeClockActionTypes = namedTypeTable({
  SOCKET_CMD_SHIFTS_CURRENT: 'SOCKET_CMD_SHIFTS_CURRENT',
  SOCKET_CMD_SHIFTS_CURRENT_SYNC: 'SOCKET_CMD_SHIFTS_CURRENT_SYNC',
  RESET_CLOCK_ACTION_IN_PROGRESS: 'SET_CLOCK_ACTION_IN_PROGRESS',
});

import { coreActionTypes } from '@/src/core/actionTypes';
import { socketActionTypes } from '@/src/core/socket';
import { shiftTasksActionTypes } from '@/src/shiftTasks';
import { shiftsActionTypes } from '@/src/shifts';
import { timesheetsActionTypes } from '@/src/timesheets';

/** The other features' actions that the time clock follows. */
export const followedTypes = Object.freeze({
  SOCKET_CMD_EVENT_SYNC: shiftsActionTypes.SOCKET_CMD_EVENT_SYNC,
  APP_STATE_CHANGE_FOREGROUND: coreActionTypes.APP_STATE_CHANGE_FOREGROUND,
  SOCKET_RECONNECTED: socketActionTypes.SOCKET_RECONNECTED,
  LOAD_TIMESHEETS_ENTRY_SUCCESS: timesheetsActionTypes.LOAD_TIMESHEETS_ENTRY_SUCCESS,
  SAVE_TASK_INSTANCE_SUCCESS: shiftTasksActionTypes.SAVE_TASK_INSTANCE_SUCCESS,
  UPDATE_TASK_INSTANCE_SUCCESS: shiftTasksActionTypes.UPDATE_TASK_INSTANCE_SUCCESS,
  DELETE_TASK_INSTANCE_SUCCESS: shiftTasksActionTypes.DELETE_TASK_INSTANCE_SUCCESS,
  DELETE_SHIFT_SUCCESS: shiftsActionTypes.DELETE_SHIFT_SUCCESS,
});

import { calendarActionTypes } from '@/src/calendar';
import { personaCollectionActionTypes } from '@/src/core/personaCollection';
import { shiftsActionTypes } from '@/src/shifts';
import { tagsActionTypes } from '@/src/tags';
import type { timeClockActionTypes } from '@/src/timeClock';

/** The other features' actions that the time sheets follow. */
export const followedTypes = Object.freeze({
  // Written out, not loaded: the time clock builds on the time sheets. The type check holds it to the clock's table.
  SET_TIMECLOCK_NOTE: 'SET_TIMECLOCK_NOTE' satisfies typeof timeClockActionTypes.SET_TIMECLOCK_NOTE,
  SOCKET_CMD_GROUP_NEW: personaCollectionActionTypes.SOCKET_CMD_GROUP_NEW,
  SOCKET_CMD_GROUP_EDIT: personaCollectionActionTypes.SOCKET_CMD_GROUP_EDIT,
  SOCKET_CMD_GROUP_DELETE: personaCollectionActionTypes.SOCKET_CMD_GROUP_DELETE,
  DELETE_TAG_SUCCESS: tagsActionTypes.DELETE_TAG_SUCCESS,
  SOCKET_CMD_EVENT_SYNC: shiftsActionTypes.SOCKET_CMD_EVENT_SYNC,
  DELETE_SHIFT_SUCCESS: shiftsActionTypes.DELETE_SHIFT_SUCCESS,
  LOAD_CALENDAR_PICKER_DAY_NAMES: calendarActionTypes.LOAD_CALENDAR_PICKER_DAY_NAMES,
});

import { shiftsActionTypes, type socketCmdEventDelete, type socketCmdEventEdit } from '@/src/shifts';
import { utilsActionTypes, type clearStore } from '@/src/core/utilsActions';
import { timeOffsActionTypes as T, type TimeOffsAction } from './actions';
import { LEAVE_STATUS_CANCELLED } from './constants';
import { extendTimeOff } from './helpers/extendTimeOff';
import type { TimeOffRecord, TimeOffType, TimeOffsState, UserCaps, UserLeaveCap } from './types';

export const initialTimeOffsState: TimeOffsState = {
  timeOff: { details: null },
  types: [],
  availableTypes: [],
  userStatuses: {},
  userCaps: {},
  config: { isPrefabTimeoffDisabled: false },
};

const isOffered = (type: TimeOffType): boolean => Boolean(type.available && type.enabled);

const capKey = (cap: UserLeaveCap): string => (cap.leaveTypeId ? String(cap.leaveTypeId) : 'global');

function capsOf(list: readonly UserLeaveCap[] | null | undefined): UserCaps {
  const caps: UserCaps = {};
  if (!Array.isArray(list)) return caps;
  for (const cap of list) if (cap) caps[capKey(cap)] = cap;
  return caps;
}

/**
 * An answer about the time off on show replaces it; one about another time off leaves it alone.
 * The backend answers a save with the list of the events it saved.
 */
function withAnswer(state: TimeOffsState, answer: unknown): TimeOffsState {
  const held = state.timeOff.details;
  if (!held) return state;
  const records = (Array.isArray(answer) ? answer : [answer]) as Array<TimeOffRecord | null>;
  const record = records.find((entry) => entry?.id !== undefined && entry.id === held.id);
  if (!record) return state;
  return { ...state, timeOff: { details: extendTimeOff(record) } };
}

/**
 * A change of the time off on show pushed by the backend, as another manager's answer makes it:
 * the view shows it as it now stands, or, once it is gone (denied or withdrawn), as cancelled, so
 * that its menu offers no answer any more.
 */
function withPush(state: TimeOffsState, pushed: unknown, removed: boolean): TimeOffsState {
  const held = state.timeOff.details;
  const record = pushed as TimeOffRecord | null;
  if (!held || record?.id === undefined || record.id !== held.id) return state;
  const details = removed ? { ...held, status: LEAVE_STATUS_CANCELLED } : extendTimeOff(record);
  return { ...state, timeOff: { details } };
}

type PushedEvent = ReturnType<typeof socketCmdEventEdit | typeof socketCmdEventDelete>;

export function timeOffsReducer(
  state: TimeOffsState = initialTimeOffsState,
  action: TimeOffsAction | PushedEvent | ReturnType<typeof clearStore>,
): TimeOffsState {
  switch (action.type) {
    case T.VIEW_TIMEOFF:
      return { ...state, timeOff: { details: extendTimeOff(action.payload.timeOff) } };
    case T.CLEAR_TIMEOFF_DETAILS:
      return { ...state, timeOff: { details: null } };
    case T.SAVE_TIMEOFF_SUCCESS:
    case T.APPROVE_TIMEOFF_SUCCESS:
    case T.DENY_TIMEOFF_SUCCESS:
      return withAnswer(state, action.payload.timeOff);
    case shiftsActionTypes.SOCKET_CMD_EVENT_EDIT:
      return withPush(state, action.payload.data, false);
    case shiftsActionTypes.SOCKET_CMD_EVENT_DELETE:
      return withPush(state, action.payload.data, true);
    case T.LOAD_TIME_OFF_TYPES_SUCCESS: {
      // The list comes off the wire: an answer without one empties the types.
      const { timeOffTypes } = action.payload;
      const types: TimeOffType[] = Array.isArray(timeOffTypes) ? [...timeOffTypes] : [];
      return { ...state, types, availableTypes: types.filter(isOffered) };
    }
    case T.LOAD_USER_TIME_OFF_STATUS_SUCCESS: {
      const { userId, userStatuses, userCapsList } = action.payload;
      const key = String(userId);
      return {
        ...state,
        userStatuses: { ...state.userStatuses, [key]: userStatuses ?? {} },
        userCaps: { ...state.userCaps, [key]: capsOf(userCapsList) },
      };
    }
    case utilsActionTypes.CLEAR_STORE:
      return initialTimeOffsState;
    default:
      return state;
  }
}

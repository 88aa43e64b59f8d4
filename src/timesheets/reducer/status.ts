/*
 * Keeps the flags that tell how far the tab has started up and whether its data or filter sections
 * are out of date. Each change goes through set, so an action that alters no flag leaves the state
 * object as it was. Two flags rise only under a condition: dataDirty needs an initialised tab and
 * filtersRequireRefresh needs filters applied before.
 */
import { patch } from '@/src/core/helpers/patch';
import { timesheetsActionTypes as T } from '../actions';
import type { TimesheetsStatusState } from '../types';
import { followedTypes as F, type TimesheetsReducerAction } from './followedTypes';

export const timesheetsStatusInitialState: TimesheetsStatusState = Object.freeze({
  isInitialized: false,
  socketsInitialized: false,
  filtersInitialized: false,
  dataDirty: false,
  dataLoading: false,
  filtersRequireRefresh: false,
});

/** The state with the fields changed, or the same state when they already hold those values. */
function set(state: TimesheetsStatusState, fields: Partial<TimesheetsStatusState>): TimesheetsStatusState {
  return patch(state, fields);
}

export function status(
  state: TimesheetsStatusState = timesheetsStatusInitialState,
  action: TimesheetsReducerAction,
): TimesheetsStatusState {
  switch (action.type) {
    case T.INITIALIZE_TIMESHEETS_SUCCESS:
      return set(state, { isInitialized: true });
    case T.JOIN_TIMESHEETS_SOCKETS_SUCCESS:
      return set(state, { socketsInitialized: true });
    case T.LOAD_TIMESHEETS:
      return set(state, { dataLoading: true });
    case T.LOAD_TIMESHEETS_SUCCESS:
      // Success also clears dataDirty; a failure leaves it, so data that was out of date still
      // counts as such.
      return set(state, { dataLoading: false, dataDirty: false });
    case T.LOAD_TIMESHEETS_FAILURE:
      return set(state, { dataLoading: false });
    case T.REFRESH_TIMESHEETS:
      // Copies the flag instead of writing true: before initialisation the result is false.
      return set(state, { dataDirty: state.isInitialized });
    case T.APPLY_TIMESHEETS_FILTERS_SUCCESS:
      return set(state, { filtersRequireRefresh: false, filtersInitialized: true });
    case F.SOCKET_CMD_GROUP_NEW:
    case F.SOCKET_CMD_GROUP_EDIT:
    case F.SOCKET_CMD_GROUP_DELETE:
    case F.DELETE_TAG_SUCCESS:
      // A changed group or a deleted tag can only outdate sections that exist, so before the first
      // apply this stays false.
      return set(state, { filtersRequireRefresh: state.filtersInitialized });
    default:
      return state;
  }
}

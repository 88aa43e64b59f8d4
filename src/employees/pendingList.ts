/*
 * Keeps the list of people asking to join, together with the flags that tell whether it is
 * loading, outdated or ever loaded. A fetch raises the loading flag, and its success replaces the
 * list while its failure keeps the old one. An answered request is taken out locally, without a
 * new fetch.
 */
import { coreActionTypes } from '@/src/core/actionTypes';
import type { RootState } from '@/src/core/store';
import type { DirectoryUser } from '@/src/core/personaCollection';
import { employeesActionTypes as T, type EmployeesSliceAction } from './actions';

interface PendingListStatus {
  isLoading: boolean;
  requiresRefresh: boolean;
  /**
   * Set by a successful load and not lowered by a later failure, as the earlier list is still
   * held.
   */
  dataLoaded: boolean;
}

export interface PendingListState {
  status: PendingListStatus;
  data: DirectoryUser[] | null;
}

export const initialPendingListState: PendingListState = {
  status: { isLoading: false, requiresRefresh: false, dataLoaded: false },
  data: null,
};

function withoutAnswered(
  data: DirectoryUser[] | null,
  { employeeId, email }: { employeeId?: unknown; email?: string | null },
): DirectoryUser[] | null {
  // Null means never loaded and must not turn into an empty list.
  if (!data) return data;
  // Either key is enough to drop an entry. The null checks matter: without them an answer lacking
  // an e-mail would also drop entries that have none.
  return data.filter(
    (entry) => !(employeeId != null && entry.id === employeeId) && !(email != null && entry.email === email),
  );
}

/** The requests to join; an answer from a notification names the requester by e-mail, one from the list by id. */
export function pendingEmployeesReducer(
  state: PendingListState = initialPendingListState,
  action: EmployeesSliceAction,
): PendingListState {
  switch (action.type) {
    case T.FETCH_PENDING_INVITE_REQUESTS:
      return { ...state, status: { ...state.status, isLoading: true } };
    case T.FETCH_PENDING_INVITE_REQUESTS_SUCCESS:
      return {
        data: action.payload.pendingRequests,
        status: { isLoading: false, requiresRefresh: false, dataLoaded: true },
      };
    case T.FETCH_PENDING_INVITE_REQUESTS_FAILURE:
      // A failure lowers `requiresRefresh` too, so the flag does not stay raised after a failed
      // reload.
      return { ...state, status: { ...state.status, isLoading: false, requiresRefresh: false } };
    case T.ACCEPT_INVITE_REQUEST_SUCCESS:
    case T.REJECT_INVITE_REQUEST_SUCCESS:
      return { ...state, data: withoutAnswered(state.data, action.payload) };
    case coreActionTypes.APP_STATE_CHANGE_FOREGROUND:
      // The old list stays on screen until the reload ends.
      return { ...state, status: { ...state.status, requiresRefresh: true } };
    default:
      // The same object goes back, which lets the parent reducer see that nothing changed.
      return state;
  }
}

export const selectPendingList = (state: RootState): DirectoryUser[] | null => state.employees.pendingList.data;
export const selectPendingListStatus = (state: RootState): PendingListStatus => state.employees.pendingList.status;

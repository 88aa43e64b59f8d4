import { EMPTY, filter, map, merge, mergeMap, of } from 'rxjs';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import { isOrgFeatureEnabled, selectFeatureContext } from '@/src/core/features';
import {
  joinTimesheetsSockets,
  joinTimesheetsSocketsSuccess,
  refreshTimesheets,
  timesheetsActionTypes as T,
} from '../actions';
import { followedTypes as F } from '../reducer/followedTypes';
import { type TimesheetsEpic } from './types';

/** The room in which the backend tells of changed time sheets. */
const timesheetsRoom = (orgId: number | string): string => `timesheets:${orgId}`;

/**
 * Joins the organisation's time-sheet room once until the store is reset, and marks the loaded
 * time sheets stale when the backend, the schedule or a deletion says they changed.
 */
export const socketEpic: TimesheetsEpic = (action$, state$, { SocketHandler }) =>
  merge(
    action$.pipe(
      ofCreator(joinTimesheetsSockets),
      mergeMap(() => {
        const state = state$.value;
        if (state.timesheets.status.socketsInitialized || !isOrgFeatureEnabled('clockIn', selectFeatureContext(state)))
          return EMPTY;
        const orgId = state.authentication.org.id;
        if (orgId !== undefined && orgId !== null) {
          // The token goes as the join's credential; the backend admits it to its own organisation's room only.
          SocketHandler.send({
            command: 'join',
            room: timesheetsRoom(orgId),
            ignore: state.authentication.authenticationToken,
          });
        }
        return of(joinTimesheetsSocketsSuccess());
      }),
    ),
    action$.pipe(
      ofType(
        T.SOCKET_CMD_TIMESHEETS_REFRESH,
        F.SOCKET_CMD_EVENT_SYNC,
        F.SOCKET_CMD_GROUP_DELETE,
        F.DELETE_SHIFT_SUCCESS,
      ),
      filter(() => state$.value.timesheets.status.isInitialized),
      map(() => refreshTimesheets()),
    ),
  );

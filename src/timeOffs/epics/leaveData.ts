import {
  EMPTY,
  catchError,
  defer,
  filter,
  forkJoin,
  groupBy,
  map,
  mergeMap,
  of,
  retry,
  retryWhen,
  switchMap,
} from 'rxjs';
import type { DateInput } from '@/kevra-calendar-sdk';
import { FEATURES_ENABLED, isOrgFeatureEnabled } from '@/src/core/features';
import { appStateChangeForeground } from '@/src/core/actions';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { getRequestRetryStrategy } from '@/src/core/helpers/retryStrategy';
import { addErrorToast } from '@/src/utils';
import {
  loadTimeOffTypes,
  loadTimeOffTypesFailure,
  loadTimeOffTypesSuccess,
  loadUserTimeOffStatus,
  loadUserTimeOffStatusSuccess,
  socketCmdLeaveTypesEdit,
  socketCmdSyncUserLeaveCaps,
} from '../actions';
import { getTimeOffYear } from '../helpers/caps';
import type { LeaveSummary, UserLeaveCap } from '../types';
import { TIME_OFF_NOTICES } from './notices';
import type { TimeOffsEpic } from './types';

// What the time-off screens read besides the requests: the time-off types, a user's leave summary
// and caps, kept in step with the socket.

/**
 * One loop at a time: a new load (start-up, the app's return to the foreground) replaces a loop
 * still waiting. A failed load is tried again every 5000 ms for as long as it fails, since the
 * schedule opens only once the types have come; a 401 or 404 ends the loop with a silent failure.
 */
export const loadTimeOffTypesEpic: TimeOffsEpic = (action$, _state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(loadTimeOffTypes),
    switchMap(() =>
      defer(() => CalendarService.getTimeOffTypes()).pipe(
        retryWhen(getRequestRetryStrategy()),
        map((types) => loadTimeOffTypesSuccess(types)),
        catchError(() => of(loadTimeOffTypesFailure(false))),
      ),
    ),
  );

export const foregroundTimeOffTypesEpic: TimeOffsEpic = (action$) =>
  action$.pipe(
    ofCreator(appStateChangeForeground),
    map(() => loadTimeOffTypes()),
  );

const STATUS_RETRIES = 5;

/** Per user the latest request wins: an answer for an older date never replaces a newer one's. */
export const loadUserTimeOffStatusEpic: TimeOffsEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(loadUserTimeOffStatus),
    filter(() => isOrgFeatureEnabled('timeOff') && isOrgFeatureEnabled('leaveTypes')),
    groupBy((action) => String(action.payload.user?.id)),
    mergeMap((byUser$) =>
      byUser$.pipe(
        switchMap(({ payload: { user, date } }) => {
          const settings = state$.value.orgSettings as { leaveResetType?: string; leaveResetDate?: string };
          // The screens hand over the employee and day as their forms hold them.
          const year = getTimeOffYear(
            date as DateInput,
            user.hireDate as DateInput | null | undefined,
            settings.leaveResetType,
            settings.leaveResetDate,
          );
          const userId = user.id as number;
          const summary$ = defer(() => CalendarService.getUserLeavesStatus(userId, { year })).pipe(
            retry(STATUS_RETRIES),
          );
          const caps$ = FEATURES_ENABLED.userCaps
            ? defer(() => CalendarService.getUserCaps(userId)).pipe(retry(STATUS_RETRIES))
            : of([]);
          return forkJoin([summary$, caps$]).pipe(
            map(([summary, caps]) =>
              loadUserTimeOffStatusSuccess(
                userId,
                (summary ?? {}) as LeaveSummary,
                (Array.isArray(caps) ? caps : []) as UserLeaveCap[],
              ),
            ),
            catchError(() => of(addErrorToast(TIME_OFF_NOTICES.statusFailed))),
          );
        }),
      ),
    ),
  );

export const syncUserLeaveCapsEpic: TimeOffsEpic = (action$, _state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(socketCmdSyncUserLeaveCaps),
    filter(() => CalendarService.isCalendarCacheInitialized),
    mergeMap(() => {
      CalendarService.syncUserLeaveCaps();
      return EMPTY;
    }),
  );

export const syncLeaveTypesEpic: TimeOffsEpic = (action$) =>
  action$.pipe(
    ofCreator(socketCmdLeaveTypesEdit),
    map(({ payload: { data } }) => loadTimeOffTypesSuccess(data.data ?? [])),
  );

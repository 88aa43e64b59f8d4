import { catchError, defer, mergeMap, of, type Observable } from 'rxjs';
import type { Shift } from '@/kevra-calendar-sdk';
import { navigate } from '@/platform/navigation';
import { DOMAIN_URL } from '@/src/config/constants';
import { ownLinkPath } from '@/src/core/deepLinks/ownLinks';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { SHIFT_ROUTE_NAME, SHIFTS_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { viewShift, extendShift } from '@/src/shifts';
import { addErrorToast } from '@/src/core/utilsActions';
import { getErrorMessage } from '@/src/utils/helpers/errorMessages';
import { handleCalendarDeepLink } from '../actions';
import { getIdFromUrlParams } from '../helpers/urlParams';
import type { CalendarEmitted, CalendarEpic } from './types';

/** How long a linked shift may take to come. */
const DEEP_LINK_SHIFT_TIMEOUT_MS = 2000;

/**
 * The shift id of a schedule link: the path segment after "details" of a link on the service's own
 * host, taken only as digits, so that a link can never steer the request to another address.
 */
function shiftIdOfLink(url: string, domain: string = DOMAIN_URL): string | null {
  const path = ownLinkPath(url, domain);
  if (path === null) return null;
  const id = getIdFromUrlParams(path.split('/'), 'details');
  return id !== undefined && /^\d+$/.test(id) ? id : null;
}

const openSchedule = () => navigate({ routeName: SHIFTS_ROUTE_NAME, key: SHIFTS_ROUTE_NAME });

/** A schedule link opens its shift, or the schedule when it names none, names it in another form or is not the service's own. */
export const calendarDeepLinkingEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(handleCalendarDeepLink),
    // Links are handled side by side; each answer opens its own shift.
    mergeMap(({ payload: { url } }): Observable<CalendarEmitted> => {
      const id = shiftIdOfLink(String(url ?? ''));
      if (id === null) return of(openSchedule());
      return defer(() => CalendarService.getEvent(Number(id), {}, { timeout: DEEP_LINK_SHIFT_TIMEOUT_MS })).pipe(
        mergeMap((answer): Observable<CalendarEmitted> => {
          const record = (Array.isArray(answer) ? answer[0] : answer) as Shift | undefined;
          const shift = extendShift({ ...(record as Shift) });
          return of(
            viewShift(shift),
            navigate({
              routeName: SHIFT_ROUTE_NAME,
              key: SHIFT_ROUTE_NAME,
              params: { shift, currentUser: state$.value.authentication.user, showTimeclockStatus: false },
            }),
          );
        }),
        catchError((error: unknown) => of(addErrorToast(getErrorMessage(error)))),
      );
    }),
  );

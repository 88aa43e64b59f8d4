/*
 * Turns a tap on a roster row into a navigate call, choosing the route from the status key and
 * passing the whole event along.
 */
import { useCallback } from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { NO_SHOW_VIEW_ROUTE_NAME, SHIFT_ROUTE_NAME, SICK_CALLOUT_VIEW_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { ROSTER_NO_SHOW_STATUS, ROSTER_SICK_CALLOUT_STATUS, type RosterStatus } from '../constants';

/** A row's tap: a no-show or sick call-out opens its own view, anything else the shift with its clock status. */
export function useRosterEventNavigation(
  navigate: NavigationObject['navigate'],
  currentUser: unknown,
  event: unknown,
  status: RosterStatus | null | undefined,
): () => void {
  // The callback stays the same between renders until one of its four inputs changes.
  return useCallback(() => {
    // A missing status matches neither key and so falls through to the shift.
    if (status?.key === ROSTER_NO_SHOW_STATUS)
      navigate({ routeName: NO_SHOW_VIEW_ROUTE_NAME, params: { noShow: event } });
    else if (status?.key === ROSTER_SICK_CALLOUT_STATUS)
      navigate({ routeName: SICK_CALLOUT_VIEW_ROUTE_NAME, params: { sickCallout: event } });
    else {
      // Each view expects the event under its own param name: noShow, sickCallout or, here, shift.
      navigate({
        routeName: SHIFT_ROUTE_NAME,
        key: SHIFT_ROUTE_NAME,
        params: { shift: event, currentUser, showTimeclockStatus: true },
      });
    }
  }, [navigate, currentUser, event, status]);
}

import { mergeMap } from 'rxjs';
import { loadDashboardNotifications } from '@/src/core/dashboardActions';
import type { AppEpic } from '@/src/core/store';
import { NOTIFICATION_PAGE_SIZE } from '@/src/dashboard';
import { fetchShiftList } from '@/src/timeClock';

/** How each of the dashboard's first reads is read again. */
const readAgain: Record<
  string,
  () => ReturnType<typeof fetchShiftList> | ReturnType<typeof loadDashboardNotifications>
> = {
  'shifts/current': () => fetchShiftList(true),
  notifications: () => loadDashboardNotifications(false, 0, NOTIFICATION_PAGE_SIZE, true),
};

/**
 * The dashboard's first reads go out before the socket has joined the session's rooms: a change
 * made between their answer and the join reaches neither. Once a connection is up, the answers
 * already handed out are read again, and those still held are dropped, so that their askers read
 * after the join.
 */
export const readEarlyAnswersAgainEpic: AppEpic<ReturnType<(typeof readAgain)[string]>> = (
  _action$,
  _state$,
  { SocketHandler, settleEarly },
) =>
  SocketHandler.opened$.pipe(mergeMap(() => [...new Set(settleEarly())].flatMap((path) => readAgain[path]?.() ?? [])));

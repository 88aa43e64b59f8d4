import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { markDashboardNotificationsAsRead } from '@/src/core/dashboardActions';
import { selectDashboardBadge, selectForegroundCounter } from '../selectors';

/** Marks the feed read while the dashboard is on screen, nothing is loading and the backend counts unread entries. */
export function ReadNotificationsHandler({ refreshing, focused }: { refreshing: boolean; focused: boolean }): null {
  const dispatch = useAppDispatch();
  const badge = useAppSelector(selectDashboardBadge);
  const foregroundCounter = useAppSelector(selectForegroundCounter);
  useEffect(() => {
    if (!refreshing && focused && badge > 0) dispatch(markDashboardNotificationsAsRead());
  }, [dispatch, refreshing, focused, badge, foregroundCounter]);
  return null;
}

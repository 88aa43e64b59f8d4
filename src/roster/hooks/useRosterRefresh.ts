import { useEffect, useState } from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { formatDate } from '@/kevra-calendar-sdk';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { loadRosterData } from '../actions';
import { selectRosterStatus } from '../selectors';

/**
 * Reloads a stale roster while its screen is active, for the day the screen was first drawn on
 * (also past midnight). Returns that day, "yyyy-MM-dd".
 */
export function useRosterRefresh(isActive: boolean): string {
  const dispatch = useAppDispatch();
  const [date] = useState(() => formatDate());
  const { isInitialized, requireRefresh } = useAppSelector(selectRosterStatus);
  useEffect(() => {
    if (isActive && isInitialized && requireRefresh) dispatch(loadRosterData(date));
  }, [isActive, isInitialized, requireRefresh, date, dispatch]);
  return date;
}

/** Whether the screen is the one on show: it stops refreshing while another screen covers it. */
export function useScreenFocused(navigation: Pick<NavigationObject, 'addListener'>): boolean {
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    const subscriptions = [
      navigation.addListener('didFocus', () => setFocused(true)),
      navigation.addListener('willBlur', () => setFocused(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [navigation]);
  return focused;
}

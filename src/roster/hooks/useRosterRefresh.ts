import { useEffect, useState } from 'react';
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

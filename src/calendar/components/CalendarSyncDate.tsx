import { useEffect } from 'react';
import { KevraStorage } from '@/src/core/KevraStorage';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { setVisibleDate } from '../actions';
import { APP_BACKGROUNDED_AT_KEY } from '../constants';
import { selectAppState, selectForegroundCounter } from '../selectors';

const BACKGROUND_STATES: ReadonlySet<string> = new Set(['background', 'androidBackground']);

const startOfDay = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Whether a stored background time lies on an earlier day than now; anything unreadable does not. */
function leftOnAnEarlierDay(stored: unknown, now: Date): boolean {
  if (typeof stored !== 'string') return false;
  const left = Date.parse(stored);
  return Number.isFinite(left) && left < startOfDay(now);
}

/**
 * Brings the schedule back to today when the app returns from the background on a later day than
 * it left: it remembers when the app went away and checks on mounting and on every return.
 */
export function CalendarSyncDate(): null {
  const dispatch = useAppDispatch();
  const currentState = useAppSelector(selectAppState);
  const foregroundCounter = useAppSelector(selectForegroundCounter);

  useEffect(() => {
    if (BACKGROUND_STATES.has(currentState)) void KevraStorage.setItem(APP_BACKGROUNDED_AT_KEY, getNowDate().toJSON());
  }, [currentState, foregroundCounter]);

  useEffect(() => {
    let active = true;
    void KevraStorage.getItem<string>(APP_BACKGROUNDED_AT_KEY).then((stored) => {
      if (!active || stored === null) return;
      const now = getNowDate();
      if (leftOnAnEarlierDay(stored, now)) dispatch(setVisibleDate(now, false));
      void KevraStorage.setItem(APP_BACKGROUNDED_AT_KEY, null);
    });
    return () => {
      active = false;
    };
  }, [dispatch, foregroundCounter]);

  return null;
}

/*
 * Gives components the employees of today and tomorrow and keeps them fresh. The staleness flag
 * drives it: while the flag is raised, the effect requests both days, and their answers lower it
 * and change the slice, from which the two lists are picked again. A refresh goes the long way
 * round, through the epic and the flag, rather than fetching directly.
 */
import { addDays } from 'date-fns';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { fetchWorkingByDate, refreshWorkingEmployeesAction } from './actions';
import { unwrapPersonasWithWorkingEmployees } from './everyoneOptions';
import { getEmployeesWorkingToday, getEmployeesWorkingTomorrow } from './selectors';

const REFRESH_THROTTLE_MS = 1000;

/** Today's and tomorrow's working employees, fetched again whenever the stored days are stale. */
export function useWorkingEmployees() {
  const dispatch = useAppDispatch();
  const workingEmployees = useAppSelector((state) => state.workingEmployees);
  const { isRefreshRequired } = workingEmployees;

  // Picked again when the slice changes, with the days of that moment (not at every midnight).
  const [employeesWorkingToday, employeesWorkingTomorrow] = useMemo(() => {
    // One reading serves both days, so they stay neighbours even when midnight passes between the
    // two lookups.
    const now = getNowDate();
    return [
      getEmployeesWorkingToday({ workingEmployees }, now),
      getEmployeesWorkingTomorrow({ workingEmployees }, now),
    ];
  }, [workingEmployees]);

  // Runs on mount and when the flag changes. Raising a flag that is already up starts no second
  // fetch.
  useEffect(() => {
    // lodash's throttle runs its first call at once, so check() below fetches without delay.
    const check = throttle(() => {
      if (!isRefreshRequired) return;
      const now = getNowDate();
      dispatch(fetchWorkingByDate(now));
      dispatch(fetchWorkingByDate(addDays(now, 1)));
    }, REFRESH_THROTTLE_MS);
    check();
    return () => check.cancel();
  }, [isRefreshRequired, dispatch]);

  // Gets a new identity when either list changes, so memoised callers unwrap again with the new
  // people.
  const unwrapWorkingPersonas = useCallback(
    <P extends { id: unknown }>(personas: readonly P[]) =>
      unwrapPersonasWithWorkingEmployees(personas, employeesWorkingToday, employeesWorkingTomorrow),
    [employeesWorkingToday, employeesWorkingTomorrow],
  );
  const refreshWorkingEmployees = useCallback(() => {
    dispatch(refreshWorkingEmployeesAction());
  }, [dispatch]);

  return {
    employeesWorkingToday,
    employeesWorkingTomorrow,
    isAnyoneWorkingToday: employeesWorkingToday.length > 0,
    isAnyoneWorkingTomorrow: employeesWorkingTomorrow.length > 0,
    unwrapWorkingPersonas,
    refreshWorkingEmployees,
  };
}

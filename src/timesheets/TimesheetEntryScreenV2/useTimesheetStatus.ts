import { useMemo } from 'react';
import type { EntityId } from '@/kevra-calendar-sdk';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import {
  getStatusLabelAndType,
  getTimesheetStatus,
  hasAccessToWages,
  type TimesheetStatusRecord,
} from '../helpers/getStatusLabelAndType';

interface StatusInput {
  clockInStatus?: { clockedIn?: boolean; clockedOut?: boolean } | null;
  timesheetStatus?: string | null;
  /** The signed-in user's manager flag. */
  isManager?: boolean;
}

/** The status record of a time sheet for the viewer's role; in progress while its last sequence is open. */
export function useTimesheetStatus({ clockInStatus, timesheetStatus, isManager }: StatusInput): TimesheetStatusRecord {
  const clockedIn = clockInStatus?.clockedIn;
  const clockedOut = clockInStatus?.clockedOut;
  return useMemo(
    () => getStatusLabelAndType({ status: getTimesheetStatus({ clockedIn, clockedOut }, timesheetStatus), isManager }),
    [clockedIn, clockedOut, timesheetStatus, isManager],
  );
}

/** Whether the signed-in user may see the wages of that user's time sheets. */
export function useHasAccessToWages(userId: EntityId | null | undefined): boolean {
  const user = useAppSelector(selectSignedInUser);
  return hasAccessToWages(user, userId);
}

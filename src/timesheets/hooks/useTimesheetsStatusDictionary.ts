/*
 * Turns the flags of an employee's week into one title, colour and status key. The role read from
 * the store picks the dictionary and the flags pick one entry from it. Both steps are memoised, so
 * the same entry object comes back from render to render while the role and the flags stay as they
 * are.
 */
import { useMemo } from 'react';
import { gettext } from '@/src/core/translation';
import { ThemeColorType } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectIsManager } from '@/src/authentication';
import { TimesheetStatusesUI } from '../helpers/getStatusLabelAndType';
import type { UserWeekTimesheets } from '../types';

interface WeekStatusEntry {
  title: string;
  themeColor: ThemeColorType;
  key: TimesheetStatusesUI;
}

type WeekStatusKey = 'pending' | 'approved' | 'noEntries' | 'inProgress';

/** The week list's status words; a pending week waits for the manager, so it is their warning. */
function getWeekStatusDictionary(isManager: boolean): Record<WeekStatusKey, WeekStatusEntry> {
  return {
    pending: {
      title: gettext('pending approval'),
      themeColor: isManager ? ThemeColorType.warning : ThemeColorType.iconGray,
      key: TimesheetStatusesUI.pending,
    },
    approved: { title: gettext('approved'), themeColor: ThemeColorType.success, key: TimesheetStatusesUI.approved },
    noEntries: { title: gettext('no entries'), themeColor: ThemeColorType.gray, key: TimesheetStatusesUI.noEntries },
    inProgress: { title: gettext('in progress'), themeColor: ThemeColorType.gray, key: TimesheetStatusesUI.inProgress },
  };
}

function useTimesheetsStatusDictionary(isManager: boolean): Record<WeekStatusKey, WeekStatusEntry> {
  // A new dictionary on each render would change the dependency of the memo in useTimesheetsStatus
  // and make it run again each time.
  return useMemo(() => getWeekStatusDictionary(isManager), [isManager]);
}

/** An employee's week status: pending before in progress before approved. */
export function useTimesheetsStatus({
  hasPendingTimesheets,
  hasInProgressTimesheet,
  hasApprovedTimesheets,
}: UserWeekTimesheets): WeekStatusEntry {
  const isManager = useAppSelector(selectIsManager);
  const dictionary = useTimesheetsStatusDictionary(isManager);
  return useMemo(() => {
    // The first flag that holds wins: a week with both approved and pending sheets reads as
    // pending, and "no entries" is reached only when none of the three flags is set.
    if (hasPendingTimesheets) return dictionary.pending;
    if (hasInProgressTimesheet) return dictionary.inProgress;
    if (hasApprovedTimesheets) return dictionary.approved;
    return dictionary.noEntries;
  }, [dictionary, hasPendingTimesheets, hasInProgressTimesheet, hasApprovedTimesheets]);
}

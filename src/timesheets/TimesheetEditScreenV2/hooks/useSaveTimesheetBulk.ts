import { useCallback } from 'react';
import { useIdempotencyKeys } from '@/src/common/hooks';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectIsManager } from '@/src/authentication';
import { saveTimesheetsBulkAction } from '../../thunks';
import type { TimesheetFormValues } from '../types';
import { filterUnmodifiedEntires, getTimesheetPayload, type EditedShift } from '../utils/bulkPayload';

/** An edit asks the employee's consent when a manager saves under the consent switch. */
function useRequireAssigneeConsent(): boolean {
  const consentFlow = useIsFeatureFlagEnabled(FEATURES_ENABLED.timesheetConsentFlowEnabled);
  const isManager = useAppSelector(selectIsManager);
  return consentFlow && isManager;
}

/**
 * The editor's save: the records of the form values against the record as the editor opened it,
 * unchanged events left out; it settles when the request has (a failure has shown its notice).
 */
export function useSaveTimesheetBulk(record: EditedShift | undefined) {
  const dispatch = useAppDispatch();
  const requireAssigneeConsent = useRequireAssigneeConsent();
  const keys = useIdempotencyKeys();
  return useCallback(
    async ({ deletedBreaks, deletedTimesheetEntries, timesheet }: TimesheetFormValues): Promise<void> => {
      if (!record) return;
      const records = getTimesheetPayload({ deletedBreaks, deletedTimesheetEntries, timesheet, shift: record });
      await dispatch(
        saveTimesheetsBulkAction({
          timesheetEntry: filterUnmodifiedEntires(records, record.timesheetEntries),
          requireAssigneeConsent,
          keys,
        }),
      );
    },
    [record, requireAssigneeConsent, keys, dispatch],
  );
}

import { useCallback } from 'react';
import type { EntityId } from '@/kevra-calendar-sdk';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { clockIn, clockOut, clockOutWithAttestations } from '../actions';
import { CLOCK_IN_ACTION, CLOCK_OUT_ACTION } from '../constants';
import { selectAttestations } from '../selectors';

/**
 * What "TRY AGAIN" sends for a failed request: the clock-in or clock-out again; a failed break start
 * or end is not sent again. A clock-out whose attestation answers are all still stored (they are
 * cleared only when one carrying them succeeds) goes again with them, so that none is lost.
 */
export function useRetryAction(
  requestType: string | null | undefined,
  shiftId: EntityId | null | undefined,
): () => void {
  const dispatch = useAppDispatch();
  const attestations = useAppSelector(selectAttestations);
  const answered = !!attestations && attestations.length > 0 && attestations.every((item) => item.option !== null);
  return useCallback(() => {
    if (shiftId === undefined || shiftId === null) return;
    if (requestType === CLOCK_IN_ACTION) dispatch(clockIn({ shiftId }));
    else if (requestType === CLOCK_OUT_ACTION)
      dispatch(answered ? clockOutWithAttestations(shiftId) : clockOut(shiftId));
  }, [dispatch, requestType, shiftId, answered]);
}

import React from 'react';
import { useStore } from 'react-redux';
import type { Shift } from '@/kevra-calendar-sdk';
import { OptionsMenu } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch } from '@/src/core/store/hooks';
import { bulkAcceptShifts } from '../../actions';
import { selectShiftAcceptance } from '../../selectors';

/**
 * "Accept all shifts" of the acceptance list. It accepts the shifts still waiting on the screen, so
 * a shift answered there a moment before (a denial above all) is never accepted with the rest; with
 * none left it sends nothing.
 */
export function ShiftAcceptanceNotificationsMenu(_props: { shifts?: readonly Shift[] | null }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const acceptAll = () => {
    const waiting = selectShiftAcceptance(store.getState()).filteredShifts ?? [];
    if (waiting.length === 0) return;
    dispatch(
      bulkAcceptShifts(
        waiting.map((shift) => shift.id),
        true,
      ),
    );
  };
  return <OptionsMenu menu={[{ label: gettext('Accept all shifts'), onPress: acceptAll, success: true }]} />;
}

import React from 'react';
import { View } from 'react-native';
import type { Shift } from '@/kevra-calendar-sdk';
import { ListHeaderComponent } from '@/src/common/components/lists';
import { gettext, ngettext } from '@/src/common/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { navigateToClockIn } from './actions';
import { ShiftSelectRow } from './components/ShiftSelectRow';
import { selectCurrentShifts } from './selectors';

export const shiftsScheduledTitle = (count: number): string =>
  ngettext('%(count)s shift scheduled', '%(count)s shifts scheduled', count, { count });

/** The shifts open for clock-in now, when there is more than one; a tap opens the shift's clock. */
export function TimeClockSelectScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const shifts = useAppSelector(selectCurrentShifts) as Shift[];
  return (
    <View testID="time-clock-select">
      <ListHeaderComponent title={shiftsScheduledTitle(shifts.length)} subtitle={gettext('Select the shift you want to clock into')} />
      {shifts.map((shift) => <ShiftSelectRow key={String(shift.id)} shift={shift} onPress={() => dispatch(navigateToClockIn(shift))} />)}
    </View>
  );
}

TimeClockSelectScreen.navigationOptions = () => ({ title: gettext('Time clock') });

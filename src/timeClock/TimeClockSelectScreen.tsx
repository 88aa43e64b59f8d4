import React from 'react';
import { View } from 'react-native';
import type { ExtendedShift } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { ListHeaderComponent } from '@/src/common/components/lists';
import { gettext, ngettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { navigateToClockIn } from './actions';
import { ShiftListContainer } from './components/ShiftCard';
import { ShiftSelectRow } from './components/ShiftSelectRow';

export const shiftsScheduledTitle = (count: number): string =>
  ngettext('%(count)s shift scheduled', '%(count)s shifts scheduled', count, { count });

const NO_SHIFTS: readonly ExtendedShift[] = Object.freeze([]);

/**
 * The shifts open for clock-in now, when there is more than one, as the clock-in search handed
 * them over (not the current-shift list, which also holds the next shift); a tap opens its clock.
 */
export function TimeClockSelectScreen({
  navigation,
}: {
  navigation: NavigationObject<{ shifts?: readonly ExtendedShift[] }>;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const shifts = navigation.getParam('shifts') ?? NO_SHIFTS;
  return (
    <View testID="time-clock-select">
      <ListHeaderComponent
        title={shiftsScheduledTitle(shifts.length)}
        subtitle={gettext('Select the shift you want to clock into')}
      />
      {shifts.map((shift) => (
        <ShiftListContainer key={String(shift.id)}>
          <ShiftSelectRow shift={shift} onPress={() => dispatch(navigateToClockIn(shift))} />
        </ShiftListContainer>
      ))}
    </View>
  );
}

TimeClockSelectScreen.navigationOptions = () => ({ title: gettext('Time clock') });

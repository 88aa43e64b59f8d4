/*
 * Draws the time clock's start view from the stored current shifts and a clock-in check that a
 * timer repeats. The check's result supplies the subtitle, decides whether the unscheduled
 * clock-in is offered, and sets how the first shift opens when tapped.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ExtendedShift } from '@/kevra-calendar-sdk';
import { HorizontalSeparator } from '@/src/common/components';
import { ListHeaderComponent } from '@/src/common/components/lists';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectOrgSettings } from '@/src/core/orgSettings/selectors';
import { useNavigationWithoutNavbar } from '@/src/navigation/tabBar';
import { selectUsesUsTimeFormat } from '@/src/authentication';
import { navigateToClockIn } from '../actions';
import { ShiftListContainer } from '../components/ShiftCard';
import { ShiftSelectRow } from '../components/ShiftSelectRow';
import { selectCurrentShifts } from '../selectors';
import { shiftsScheduledTitle } from '../TimeClockSelectScreen';
import { type ClockInAccessData, getClockInAccessData } from '../utils';
import { AdHocClockSection } from './components/AdHocClockSection';

const REFRESH_MS = 60000;

/** Whether the next shift opens for clock-in yet, worked out now and every minute while shown. */
function useClockInAccess(shifts: readonly ExtendedShift[]): ClockInAccessData {
  const orgSettings = useAppSelector(selectOrgSettings);
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  const compute = () => getClockInAccessData(shifts, orgSettings, usTimeFormat);
  // Passed uncalled, so React runs it for the first draw only, and that draw already has an
  // answer.
  const [access, setAccess] = useState<ClockInAccessData>(compute);
  useEffect(() => {
    // State keeps the old answer when the shifts or settings change, so it is worked out again at
    // once and not up to a minute later.
    setAccess(compute());
    const timer = setInterval(() => setAccess(compute()), REFRESH_MS);
    // A change of the inputs also restarts the minute; without the clearing, old timers would go
    // on writing answers from outdated shifts.
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `compute` is new on each draw and reads only these
  }, [shifts, orgSettings, usTimeFormat]);
  return access;
}

/** The time clock with no shift open for clock-in: the next shift if any, and the unscheduled clock-in. */
export function AdHocClockInitialScreen(): React.JSX.Element {
  useNavigationWithoutNavbar();
  const dispatch = useAppDispatch();
  const shifts = useAppSelector(selectCurrentShifts);
  const { canClockInForShift, message } = useClockInAccess(shifts);
  const [first] = shifts;
  // With three shifts the title is given 3, but only the first gets a row. While clock-in is not
  // open yet, the unscheduled section shows and a tap passes true as `skipInitAction`; once it is
  // open, the section goes and false is passed.
  return (
    <View testID="ad-hoc-clock-initial">
      <ListHeaderComponent
        title={first ? shiftsScheduledTitle(shifts.length) : gettext('No shifts scheduled')}
        subtitle={message}
      />
      {canClockInForShift ? null : <AdHocClockSection />}
      <HorizontalSeparator />
      {first ? (
        <ShiftListContainer>
          <ShiftSelectRow shift={first} onPress={() => dispatch(navigateToClockIn(first, !canClockInForShift))} />
        </ShiftListContainer>
      ) : null}
    </View>
  );
}

AdHocClockInitialScreen.navigationOptions = () => ({ title: gettext('Time clock'), headerRight: null });

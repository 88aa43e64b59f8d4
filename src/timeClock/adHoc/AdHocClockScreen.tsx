/*
 * Shows the clock for an unscheduled shift that arrives as a route parameter; the store supplies
 * the status of the location check. One colour, taken from the shift's position, serves both the
 * header and the status bar, and the status bar goes back to the brand colour when the screen
 * loses focus or goes away.
 */
import React, { useEffect } from 'react';
import type { EntityId } from '@/kevra-calendar-sdk';
import type { NavigationObject, NavigationOptions } from '@/platform/navigation';
import { setEventStatusBarColor } from '@/src/common/device';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { COLORS } from '@/src/config/constants/colors';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { useNavigationWithoutNavbar } from '@/src/navigation/tabBar';
import { clockIn } from '../actions';
import { CLOCK_IN_ACTION } from '../constants';
import { selectGeoLocationStatus } from '../selectors';
import { ClockViewFrame } from '../TimeClockViewScreenV2/ClockViewFrame';
import { TimeClockAdHocActionButtons } from './components/TimeClockAdHocActionButtons';

interface UnscheduledShift {
  position?: { id: EntityId; name?: string; color?: string };
  location?: { id: EntityId; name?: string };
  dtstart: Date;
}

/**
 * With `||` and not `??`, an empty colour string falls back to the first palette colour too.
 */
const headerColorOf = (shift: UnscheduledShift | undefined) => shift?.position?.color || COLORS[0];

/** The clock of a shift nobody scheduled: the chosen position and location, starting now. */
type AdHocParams = { shift?: UnscheduledShift };

export function AdHocClockScreen({
  navigation,
}: {
  navigation: NavigationObject<AdHocParams>;
}): React.JSX.Element | null {
  useNavigationWithoutNavbar();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const geoLocationStatus = useAppSelector(selectGeoLocationStatus);
  const shift = navigation.getParam('shift');
  const color = headerColorOf(shift);
  useEffect(() => {
    const focus = navigation.addListener('didFocus', () => setEventStatusBarColor(color));
    const blur = navigation.addListener('willBlur', () => setEventStatusBarColor(theme.brand));
    // The effect runs again when the colour changes, which no focus event announces, so the bar is
    // also set directly.
    setEventStatusBarColor(color);
    return () => {
      focus.remove();
      blur.remove();
      setEventStatusBarColor(theme.brand);
    };
  }, [navigation, color, theme.brand]);
  // Stands after the hooks, since React needs the same hooks on each draw. A shift lacking either
  // part draws nothing.
  if (!shift?.position || !shift.location) return null;
  const { position, location } = shift;
  // Sends the clock-in again only if the status belongs to a clock-in request; for another type it
  // does nothing.
  const retry = () => {
    if (geoLocationStatus.requestType === CLOCK_IN_ACTION)
      dispatch(clockIn({ positionId: position.id, locationId: location.id }));
  };
  // `id: undefined` follows the spread, so it wins over an id that the route's shift might carry.
  return (
    <ClockViewFrame
      navigation={navigation}
      testID="ad-hoc-clock"
      shift={{ ...shift, id: undefined }}
      headerColor={color}
      geoLocationStatus={geoLocationStatus}
      retry={retry}
      footer={<TimeClockAdHocActionButtons positionId={position.id} locationId={location.id} />}
    />
  );
}

AdHocClockScreen.navigationOptions = ({
  navigation,
}: {
  navigation: NavigationObject<AdHocParams>;
}): NavigationOptions => ({
  title: gettext('Time clock'),
  headerStyle: { backgroundColor: headerColorOf(navigation.state.params?.shift) },
});

import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { BreakCategory, type EntityId } from '@/kevra-calendar-sdk';
import { useNavigation, type NavigationObject } from '@/platform/navigation';
import { useAutomatedBreaksSettings, useShouldAutomatedBreaksApply } from '@/src/automatedBreaks';
import { setEventStatusBarColor } from '@/src/common/device';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { extendShift } from '@/src/shifts';
import { selectSignedInUser } from '@/src/authentication';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { fieldOf, textOf } from '@/src/core/helpers/isRecord';
import { cancelGpsFetching, refreshTimeclockShift, setTimeclockShiftDetails } from '../actions';
import { type ClockInTime, doesAttestationExist, getActualClockInTimes, getEstimatedBreaksDuration } from '../helpers';
import { selectGeoLocationStatus, selectShownShift, selectShownShiftRequiresRefresh } from '../selectors';
import type { GeoLocationStatus, ShownShift, TimeClockShift, TimeClockViewParams } from '../types';
import { positionColor } from './styles';

const NO_CLOCK_INS: readonly ClockInTime[] = Object.freeze([]);
const NO_SHIFT: ShownShift = Object.freeze({
  timesheetProjections: Object.freeze([]),
  clockInStatus: Object.freeze({}),
});

interface TimeclockViewScreenState {
  shift: ShownShift;
  /** The shown shift once it has loaded; null while the loader shows. */
  loaded: TimeClockShift | null;
  geoLocationStatus: GeoLocationStatus;
  areAutomatedBreaksUsed: boolean;
  clockInTimes: readonly ClockInTime[];
  hasAttestation: boolean;
}

const isLoaded = (shift: ShownShift | null | undefined): shift is TimeClockShift =>
  shift?.id !== undefined && shift?.id !== null;

/** The route's shift, completed by the shift model when the opener handed it over as received. */
function openedShift(param: unknown): TimeClockShift | null {
  if (!param || typeof param !== 'object') return null;
  const shift = param as TimeClockShift;
  return shift.isExtended === true ? shift : (extendShift(shift) as TimeClockShift);
}

function shownShift(
  stored: ShownShift,
  opened: TimeClockShift | null,
  openedId: EntityId | null,
  synced: boolean,
): ShownShift {
  if (openedId !== null) return isLoaded(stored) && stored.id === openedId ? stored : NO_SHIFT;
  if (!isLoaded(stored)) return opened ?? stored;
  return synced || !opened || opened.id === stored.id ? stored : opened;
}

/**
 * The clock view's shift and what is derived from it, and the screen's lifecycle: the opened shift is
 * stored, the route follows the shown shift, and a stale shown shift is loaded again.
 */
export function useTimeclockViewScreen(): TimeclockViewScreenState {
  const navigation: NavigationObject<TimeClockViewParams> = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const opened = useRef(openedShift(navigation.getParam('shift'))).current;
  // A route given only the shift's id (a link) loads the shift; until it arrives the loader shows.
  const openedId = useRef(opened ? null : (navigation.getParam('shiftId') ?? null)).current;
  const stored = useAppSelector(selectShownShift);
  const geoLocationStatus = useAppSelector(selectGeoLocationStatus);
  const requiresRefresh = useAppSelector(selectShownShiftRequiresRefresh);
  const synced = useRef(false);
  // Until the opened shift is stored, a shift the store still holds from an earlier view is never shown.
  const shift: ShownShift = shownShift(stored, opened, openedId, synced.current);
  const loaded = isLoaded(shift) ? shift : null;

  const settings = useAutomatedBreaksSettings();
  const automatedBreaksFeatureEnabled = useIsFeatureFlagEnabled(FEATURES_ENABLED.automatedBreaks);
  const automatedBreaksApply = useShouldAutomatedBreaksApply(loaded);
  const user = useAppSelector(selectSignedInUser);
  const worldClockEnabled = user.settings?.worldClockEnabled === true;
  const { orgSettings } = user;

  const clockInTimes = useMemo(() => {
    if (!loaded) return NO_CLOCK_INS;
    return getActualClockInTimes({
      automatedBreaksFeatureEnabled,
      automatedBreaksSettings: settings,
      areStandardBreaksPaid: Number(orgSettings.shiftBreakType) === BreakCategory.paid,
      worldClockEnabled,
      timezone: textOf(fieldOf(loaded.location, 'timezone')),
      timesheetEntries: loaded.timesheetEntries,
      timesheetProjections: loaded.timesheetProjections,
      scheduledBreaksDuration: getEstimatedBreaksDuration({
        shift: loaded,
        automatedBreaksSettings: settings,
        orgSettings,
      }),
    });
  }, [loaded, automatedBreaksFeatureEnabled, settings, orgSettings, worldClockEnabled]);

  const projections = loaded?.timesheetProjections;
  const hasAttestation = useMemo(
    () => settings.isAttestation === true && doesAttestationExist(projections),
    [settings.isAttestation, projections],
  );

  useLayoutEffect(() => {
    if (opened) dispatch(setTimeclockShiftDetails(opened));
    else if (openedId !== null) dispatch(refreshTimeclockShift(openedId));
    synced.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  useMountEffect(() => {
    const blur = navigation.addListener('willBlur', () => setEventStatusBarColor(theme.colors.primary));
    const focus = navigation.addListener('didFocus', () =>
      setEventStatusBarColor(positionColor(navigation.getParam('shift'))),
    );
    navigation.setParams({
      pending: geoLocationStatus.pending,
      cancelGpsFetching: () => dispatch(cancelGpsFetching()),
    });
    return () => {
      setEventStatusBarColor(theme.colors.primary);
      blur.remove();
      focus.remove();
    };
    // The subscriptions live as long as the screen; the route's navigation object changes with its params.
  });

  const shownId = loaded?.id;
  useEffect(() => {
    if (!loaded) return;
    navigation.setParams({ shift: loaded });
    if (requiresRefresh && shownId !== undefined) dispatch(refreshTimeclockShift(shownId));
    // The route follows the shown shift.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the navigation object is new with each params change
  }, [loaded, requiresRefresh]);

  return {
    shift,
    loaded,
    geoLocationStatus,
    areAutomatedBreaksUsed: loaded ? automatedBreaksApply : false,
    clockInTimes,
    hasAttestation: loaded ? hasAttestation : false,
  };
}

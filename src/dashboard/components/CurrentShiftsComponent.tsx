import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getBreaksSummary } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import {
  canTakeAnyAutomatedBreak,
  selectAutomatedBreaksSettings,
  shouldApplyAutomatedBreaksForShift,
} from '@/src/automatedBreaks';
import { Collapsible, StyledText } from '@/src/common/components';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { backendNow } from '@/src/core/http';
import { useTheme } from '@/src/core/theme';
import { gettext, pgettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectOrgSettings } from '@/src/core/orgSettings/selectors';
import { AD_HOC_CLOCK_INITIAL_ROUTE_NAME, SHIFT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import {
  clearAdHocClockData,
  fetchShiftList,
  navigateToClockView,
  selectShiftToClock,
  ClockDrawing,
  EmptyCurrentShifts,
  ShiftCardButton,
  ShiftCardButtonLabel,
  ShiftCardIcon,
  SHIFT_CARD_GAP,
  SHIFT_CARD_ROW_HEIGHT,
  getShiftDescription,
  selectCurrentShifts,
  selectListClockActionInProgress,
  selectShiftListFailed,
  selectShiftListLoaded,
  type TimeClockShift,
} from '@/src/timeClock';
import {
  getDashboardItemColor,
  getShiftBlockUI,
  shouldShowBreakButton,
  type CardButton,
  type CardShift,
} from '../helpers/shiftCard';
import { selectDashboardOrgId } from '../selectors';

const MINUTE_MS = 60000;
const OPEN_MS = 250;

/**
 * The height the card block will have, held while the shifts are read so that what is drawn below
 * it does not move when they come: a card's row, and its clock buttons' row when the user may clock
 * in (the row without shifts has the same rows, its clock-in only where unscheduled clock-ins are on).
 */
const heldCardHeight = (canClockIn: boolean): number => SHIFT_CARD_GAP + SHIFT_CARD_ROW_HEIGHT * (canClockIn ? 2 : 1);

interface CardUser {
  settings?: { usTimeFormat?: boolean } | null;
  timeclockEnabled?: boolean | null;
}

/** The card's button row: the clock actions its state offers, busy while one is being started. */
function ShiftBlock({ shift, showBreakButton }: { shift: CardShift; showBreakButton: boolean }): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const inProgress = useAppSelector(selectListClockActionInProgress);
  const ui = getShiftBlockUI(shift, showBreakButton);
  const colour = { primary: theme.brand, success: theme.success, warning: theme.warning }[ui.colour];
  const press = (button: CardButton) => {
    if (button.action === 'clockIn') dispatch(selectShiftToClock());
    else dispatch(navigateToClockView(shift.id as number, button.action));
  };
  return (
    <View style={[styles.block, { backgroundColor: colour }]} testID="shift-block">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={gettext('Time clock')}
        testID="shift-block-clock"
        onPress={() => dispatch(navigateToClockView(shift.id as number, ui.iconAction))}
      >
        <ShiftCardIcon>
          <ClockDrawing />
        </ShiftCardIcon>
      </TouchableOpacity>
      {ui.buttons.map((button, index) => {
        const busy = inProgress === button.action;
        const disabled = button.action !== 'clockIn' && inProgress != null && !busy;
        return (
          <ShiftCardButton
            key={button.action}
            disabled={disabled}
            onPress={() => press(button)}
            accessibilityLabel={button.title}
            withMargin={index < ui.buttons.length - 1}
            testID={`shift-button-${button.action}`}
          >
            {busy ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <ShiftCardButtonLabel color="#FFFFFF">{button.title}</ShiftCardButtonLabel>
            )}
          </ShiftCardButton>
        );
      })}
    </View>
  );
}

/** One card: what the shift is doing (a tap opens it) over its clock buttons. */
function ShiftDashboardItem({
  shift,
  settings,
  navigate,
  canClockIn,
  noBg,
}: {
  shift: TimeClockShift;
  settings: CardUser['settings'];
  navigate: NavigationObject['navigate'];
  canClockIn: boolean;
  noBg: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  const orgId = useAppSelector(selectDashboardOrgId);
  const breakSettings = useAppSelector(selectAutomatedBreaksSettings);
  const automated = isFeatureEnabled(FEATURES_ENABLED.automatedBreaks, orgId);
  // The break minutes count down (with or without automated breaks) and an owed break shows,
  // evaluated again each minute, by the backend's clock: its stamps are what the minutes are
  // measured from, whatever the phone's says.
  const [now, setNow] = useState(() => backendNow());
  const clockedIn = Boolean(shift.clockInStatus?.clockedIn);
  const ticking = clockedIn || Boolean(shift.clockInStatus?.onBreak);
  useEffect(() => {
    setNow(backendNow());
    if (!ticking) return undefined;
    const timer = setInterval(() => setNow(backendNow()), MINUTE_MS);
    return () => clearInterval(timer);
  }, [ticking, shift]);
  const description = getShiftDescription(shift, settings, orgId, now);
  const canTakeAutomatedBreak = useMemo(() => {
    if (!automated || !canClockIn || !clockedIn || shift.clockInStatus?.onBreak) return false;
    const { mealBreaksTaken, restBreaksTaken } = getBreaksSummary(shift.timesheetEntries ?? []);
    return canTakeAnyAutomatedBreak({
      shift,
      automatedBreaksSettings: breakSettings,
      mealBreaksTaken,
      restBreaksTaken,
      now,
    });
  }, [automated, canClockIn, clockedIn, shift, breakSettings, now]);
  const showBreakButton = shouldShowBreakButton(shift, {
    automatedBreaksOn: automated,
    appliesToShift: shouldApplyAutomatedBreaksForShift({
      shift,
      isAutomatedBreakEnabled: breakSettings.isEnabled,
    }),
    isAutomatedBreakEnabled: Boolean(breakSettings.isEnabled),
    canTakeAutomatedBreak,
  });
  return (
    <View testID="shift-card">
      <TouchableOpacity
        accessibilityRole="button"
        testID="shift-card-open"
        style={[styles.upper, { backgroundColor: getDashboardItemColor(shift, theme, noBg) }]}
        onPress={() => navigate({ routeName: SHIFT_ROUTE_NAME, key: SHIFT_ROUTE_NAME, params: { shift } })}
      >
        <ShiftCardIcon />
        <View style={styles.texts}>
          <StyledText color="#FFFFFF">{description.firstRow}</StyledText>
          {description.secondRow ? (
            <StyledText bold color="#FFFFFF">
              {description.secondRow}
            </StyledText>
          ) : null}
        </View>
      </TouchableOpacity>
      {canClockIn ? <ShiftBlock shift={shift} showBreakButton={showBreakButton} /> : null}
    </View>
  );
}

/** The CLOCK IN of the "no shifts" row, for work without a scheduled shift. */
function AdHocDashboardButton({
  textColor,
  navigate,
  clockInAdHocEnabled,
}: {
  textColor: string;
  navigate: NavigationObject['navigate'];
  clockInAdHocEnabled: boolean;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(clearAdHocClockData());
  }, [dispatch]);
  if (!clockInAdHocEnabled) return null;
  return (
    <View style={styles.adHoc}>
      <ShiftCardIcon>
        <ClockDrawing />
      </ShiftCardIcon>
      <ShiftCardButton testID="ad-hoc-clock-in" onPress={() => navigate(AD_HOC_CLOCK_INITIAL_ROUTE_NAME)}>
        <ShiftCardButtonLabel color={textColor}>{pgettext('verb - text on button', 'CLOCK IN')}</ShiftCardButtonLabel>
      </ShiftCardButton>
    </View>
  );
}

/**
 * In place of the card when the shifts could not be read: it says so and offers to read them again,
 * rather than the card (and its CLOCK IN) going without a word.
 */
function CurrentShiftsFailed({ noBg }: { noBg: boolean }): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  return (
    <EmptyCurrentShifts
      noBg={noBg}
      text={gettext('Something went wrong while loading your shifts.')}
      testID="shifts-failed"
    >
      <View style={styles.adHoc}>
        <ShiftCardButton testID="shifts-retry" onPress={() => dispatch(fetchShiftList(true))}>
          <ShiftCardButtonLabel color={theme.boxColor}>{gettext('Try again')}</ShiftCardButtonLabel>
        </ShiftCardButton>
      </View>
    </EmptyCurrentShifts>
  );
}

/** The dashboard's card of the user's current or next shift, or the "no shifts" row. */
export function CurrentShiftsComponent({
  navigation,
  user,
  noBg,
}: {
  navigation: NavigationObject;
  user: CardUser;
  noBg: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const shifts = useAppSelector(selectCurrentShifts);
  const loaded = useAppSelector(selectShiftListLoaded);
  const failed = useAppSelector(selectShiftListFailed);
  // Once told, the failure stays in the card's place while the shifts are read again, until they come.
  const [told, setTold] = useState(false);
  useEffect(() => {
    if (failed) setTold(true);
    else if (loaded) setTold(false);
  }, [failed, loaded]);
  const orgId = useAppSelector(selectDashboardOrgId);
  const { clockInEnabled, clockInFromWebAndApps, clockInAdHocEnabled } = useAppSelector(selectOrgSettings);
  useEffect(() => {
    if (orgId) dispatch(fetchShiftList());
  }, [dispatch, orgId]);
  const canClockIn = Boolean(
    clockInEnabled && clockInFromWebAndApps && (user.timeclockEnabled || !FEATURES_ENABLED.userTimeclock),
  );
  const first = shifts[0];
  if (!loaded && !told) return <View style={{ height: heldCardHeight(canClockIn) }} testID="current-shifts-held" />;
  return (
    <Collapsible isVisible={loaded || told} collapsedOnStart animationDuration={OPEN_MS}>
      {!loaded && told ? (
        <CurrentShiftsFailed noBg={noBg} />
      ) : first ? (
        <ShiftDashboardItem
          shift={first}
          settings={user.settings}
          navigate={navigation.navigate}
          canClockIn={canClockIn}
          noBg={noBg}
        />
      ) : (
        <EmptyCurrentShifts noBg={noBg}>
          <AdHocDashboardButton
            textColor={theme.boxColor}
            navigate={navigation.navigate}
            clockInAdHocEnabled={canClockIn && Boolean(clockInAdHocEnabled)}
          />
        </EmptyCurrentShifts>
      )}
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    marginTop: SHIFT_CARD_GAP,
  },
  texts: { flex: 1 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  adHoc: { flexDirection: 'row', alignItems: 'center' },
});

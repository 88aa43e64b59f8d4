/*
 * Shows the time sheet that the store holds as open, and keeps the navigation header and status
 * bar matched to it. The component renders a loader, an empty screen or the content with its
 * footer, depending on what is loaded. Its header is built outside the component by the static
 * `navigationOptions`, which can't use hooks, so an effect copies the colour and the time sheet
 * into the route parameters for it. Until that effect has run, the header has only its title
 * options.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import {
  type NavigationObject,
  type NavigationOptions,
  type OptionsBuilderArgs,
  useNavigation,
} from '@/platform/navigation';
import { ScreenLoader, ShiftHeader } from '@/src/common/components';
import { setEventStatusBarColor } from '@/src/common/device/statusBar';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import { useTheme, screenThemeOf } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { useNavigationWithoutNavbar } from '@/src/navigation/tabBar';
import { Container, FullScreen, positionColor } from '@/src/timeClock/screens';
import { selectOpenTimesheet, selectTimesheetDetails } from '../selectors';
import type { OpenTimesheet } from '../types';
import { EntryHeaderActionV2 } from './EntryHeaderActionV2/EntryHeaderActionV2';
import { TimesheetContent } from './timesheetContents/TimesheetContent';
import { TimesheetContentWithAutomatedBreak } from './timesheetContents/TimesheetContentWithAutomatedBreaks/TimesheetContentWithAutomatedBreaks';
import { timesheetEntryTitleOptions } from '../navigationOptions';
import { TimesheetFooter } from './TimesheetFooter';

interface TimesheetEntryParams {
  [param: string]: unknown;
  headerColor?: string;
  timesheet?: OpenTimesheet;
}

/** Whether the shift was clocked under automated break rules, as its first clock event recorded them. */
function doesShiftUseAutomatedBreaks(timesheet: Pick<OpenTimesheet, 'timesheetEntries'> | undefined): boolean {
  // Only the first event is consulted, and one of the two settings is enough. Missing settings, or
  // a sheet without events, count as no automated breaks.
  const first = timesheet?.timesheetEntries?.[0];
  return (
    !!first && (first.automatedBreakSettingMealIsEnabled === true || first.automatedBreakSettingRestIsEnabled === true)
  );
}

/** Keeps the header (colour and menu) and the Android status bar in step with the loaded time sheet. */
function useSetTimesheetHeaderColor(timesheet: OpenTimesheet | undefined): void {
  const navigation = useNavigation();
  const theme = useTheme();
  // The effect runs again for a new time sheet object or a new brand colour. Were the navigation
  // object a dependency, setting the parameters would start the effect again, over and over.
  useEffect(() => {
    if (!timesheet) return undefined;
    navigation.setParams({ headerColor: positionColor(timesheet), timesheet } satisfies TimesheetEntryParams);
    // The status bar outlives this screen, so it goes back to the brand colour when the screen is
    // about to lose focus and takes the sheet's colour again once focus returns.
    const toBrand = () => setEventStatusBarColor(theme.colors.primary);
    const subscriptions = [
      navigation.addListener('willBlur', toBrand),
      navigation.addListener('didFocus', () => setEventStatusBarColor(positionColor(timesheet))),
    ];
    // Runs on unmounting and also before each rerun. Removing the listeners keeps an older time
    // sheet's colour from being applied at a later focus.
    return () => {
      toBrand();
      subscriptions.forEach((subscription) => subscription.remove());
    };
    // The navigation object changes with every parameter set here.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [timesheet, theme.colors.primary]);
}

function useTimesheetEntryScreenV2(): { timesheet: OpenTimesheet | undefined; isLoading: boolean } {
  const timesheet = useAppSelector(selectOpenTimesheet);
  const { isLoading } = useAppSelector(selectTimesheetDetails);
  useSetTimesheetHeaderColor(timesheet);
  return { timesheet, isLoading };
}

/** One shift's time sheet: its clock-ins and breaks, hours, wages for those allowed, status, and the approval or consent answer. */
export function TimesheetEntryScreenV2(): React.JSX.Element {
  useNavigationWithoutNavbar();
  const theme = useTheme();
  const { timesheet, isLoading } = useTimesheetEntryScreenV2();
  const automatedSwitch = useIsFeatureFlagEnabled(FEATURES_ENABLED.automatedBreaks);
  // The loader comes before the check for a missing sheet, so a load in progress is not mistaken
  // for one that left nothing.
  if (isLoading) return <ScreenLoader isLoading />;
  // Nothing loaded (a load that failed before the screen opened): an empty screen the back button leaves.
  if (!timesheet) return <FullScreen testID="timesheet-entry" />;
  // Both the feature flag and the sheet's own record are needed. With the flag off, even a shift
  // clocked under automated break rules gets the ordinary content.
  const Content =
    automatedSwitch && doesShiftUseAutomatedBreaks(timesheet) ? TimesheetContentWithAutomatedBreak : TimesheetContent;
  return (
    <FullScreen testID="timesheet-entry">
      <ShiftHeader shift={timesheet} color={positionColor(timesheet) ?? theme.colors.primary} />
      <Container listContainerStyle={styles.container}>
        <Content timesheet={timesheet} actualWages={timesheet.actualWages || 0} />
      </Container>
      <TimesheetFooter timesheet={timesheet} />
    </FullScreen>
  );
}

TimesheetEntryScreenV2.navigationOptions = ({
  navigation,
  navigationOptions,
  screenProps,
}: OptionsBuilderArgs & { navigation: NavigationObject<TimesheetEntryParams> }): NavigationOptions => {
  const options = timesheetEntryTitleOptions();
  const params = navigation.state.params;
  // On the first call the effect has not yet set any parameters, so the plain title options are
  // enough.
  if (!params) return options;
  const theme = screenThemeOf(screenProps);
  // The header falls back to the theme's primary colour, or without a theme to the background it
  // already had. This applies while `headerColor` is unset, including when the sheet has no
  // position colour.
  const fallback = theme?.colors.primary ?? String(navigationOptions.headerStyle?.backgroundColor ?? '');
  const { timesheet } = params;
  // The given header style is spread first, so only its background changes. The menu appears once
  // the parameters carry a time sheet, and it works on that copy.
  return {
    ...options,
    headerStyle: { ...navigationOptions.headerStyle, backgroundColor: params.headerColor ?? fallback },
    headerRight: timesheet ? () => <EntryHeaderActionV2 timesheet={timesheet} /> : null,
  };
};

const styles = StyleSheet.create({
  container: { paddingBottom: 16 },
});

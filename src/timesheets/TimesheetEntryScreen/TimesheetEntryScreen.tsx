import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { TimesheetProjection } from '@/kevra-calendar-sdk';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { ScreenLoader, ShiftHeader, ViewRow } from '@/src/common/components';
import { setEventStatusBarColor } from '@/src/common/device/statusBar';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import { useTheme, screenThemeOf } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { getDisplayDuration } from '@/src/core/helpers/numberHelpers';
import { useDecimalFormat } from '@/src/utils/helpers/useDecimalFormat';
import {
  ClassicDurationSummaryRow,
  ClassicTimesheetSection,
  ClockScreenIcon,
  Container,
  FullScreen,
  positionColor,
} from '@/src/timeClock/screens';
import { selectSignedInUser } from '@/src/authentication';
import { usesUsTimeFormat } from '@/src/core/sessionSelectors';
import { IN_PROGRESS_STATUS, PENDING_STATUS } from '../constants';
import { selectOpenTimesheet, selectTimesheetDetails } from '../selectors';
import type { OpenTimesheet } from '../types';
import { classicTimesheetEntryTitleOptions } from '../navigationOptions';
import { EntryHeaderActions } from './EntryHeaderActions';
import { EntryMoneyRow, TimeclockNoteRow, TimesheetStatusRow } from './rows';

interface ClassicEntryParams {
  [param: string]: unknown;
  event?: OpenTimesheet;
}

/** A pending time sheet whose last sequence is not closed by its own user reads as in progress. */
export function classicStatusOf(event: Pick<OpenTimesheet, 'timesheetStatus' | 'clockedOut'>): string | undefined {
  if (event.timesheetStatus === PENDING_STATUS && !event.clockedOut) return IN_PROGRESS_STATUS;
  return event.timesheetStatus ?? undefined;
}

function ClassicEntryContent({ event }: { event: OpenTimesheet }): React.JSX.Element {
  const theme = useTheme();
  const me = useAppSelector(selectSignedInUser);
  const notesSwitch = useIsFeatureFlagEnabled(FEATURES_ENABLED.timeCardNotes);
  const { decimalFormat } = useDecimalFormat();
  const projections = (event.timesheetProjections ?? []) as TimesheetProjection[];
  const status = classicStatusOf(event);
  const paid = getDisplayDuration(event.actualDuration || 0, decimalFormat);
  const laborAccess = me.hasAccessToLaborCost === true;
  return (
    <>
      <ShiftHeader shift={event} color={positionColor(event) ?? theme.colors.primary} />
      {status ? <TimesheetStatusRow status={status} /> : null}
      <Container listContainerStyle={styles.list}>
        {projections.map((projection, index) => (
          <ClassicTimesheetSection
            key={String(projection.id ?? index)}
            projection={projection}
            usTimeFormat={usesUsTimeFormat(me)}
            isLast={index === projections.length - 1}
          />
        ))}
        {notesSwitch && event.assigneeNotes ? <TimeclockNoteRow event={event} currentUserId={me.id} /> : null}
        {event.clockedOut ? (
          <View testID="entry-durations">
            <ClassicDurationSummaryRow
              projections={projections}
              label={gettext('Total duration')}
              hasSeparator={laborAccess || paid !== ''}
            />
            {paid !== '' ? (
              <ViewRow
                iconComponent={<ClockScreenIcon name="clock" color={theme.colors.iconGray} />}
                label={gettext('actual duration')}
                value={paid}
                hasSeparator={laborAccess}
              />
            ) : null}
            <EntryMoneyRow eventId={event.id} />
          </View>
        ) : null}
      </Container>
    </>
  );
}

/** The classic screen of one shift's time sheet; opened before its data, it shows the loader until they arrive. */
export function TimesheetEntryScreen({
  navigation,
}: {
  navigation: NavigationObject<ClassicEntryParams>;
}): React.JSX.Element {
  const theme = useTheme();
  const event = useAppSelector(selectOpenTimesheet);
  const { isLoading } = useAppSelector(selectTimesheetDetails);
  const shown = useLatest(event);

  useEffect(() => {
    const subscriptions = [
      navigation.addListener('willBlur', () => setEventStatusBarColor(theme.colors.primary)),
      navigation.addListener('didFocus', () => setEventStatusBarColor(positionColor(shown.current))),
    ];
    return () => {
      setEventStatusBarColor(theme.colors.primary);
      subscriptions.forEach((subscription) => subscription.remove());
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);

  useEffect(() => {
    // The header's actions come with the shift this opening loaded, not with one an earlier opening
    // left: the load is under way when the screen opens, unless its answer came first (the screen's
    // code is fetched on first use), and then the shift held is already this one.
    if (!event || isLoading || navigation.state.params?.event === event) return;
    navigation.setParams({ event });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the navigation object changes with its parameters
  }, [event, isLoading]);

  return (
    <ScreenLoader isLoading={isLoading}>
      <FullScreen testID="classic-timesheet-entry">{event ? <ClassicEntryContent event={event} /> : null}</FullScreen>
    </ScreenLoader>
  );
}

TimesheetEntryScreen.navigationOptions = ({
  navigation,
  navigationOptions,
  screenProps,
}: OptionsBuilderArgs & { navigation: NavigationObject<ClassicEntryParams> }): NavigationOptions => {
  const params = navigation.state.params;
  const theme = screenThemeOf(screenProps);
  const fallback = theme?.colors.primary ?? String(navigationOptions.headerStyle?.backgroundColor ?? '');
  const event = params?.event;
  return {
    ...classicTimesheetEntryTitleOptions(),
    headerStyle: { ...navigationOptions.headerStyle, backgroundColor: positionColor(event) ?? fallback },
    headerRight: event ? () => <EntryHeaderActions event={event} /> : null,
  };
};

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});

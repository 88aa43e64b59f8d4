import React, { useEffect, useRef, useState } from 'react';
import type { TimesheetProjection } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { ScreenLoader, ViewRow } from '@/src/common/components';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { useNavigationWithoutNavbar } from '@/src/navigation/tabBar';
import { TaskInstancesListPreviewComponent } from '@/src/shiftTasks';
import { selectOrgId, selectSignedInUser } from '@/src/authentication';
import { usesUsTimeFormat } from '@/src/core/sessionSelectors';
import { fieldOf, textOf } from '@/src/core/helpers/isRecord';
import { NoteOnboardingModal } from '../components/NoteOnboardingModal';
import { TimeClockActionButtons } from '../components/TimeClockActionButtons/TimeClockActionButtons';
import { DurationSummaryRow, TimesheetSection } from '../components/TimesheetSection';
import type { TimeClockShift, TimeClockViewParams } from '../types';
import { clockViewNavigationOptions } from '../TimeClockViewScreenV2/clockViewHeader';
import { ClockViewFrame, useShiftDetails } from '../TimeClockViewScreenV2/ClockViewFrame';
import { Section, styles as sharedStyles } from '../TimeClockViewScreenV2/styles';
import { useRetryAction } from '../TimeClockViewScreenV2/useRetryAction';
import { useTimeclockViewScreen } from '../TimeClockViewScreenV2/useTimeclockViewScreen';

/** The shift's position colour, with the "#" some stored colours lack. */
function headerColorOf(shift: { position?: object | null } | null | undefined): string | undefined {
  const color = textOf(fieldOf(shift?.position, 'color'));
  if (!color) return undefined;
  return color.startsWith('#') ? color : `#${color}`;
}

/** The rows under the sequences: the note, tags, tasks, the total once clocked out, and the shift's notes. */
function DetailRows({ shift, navigation }: { shift: TimeClockShift; navigation: NavigationObject }): React.JSX.Element {
  const { icon, note, taskInstances, tagLabel } = useShiftDetails(shift);
  return (
    <>
      {note ? <ViewRow iconComponent={icon('comment')} label={gettext('Notes')} value={note} lighten /> : null}
      {tagLabel ? (
        <Section>
          <ViewRow iconComponent={icon('tag')} label={gettext('Tags')} value={tagLabel} hasSeparator />
        </Section>
      ) : null}
      {taskInstances.length > 0 ? (
        <Section>
          <TaskInstancesListPreviewComponent taskInstances={taskInstances} navigation={navigation} />
        </Section>
      ) : null}
      {shift.clockedOut ? (
        <Section>
          <DurationSummaryRow projections={shift.timesheetProjections} hasSeparator />
        </Section>
      ) : null}
      {shift.summary ? (
        <Section>
          <ViewRow
            iconComponent={icon('notes')}
            label={gettext('Shift notes')}
            value={String(shift.summary)}
            hasSeparator
          />
        </Section>
      ) : null}
    </>
  );
}

/** What tells one copy of a shift's clock record from another; the same shift stored again is no new copy. */
const clockRecordOf = (shift: TimeClockShift): string => JSON.stringify(shift.timesheetProjections ?? []);

/**
 * Whether the clock-in note hint is due: from the start after an unscheduled clock-in, else once a
 * new copy of the shown shift's clock record (after the one the screen opened with) is clocked in:
 * a clock-in made here, or a reload after a change elsewhere. It never turns back while the screen lives.
 */
function useNoteOnboardingDue(shift: TimeClockShift | null | undefined, clockInFromAdHoc: boolean): boolean {
  const [due, setDue] = useState(clockInFromAdHoc);
  const firstCopy = useRef<string | null>(null);
  useEffect(() => {
    if (!shift) return;
    const record = clockRecordOf(shift);
    if (firstCopy.current === null) firstCopy.current = record;
    else if (record !== firstCopy.current && shift.clockInStatus?.clockedIn === true) setDue(true);
  }, [shift]);
  const orgId = useAppSelector(selectOrgId);
  return (
    due &&
    isFeatureEnabled(FEATURES_ENABLED.timeCardNotes, orgId) &&
    isFeatureEnabled(FEATURES_ENABLED.timeCardNotesOnboarding, orgId)
  );
}

/** The clock screen of one shift for organisations without automated breaks. */
export function TimeClockViewScreen({
  navigation,
}: {
  navigation: NavigationObject<TimeClockViewParams>;
}): React.JSX.Element {
  useNavigationWithoutNavbar();
  const theme = useTheme();
  const usTimeFormat = usesUsTimeFormat(useAppSelector(selectSignedInUser));
  const { shift, loaded, geoLocationStatus } = useTimeclockViewScreen();
  const showNoteOnboarding = useNoteOnboardingDue(loaded, navigation.state.params?.clockInFromAdHoc === true);
  const retry = useRetryAction(geoLocationStatus.requestType, shift.id);
  if (!loaded) return <ScreenLoader isLoading />;
  const projections = loaded.timesheetProjections as TimesheetProjection[];
  return (
    <ClockViewFrame
      navigation={navigation}
      testID="time-clock-view"
      shift={loaded}
      headerColor={headerColorOf(loaded) ?? theme.brand}
      geoLocationStatus={geoLocationStatus}
      retry={retry}
      listContainerStyle={sharedStyles.container}
      footer={
        <>
          <TimeClockActionButtons navigation={navigation} shift={loaded} />
          {showNoteOnboarding ? <NoteOnboardingModal /> : null}
        </>
      }
    >
      {projections.map((projection, index) => (
        <TimesheetSection
          key={String(projection.id ?? index)}
          projection={projection}
          usTimeFormat={usTimeFormat}
          isLast={index === projections.length - 1}
        />
      ))}
      <DetailRows shift={loaded} navigation={navigation} />
    </ClockViewFrame>
  );
}

TimeClockViewScreen.navigationOptions = clockViewNavigationOptions((params, theme, stackColor) => {
  const given = params.headerColor ? headerColorOf({ position: { color: params.headerColor } }) : undefined;
  return headerColorOf(params.shift) ?? given ?? theme?.brand ?? stackColor;
});

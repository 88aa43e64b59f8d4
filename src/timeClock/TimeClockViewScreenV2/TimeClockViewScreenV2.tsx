/*
 * Draws the clock view of one shift from the state that the screen hook gathers. While the hook
 * has no loaded shift the screen is a loader; after that the frame receives the header colour, the
 * location status, the retry callback and a footer with the action buttons and the automated-break
 * dialogs. The body then runs from the clock-in sections through the duration summary of a
 * finished shift to the detail rows. The header is built apart from this, from the route's
 * parameters rather than from the hook's result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { TimesheetProjection } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { HorizontalSeparator, ScreenLoader, ViewRow } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { useNavigationWithoutNavbar } from '@/src/navigation/tabBar';
import { TaskInstancesListPreviewComponent } from '@/src/shiftTasks';
import { AttestationModal } from '../components/AttestationModal/AttestationModal';
import { BackTooSoonModal } from '../components/BackTooSoonModal/BackTooSoonModal';
import { TimeClockActionButtons } from '../components/TimeClockActionButtons/TimeClockActionButtons';
import { selectIsAttestationModalOpen } from '../selectors';
import type { TimeClockShift, TimeClockViewParams } from '../types';
import { AttestationResults } from './AttestationResults/AttestationResults';
import { ClockViewFrame, useShiftDetails } from './ClockViewFrame';
import { DurationSummaryRow } from './DurationSummaryRow/DurationSummaryRow';
import { positionColor, Section, styles as sharedStyles } from './styles';
import { clockViewNavigationOptions } from './clockViewHeader';
import { TimesheetSection } from './TimesheetSection/TimesheetSection';
import { useRetryAction } from './useRetryAction';
import { useTimeclockViewScreen } from './useTimeclockViewScreen';

const Separator = () => <HorizontalSeparator style={localStyles.separator} />;

/** The note, the tasks, the tags and the shift's notes, each when there is something to show. */
function ShiftDetailRows({
  shift,
  navigation,
}: {
  shift: TimeClockShift;
  navigation: NavigationObject;
}): React.JSX.Element {
  // The shift's summary is read directly, while the other values come ready for display from the
  // hook. Every row depends on its value being truthy, or on a non-empty task list, so an empty
  // note or summary leaves neither a row nor a stray separator.
  const { icon, note, taskInstances, tagLabel } = useShiftDetails(shift);
  return (
    <>
      {note ? (
        <ViewRow iconComponent={icon('comment')} label={gettext('Comment')} value={note} hasSeparator lighten />
      ) : null}
      {taskInstances.length > 0 ? (
        <>
          <TaskInstancesListPreviewComponent taskInstances={taskInstances} navigation={navigation} />
          <Separator />
        </>
      ) : null}
      {tagLabel ? (
        <>
          <ViewRow iconComponent={icon('tag')} label={gettext('Tags')} value={tagLabel} />
          <Separator />
        </>
      ) : null}
      {shift.summary ? (
        <>
          <ViewRow iconComponent={icon('notes')} label={gettext('Shift notes')} value={String(shift.summary)} />
          <Separator />
        </>
      ) : null}
    </>
  );
}

/**
 * The clock view of one shift: where the employee confirms the clock action the view was opened for
 * and then sees what was recorded, clock-in by clock-in.
 */
export function TimeClockViewScreenV2({
  navigation,
}: {
  navigation: NavigationObject<TimeClockViewParams>;
}): React.JSX.Element {
  useNavigationWithoutNavbar();
  const theme = useTheme();
  // What is drawn comes from `loaded`; `shift` only supplies the id for the retry, which has to be
  // set up before it is known whether anything is loaded.
  const { shift, loaded, geoLocationStatus, areAutomatedBreaksUsed, clockInTimes, hasAttestation } =
    useTimeclockViewScreen();
  const isAttestationModalOpen = useAppSelector(selectIsAttestationModalOpen);
  // The callback does nothing when the id is null or undefined, or when the failed request was
  // neither a clock-in nor a clock-out, so it can be passed to the frame unconditionally.
  const retry = useRetryAction(geoLocationStatus.requestType, shift.id);
  // This return must stay below all the hooks: React needs the same hooks in the same order on the
  // loading render and on the loaded one.
  if (!loaded) return <ScreenLoader isLoading />;
  // Both dialogs belong to automated breaks, and the back-too-soon one is mounted only once the
  // shift has at least one entry. A projection without an id is keyed by its position in the list.
  // The attestation results need three things together: a clocked-out shift, automated breaks and
  // an attestation.
  return (
    <ClockViewFrame
      navigation={navigation}
      testID="time-clock-view"
      shift={loaded}
      headerColor={positionColor(loaded) ?? theme.colors.primary}
      geoLocationStatus={geoLocationStatus}
      retry={retry}
      listContainerStyle={sharedStyles.container}
      footer={
        <>
          <TimeClockActionButtons navigation={navigation} shift={loaded} />
          {areAutomatedBreaksUsed && isAttestationModalOpen ? <AttestationModal open /> : null}
          {areAutomatedBreaksUsed && (loaded.timesheetEntries?.length ?? 0) > 0 ? (
            <BackTooSoonModal shift={loaded} />
          ) : null}
        </>
      }
    >
      {(loaded.timesheetProjections as TimesheetProjection[]).map((projection, index) => (
        <TimesheetSection
          key={String(projection.id ?? index)}
          projection={projection}
          areAutomatedBreaksUsed={areAutomatedBreaksUsed}
        />
      ))}
      {loaded.clockedOut ? (
        <>
          <Section testID="duration-section">
            <DurationSummaryRow
              areAutomatedBreaksUsed={areAutomatedBreaksUsed}
              clockInTimes={clockInTimes}
              shift={loaded}
            />
          </Section>
          <Separator />
          {areAutomatedBreaksUsed && hasAttestation ? (
            <>
              <AttestationResults
                timesheetProjections={loaded.timesheetProjections}
                timesheetEntries={loaded.timesheetEntries}
              />
              <Separator />
            </>
          ) : null}
        </>
      ) : null}
      <ShiftDetailRows shift={loaded} navigation={navigation} />
    </ClockViewFrame>
  );
}

// The first colour that is not null or undefined wins: the position's own, the one passed in the
// parameters, the theme's primary, then the stack's. A position colour stored as "ff8800" arrives
// here as "#ff8800".
TimeClockViewScreenV2.navigationOptions = clockViewNavigationOptions(
  (params, theme, stackColor) =>
    positionColor(params.shift) ?? params.headerColor ?? theme?.colors.primary ?? stackColor,
);

const localStyles = StyleSheet.create({
  separator: { flexGrow: 0 },
});

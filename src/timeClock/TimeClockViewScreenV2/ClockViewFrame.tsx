import React from 'react';
import { getShiftDisplayLabels } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { type ListContainerProps, ShiftHeader } from '@/src/common/components';
import { FEATURES_ENABLED, Feature, isFeatureEnabled, isOrgFeatureEnabled } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import type { TaskInstanceRecord } from '@/src/shiftTasks';
import { selectOrgId, selectSignedInUser } from '@/src/authentication';
import { geolocationResolved } from '../actions';
import { ClockScreenIcon } from '../components/clockIcons';
import { ErrorModalsHandler } from '../components/ErrorModalsHandler';
import type { GeoLocationStatus, TimeClockShift } from '../types';
import { Container, FullScreen } from './styles';

interface ClockViewFrameProps {
  navigation: NavigationObject;
  testID: string;
  /** What the coloured header shows. */
  shift: React.ComponentProps<typeof ShiftHeader>['shift'];
  headerColor: string;
  geoLocationStatus: GeoLocationStatus;
  /** What "TRY AGAIN" in the failed-request dialog sends. */
  retry: () => void;
  listContainerStyle?: ListContainerProps['listContainerStyle'];
  /** The rows, drawn once no location check is under way. */
  children?: React.ReactNode;
  /** The clock buttons, and the dialogs the screen opens over the frame. */
  footer: React.ReactNode;
}

/** The clock screens' frame: the shift's header, the failed-request dialogs, the rows and the clock buttons. */
export function ClockViewFrame({
  navigation,
  testID,
  shift,
  headerColor,
  geoLocationStatus,
  retry,
  listContainerStyle,
  children,
  footer,
}: ClockViewFrameProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  return (
    <FullScreen testID={testID}>
      <ShiftHeader shift={shift} color={headerColor} />
      <Container listContainerStyle={listContainerStyle}>
        <ErrorModalsHandler
          user={user}
          geoLocationStatus={geoLocationStatus}
          confirmErrorModal={retry}
          geolocationResolved={() => dispatch(geolocationResolved())}
          navigation={navigation}
        />
        {geoLocationStatus.pending ? null : children}
      </Container>
      {footer}
    </FullScreen>
  );
}

interface ShiftDetails {
  icon(name: 'comment' | 'tag' | 'notes'): React.JSX.Element;
  /** The employee's clock note, when the organisation shows notes; else empty. */
  note: string;
  /** The shift's tasks, when the organisation uses them. */
  taskInstances: TaskInstanceRecord[];
  /** The shift's tags, when the organisation uses them; else empty. */
  tagLabel: string;
}

/** What both clock views show under the clock-ins: each part only where the organisation has it on. */
export function useShiftDetails(shift: TimeClockShift): ShiftDetails {
  const theme = useTheme();
  const orgId = useAppSelector(selectOrgId);
  const taskInstances = (shift.taskInstances ?? []) as TaskInstanceRecord[];
  return {
    icon: (name) => <ClockScreenIcon name={name} color={theme.colors.iconGray} />,
    note:
      isFeatureEnabled(FEATURES_ENABLED.timeCardNotes, orgId) && shift.assigneeNotes ? String(shift.assigneeNotes) : '',
    taskInstances: isOrgFeatureEnabled(Feature.shiftTasks) ? taskInstances : [],
    tagLabel:
      isOrgFeatureEnabled(Feature.tags) && (shift.tags?.length ?? 0) > 0 ? getShiftDisplayLabels(shift).tagLabel : '',
  };
}

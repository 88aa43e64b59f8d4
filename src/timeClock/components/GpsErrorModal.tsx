import React from 'react';
import { AnnouncementIcon, type ModalComponent, StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { CLOCK_IN_ACTION, CLOCK_OUT_ACTION, END_BREAK_ACTION, TAKE_BREAK_ACTION } from '../constants';
import { ClockDialog } from './ClockDialog';

/** The title of a failed clock request by its kind; none for any other. */
function gpsErrorTitle(requestType: string | null | undefined): string {
  switch (requestType) {
    case CLOCK_IN_ACTION:
      return gettext('Clock in failed');
    case CLOCK_OUT_ACTION:
      return gettext('Clock out failed');
    case TAKE_BREAK_ACTION:
      return gettext('Start break failed');
    case END_BREAK_ACTION:
      return gettext('End break failed');
    default:
      return '';
  }
}

interface GpsErrorModalProps {
  setModalInstance: (modal: ModalComponent | null) => void;
  confirmAction: () => void;
  cancelAction: () => void;
  requestType: string;
  message: string;
  /** The translated label of the action button. */
  actionText: string;
}

/** Why a clock request failed, with the way to try it again (or to add the missing address). */
export function GpsErrorModal({
  setModalInstance,
  confirmAction,
  cancelAction,
  requestType,
  message,
  actionText,
}: GpsErrorModalProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <ClockDialog
      setModalInstance={setModalInstance}
      testID="gps-error"
      icon={<AnnouncementIcon />}
      title={gpsErrorTitle(requestType)}
      titleTestID="gps-error-title"
      footer={{
        onCancel: cancelAction,
        boldCancel: true,
        confirmLabel: actionText,
        confirmColor: theme.brand,
        onConfirm: confirmAction,
        confirmTestID: 'confirm',
      }}
    >
      <StyledText noMargin textAlign="center" fontSize={14} testID="gps-error-message">
        {message}
      </StyledText>
    </ClockDialog>
  );
}

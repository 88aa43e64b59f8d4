/*
 * Draws a dialog whose text, confirm label and confirm action all hang on whether the signed-in
 * user is a manager. The owner holds the dialog's instance, so closing goes through the `close` it
 * passes in, both on cancel and before moving on to another screen.
 */
import React from 'react';
import { AnnouncementIcon, type ModalComponent, StyledText } from '@/src/common/components';
import { navigate } from '@/platform/navigation';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { clearEmployeeDetails } from '@/src/employees';
import { CONVERSATIONS_ROUTE_NAME, EMPLOYEE_EDIT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { selectSignedInUser } from '@/src/authentication';
import { ClockDialog } from '../../components/ClockDialog';

interface AdHocErrorModalProps {
  setModalInstance: (modal: ModalComponent | null) => void;
  close: () => void;
}

/** Why an unscheduled clock-in cannot start: a manager adds their own memberships, anyone else asks one. */
export function AdHocErrorModal({ setModalInstance, close }: AdHocErrorModalProps): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  // A missing user or flag counts as not a manager. That is also why `user.id` below can be read
  // without a check: the manager path is reached only with a user.
  const isManager = user?.isManager === true;
  const goOn = () => {
    // Runs first on both paths, so the dialog is told to close before the next screen opens.
    close();
    if (!isManager) {
      dispatch(navigate({ routeName: CONVERSATIONS_ROUTE_NAME, key: CONVERSATIONS_ROUTE_NAME }));
      return;
    }
    // The editor shows the record it holds: one viewed before would be edited in place of one's own.
    dispatch(clearEmployeeDetails());
    dispatch(navigate({ routeName: EMPLOYEE_EDIT_ROUTE_NAME, params: { id: user.id } }));
  };
  return (
    <ClockDialog
      setModalInstance={(modal) => {
        // Only a real instance is passed on; a null is dropped, so the owner keeps the last one it
        // got.
        if (modal) setModalInstance(modal);
      }}
      testID="ad-hoc-error"
      icon={<AnnouncementIcon />}
      title={gettext('In order to clock in you must be added to at least one location and one position.')}
      titleSize={16}
      footer={{
        onCancel: close,
        confirmLabel: isManager ? gettext('EDIT PROFILE') : gettext('SEND MESSAGE'),
        confirmColor: theme.brand,
        onConfirm: goOn,
        confirmTestID: 'go-on',
      }}
    >
      <StyledText noMargin textAlign="center" fontSize={14}>
        {isManager ? gettext('Go ahead and add yourself to one.') : gettext('Ask your manager to do so')}
      </StyledText>
    </ClockDialog>
  );
}

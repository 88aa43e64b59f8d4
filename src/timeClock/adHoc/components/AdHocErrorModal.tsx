import React from 'react';
import { StyleSheet } from 'react-native';
import {
  AnnouncementIcon,
  ModalBody,
  ModalBox,
  ModalComponent,
  ModalIconRow,
  StyledText,
} from '@/src/common/components';
import { navigate } from '@/platform/navigation';
import { useTheme } from '@/src/common/theme';
import { gettext } from '@/src/common/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { clearEmployeeDetails } from '@/src/employees';
import { CONVERSATIONS_ROUTE_NAME, EMPLOYEE_EDIT_ROUTE_NAME } from '@/src/navigation/routeNames';
import { ClockModalFooter } from '../../components/ClockModalFooter';
import { selectSignedInUser } from '@/src/authentication';

export interface AdHocErrorModalProps {
  setModalInstance: (modal: ModalComponent | null) => void;
  close: () => void;
}

/** Why an unscheduled clock-in cannot start: a manager adds their own memberships, anyone else asks one. */
export function AdHocErrorModal({ setModalInstance, close }: AdHocErrorModalProps): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const isManager = user?.isManager === true;
  const goOn = () => {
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
    <ModalComponent
      ref={(modal) => {
        if (modal) setModalInstance(modal);
      }}
      backdrop
      align="center"
      testID="ad-hoc-error-modal"
    >
      <ModalBox>
        <ModalBody mBottom={80} pHorizontal={8}>
          <ModalIconRow>
            <AnnouncementIcon />
          </ModalIconRow>
          <StyledText noMargin bold textAlign="center" fontSize={16} style={styles.title}>
            {gettext('In order to clock in you must be added to at least one location and one position.')}
          </StyledText>
          <StyledText noMargin textAlign="center" fontSize={14}>
            {isManager ? gettext('Go ahead and add yourself to one.') : gettext('Ask your manager to do so')}
          </StyledText>
        </ModalBody>
        <ClockModalFooter
          onCancel={close}
          confirmLabel={isManager ? gettext('EDIT PROFILE') : gettext('SEND MESSAGE')}
          confirmColor={theme.brand}
          onConfirm={goOn}
          testID="ad-hoc-error"
          confirmTestID="go-on"
        />
      </ModalBox>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
});

/*
 * Draws the buttons at the bottom of a time sheet, or renders nothing when the viewer has no
 * answer to give. The side the viewer is on is settled first: the manager's side gets a single
 * approval button if the entry rules allow it, the other side gets Approve and Deny while the
 * sheet waits for consent. Approvals are dispatched straight from the button, while a denial first
 * passes through a modal that collects a reason. Whether the modal is open is held by the
 * employee's buttons; the typed text is held by the modal itself.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type ViewProps } from 'react-native';
import { ButtonType, Button } from '@/kevra-sdk/components/buttons';
import { Text16 } from '@/kevra-sdk/components/typography';
import { Modal, ModalButtons } from '@/src/common/components/dialogs';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { TimesheetStatus } from '@/kevra-calendar-sdk';
import { approveTimesheets } from '../actions';
import { approveTimesheetConsent, denyTimesheetConsent } from '../thunks';
import type { OpenTimesheet } from '../types';
import { canApproveTimesheet } from './EntryHeaderActionV2/entryRules';
import { useIsManagerViewMode } from './TimesheetStatusDescriptionBanner/TimesheetStatusDescriptionBanner';

/** As long as the stand-in and the backend take a reason. */
const MAX_DENY_REASON_LENGTH = 500;

function ButtonsContainer({ style, ...rest }: ViewProps): React.JSX.Element {
  // The caller's style is taken out of the rest and put last in the array, so it adds to or
  // overrides the padding instead of replacing it.
  return <View {...rest} style={[styles.buttons, style]} />;
}

function TimesheetManagerButtons({ onApprove }: { onApprove: () => void }): React.JSX.Element {
  return (
    <ButtonsContainer testID="timesheet-footer">
      <Button buttonType={ButtonType.success} onClick={onApprove} testID="timesheet-approve">
        {gettext('Approve')}
      </Button>
    </ButtonsContainer>
  );
}

/** Asks for the reason of a denial; "Deny" stays off until there is one. */
function DenyConsentModal({
  isVisible,
  onCancel,
  onDeny,
}: {
  isVisible: boolean;
  onCancel: () => void;
  onDeny: (reason: string) => void;
}): React.JSX.Element {
  const theme = useTheme();
  const [reason, setReason] = useState('');
  // One trimmed value both gates the button and is sent: "  late " goes out as "late", while three
  // spaces become an empty string and keep Deny disabled.
  const trimmed = reason.trim();
  // Shared by Cancel and by dismissing the modal. The component stays mounted while hidden, so
  // without the reset an abandoned draft would reappear the next time it opens.
  const close = () => {
    setReason('');
    onCancel();
  };
  return (
    <Modal isVisible={isVisible} onDismiss={close} testID="deny-consent-modal">
      <View style={styles.modalBody}>
        <Text16 semiBold themeColor="primaryText">
          {gettext('Why do you deny these edits?')}
        </Text16>
        <TextInput
          value={reason}
          onChangeText={setReason}
          placeholder={gettext('Add a reason')}
          accessibilityLabel={gettext('Add a reason')}
          maxLength={MAX_DENY_REASON_LENGTH}
          multiline
          style={[styles.input, { borderColor: theme.colors.separatorOnWhite, color: theme.colors.primaryText }]}
          testID="deny-reason-input"
        />
      </View>
      <ModalButtons
        cancelAction={close}
        proceedLabel={gettext('Deny')}
        proceedColor="danger"
        disabled={trimmed === ''}
        proceedAction={() => {
          // Clearing the state first does not touch the value passed on, as trimmed is a constant
          // of this render. The modal does not hide itself here; the parent does that in onDeny.
          setReason('');
          onDeny(trimmed);
        }}
      />
    </Modal>
  );
}

/** The employee's answer to a manager's edit of their time sheet. */
function TimesheetEmployeeButtons({ timesheet }: { timesheet: OpenTimesheet }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState(false);
  return (
    <ButtonsContainer testID="timesheet-footer">
      <Button
        buttonType={ButtonType.success}
        onClick={() => {
          void dispatch(approveTimesheetConsent(timesheet));
        }}
        testID="consent-approve"
      >
        {gettext('Approve')}
      </Button>
      <View style={styles.gap} />
      <Button buttonType={ButtonType.danger} onClick={() => setAsking(true)} testID="consent-deny">
        {gettext('Deny')}
      </Button>
      <DenyConsentModal
        isVisible={asking}
        onCancel={() => setAsking(false)}
        onDeny={(consentDenyReason) => {
          // The modal closes at once, without waiting for the dispatched denial to finish.
          setAsking(false);
          void dispatch(denyTimesheetConsent({ timesheet, consentDenyReason }));
        }}
      />
    </ButtonsContainer>
  );
}

/** A manager's approval, an employee's consent answer, or nothing. */
export function TimesheetFooter({ timesheet }: { timesheet: OpenTimesheet }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const managerView = useIsManagerViewMode(timesheet);
  if (managerView) {
    // A manager who may not approve gets null here and does not fall through to the consent
    // buttons below.
    return canApproveTimesheet(timesheet) ? (
      <TimesheetManagerButtons onApprove={() => dispatch(approveTimesheets([timesheet]))} />
    ) : null;
  }
  // Managers reach this line too: on their own sheet that is pending consent the manager view is
  // false, so they answer it with the employee's buttons.
  return timesheet.timesheetStatus === TimesheetStatus.pendingConsent ? (
    <TimesheetEmployeeButtons timesheet={timesheet} />
  ) : null;
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 16, paddingVertical: 16 },
  gap: { height: 16 },
  modalBody: { padding: 20 },
  input: {
    marginTop: 12,
    minHeight: 72,
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    fontSize: 16,
    textAlignVertical: 'top',
  },
});

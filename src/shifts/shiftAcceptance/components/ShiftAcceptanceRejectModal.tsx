/*
 * Shows one shift with a comment form and lets the user cancel or deny. A parent drives it through
 * its ref: open stores the shift and two flags in state, then raises the modal, and the content is
 * drawn only while a shift is stored. The deny button gets the form's name, the shift and the
 * flags, and closes the dialog through its onSubmit. Cancel and a press on the backdrop use the
 * same close.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnnouncementIcon,
  Avatar,
  KeyboardAwareModal,
  Label,
  SingleTouchable,
  StyledText,
  type KeyboardAwareModalHandle,
} from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { toDateLong } from '@/src/utils/helpers/dateHelpers';
import { getRangeDescription } from '@/src/utils/helpers/getHourOfOperationErrorMessage';
import { selectUsesUsTimeFormat } from '@/src/authentication';
import { textOf } from '@/src/core/helpers/isRecord';
import { SHIFT_ACCEPTANCE_REJECT_FORM_NAME } from '../../constants';
import type { ViewedShift } from '../../types';
import { ShiftAcceptanceModalDenyButton } from './ShiftAcceptanceModalDenyButton';
import { ShiftAcceptanceRejectForm } from './ShiftAcceptanceRejectForm';

/**
 * The two flags of open are both booleans, so swapping them still compiles. Their order is goBack
 * and then isRecurrence, the reverse of acceptShift(shift, isRecurring, goBack) in the list row.
 */
export interface ShiftAcceptanceRejectModalHandle {
  open(shift: ViewedShift, goBack?: boolean, isRecurrence?: boolean): void;
  close(): void;
}

interface Opened {
  shift: ViewedShift | null;
  goBack: boolean;
  isRecurrence: boolean;
}

/**
 * The shift's null is what marks the dialog as empty; the flags mean nothing without a shift.
 */
const CLOSED: Opened = { shift: null, goBack: false, isRecurrence: false };

function ShiftLines({ shift }: { shift: ViewedShift }): React.JSX.Element {
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  // The name and avatar come from the stored people, keyed by the id as a string (user 7 is under
  // '7'). A shift without a user, or a user not in the dictionary, gives undefined, hence the
  // optional reads below.
  const person = useAppSelector((state) =>
    shift.user ? state.personaCollection.data.personasDict[String(shift.user.id)] : undefined,
  );
  const start = new Date(shift.dtstart);
  return (
    <View style={styles.shiftRow}>
      <Avatar name={person?.name} lastname={textOf(person?.lastname)} avatar={textOf(person?.avatar)} />
      <View style={styles.shiftTexts}>
        <StyledText bold>{`${toDateLong(start, usTimeFormat)} •`}</StyledText>
        <StyledText>{getRangeDescription(start, new Date(shift.dtend), usTimeFormat)}</StyledText>
      </View>
    </View>
  );
}

/**
 * The dialog in which an employee denies a shift with a comment. It is opened with the shift, whether
 * to go back after the denial and whether it applies to the shift's repeats.
 */
export const ShiftAcceptanceRejectModal = forwardRef<ShiftAcceptanceRejectModalHandle>(
  function ShiftAcceptanceRejectModal(_props, ref) {
    const theme = useTheme();
    const modal = useRef<KeyboardAwareModalHandle>(null);
    const [opened, setOpened] = useState<Opened>(CLOSED);
    // Resetting the state removes the content as well as hiding the modal. The form unmounts with
    // it, and redux-form by default destroys an unmounted form's values, so a comment typed for
    // one shift does not turn up in the dialog for the next.
    const close = () => {
      modal.current?.close();
      setOpened(CLOSED);
    };
    // The handle is rebuilt on each render because no dependencies are given. An older handle
    // still works, as its methods touch only the ref and the state setter.
    useImperativeHandle(ref, () => ({
      open(shift, goBack = false, isRecurrence = false) {
        // Both flags are stored anew on each opening, so an omitted one becomes false and does not
        // keep its value from the previous shift.
        setOpened({ shift, goBack, isRecurrence });
        modal.current?.open();
      },
      close,
    }));
    const { shift } = opened;
    return (
      <KeyboardAwareModal ref={modal} onBackdrop={close} keyboardShouldPersistTaps="handled">
        {shift ? (
          <View style={[styles.box, { backgroundColor: theme.boxColor }]} testID="reject-modal">
            <View style={styles.icon}>
              <AnnouncementIcon tone="red" />
            </View>
            <ShiftLines shift={shift} />
            <View style={styles.comment}>
              <Label>{gettext('Comment')}</Label>
              <ShiftAcceptanceRejectForm />
            </View>
            <View style={[styles.buttons, { borderTopColor: theme.separatorColor }]}>
              <SingleTouchable onPress={close} accessibilityRole="button" style={styles.button} testID="reject-cancel">
                <StyledText noMargin>{gettext('Cancel')}</StyledText>
              </SingleTouchable>
              <ShiftAcceptanceModalDenyButton
                form={SHIFT_ACCEPTANCE_REJECT_FORM_NAME}
                shift={shift}
                isRecurrence={opened.isRecurrence}
                goBack={opened.goBack}
                onSubmit={close}
              />
            </View>
          </View>
        ) : null}
      </KeyboardAwareModal>
    );
  },
);

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
  icon: { alignItems: 'center', paddingTop: 24 },
  shiftRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  shiftTexts: { flex: 1 },
  comment: { paddingHorizontal: 16, paddingBottom: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: 1 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 16 },
});

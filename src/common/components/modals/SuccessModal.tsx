/*
 * Shows a fixed notice in a centred ModalComponent and gives its owner an open and close handle
 * instead of props. Whether it is open is held by ModalComponent: the handle and the Ok button
 * both reach it through the inner ref, and a tap on the dimmed area closes it as well. It starts
 * closed, and the owner is not told when it closes.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { withApostrophes } from '@/src/core/translation/entities';
import { SingleTouchable } from '../buttons';
import { HorizontalSeparator, StyledText } from '../ui';
import { ModalBody, ModalBox, ModalIconRow } from './dialogPieces';
import { ModalComponent } from './ModalComponent';
import { TaskIcon } from './modalIcons';

/**
 * What an owner's ref offers: two calls, without the state and other methods of the modal behind
 * them.
 */
export interface OpenCloseHandle {
  open(): void;
  close(): void;
}

/** The sign-up notice that an invitation is on its way. */
export const SuccessModal = forwardRef<OpenCloseHandle>(function SuccessModal(_props, ref) {
  const modal = useRef<ModalComponent>(null);
  const theme = useTheme();
  // The inner ref is read when a call is made, not when the handle is built, so the handle can
  // stay the same for the component's life. A call while no modal is mounted does nothing.
  useImperativeHandle(ref, () => ({ open: () => modal.current?.open(), close: () => modal.current?.close() }), []);
  return (
    <ModalComponent ref={modal} backdrop align="center" testID="success-modal">
      <ModalBox fullWidth>
        <ModalBody style={styles.body}>
          <ModalIconRow>
            <TaskIcon color={theme.success} />
          </ModalIconRow>
          <StyledText bold noMargin lineHeight={32} color="#37556A">
            {gettext('Keep an eye on your email')}
          </StyledText>
          <StyledText noMargin lineHeight={24} themeColor="secondaryLabelColor">
            {withApostrophes(gettext('You&apos;ll receive an invitation once you&apos;ve been added to the team!'))}
          </StyledText>
        </ModalBody>
        <HorizontalSeparator />
        <SingleTouchable style={styles.ok} onPress={() => modal.current?.close()}>
          <StyledText bold noMargin themeColor="secondaryLabelColor">
            {gettext('Ok')}
          </StyledText>
        </SingleTouchable>
      </ModalBox>
    </ModalComponent>
  );
});

/**
 * The body margins replace ModalBody's own 16 above and 100 below, because a passed style is
 * applied last. The stretch makes the whole strip under the separator pressable, not just the
 * label.
 */
const styles = StyleSheet.create({
  body: { marginTop: 32, marginBottom: 32 },
  ok: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});

/*
 * Shows a centred dialog with an icon, a title, a message and a list of steps, above a footer that
 * cancels or leads to the settings. Its owner opens it through the ref, whose handle offers `open`
 * alone; closing is left to the dialog, which passes its own close function to the footer. The
 * caller supplies texts that are already translated.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/src/core/theme';
import { ModalBody, ModalBox, ModalComponent, ModalIconRow } from '../modals';
import { FontStyledText, StyledText } from '../ui';
import { LandscapeIcon } from './LandscapeIcon';
import { SettingsFooter } from './SettingsFooter';

export interface PermissionModalHandle {
  open(): void;
}

interface StepsPermissionModalProps {
  title: string;
  message: string;
  /**
   * Drawn in this order, with each text as its own React key, so no two steps may be the same.
   */
  steps: readonly string[];
  testID: string;
}

/** Why an access is needed and how to allow it, with the way to the app's page in the system settings. */
export const StepsPermissionModal = forwardRef<PermissionModalHandle, StepsPermissionModalProps>(
  function StepsPermissionModal({ title, message, steps, testID }, ref) {
    const theme = useTheme();
    const modal = useRef<ModalComponent>(null);
    // The handle is built once, yet stays valid because it looks up `modal.current` at each call;
    // with no modal mounted, `open` does nothing.
    useImperativeHandle(ref, () => ({ open: () => modal.current?.open() }), []);
    return (
      <ModalComponent ref={modal} backdrop align="center" testID={testID}>
        <ModalBox>
          <ModalBody>
            <ModalIconRow>
              <LandscapeIcon />
            </ModalIconRow>
            <FontStyledText style={[styles.title, { color: theme.modalTitleTextColor }]}>{title}</FontStyledText>
            <StyledText noMargin fontSize={14}>
              {message}
            </StyledText>
            <View style={styles.steps}>
              {steps.map((step) => (
                <StyledText key={step} noMargin fontSize={14} bold>
                  {step}
                </StyledText>
              ))}
            </View>
          </ModalBody>
          <SettingsFooter close={() => modal.current?.close()} testID={testID} />
        </ModalBox>
      </ModalComponent>
    );
  },
);

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 24, marginBottom: 10 },
  steps: { marginTop: 12 },
});

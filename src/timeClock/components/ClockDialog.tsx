import React from 'react';
import { StyleSheet } from 'react-native';
import { ModalBody, ModalBox, ModalComponent, ModalIconRow, StyledText } from '@/src/common/components';
import { ClockModalFooter, type ClockModalFooterProps } from './ClockModalFooter';

interface ClockDialogProps {
  setModalInstance: (modal: ModalComponent | null) => void;
  /** Names the dialog "<testID>-modal" and its buttons as `ClockModalFooter` does. */
  testID: string;
  icon: React.ReactNode;
  /** The bold line under the icon; none when empty. */
  title: string;
  titleSize?: number;
  titleTestID?: string;
  /** What stands under the title. */
  children: React.ReactNode;
  footer: Omit<ClockModalFooterProps, 'testID'>;
}

/** A clock dialog: an icon, a bold title and its text in the middle of the screen, "CANCEL" and an action below. */
export function ClockDialog({
  setModalInstance,
  testID,
  icon,
  title,
  titleSize = 18,
  titleTestID,
  children,
  footer,
}: ClockDialogProps): React.JSX.Element {
  return (
    <ModalComponent ref={setModalInstance} backdrop align="center" testID={`${testID}-modal`}>
      <ModalBox>
        <ModalBody mBottom={80} pHorizontal={8}>
          <ModalIconRow>{icon}</ModalIconRow>
          {title ? (
            <StyledText noMargin bold textAlign="center" fontSize={titleSize} style={styles.title} testID={titleTestID}>
              {title}
            </StyledText>
          ) : null}
          {children}
        </ModalBody>
        <ClockModalFooter {...footer} testID={testID} />
      </ModalBox>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
});

/*
 * Builds the common frame of the shift-task questions: a modal with an icon and texts on top and
 * the caller's answers below. The caller owns the open state and supplies the answers as children,
 * so the frame only reports a wish to close. One colour style sets the icon's tone here and,
 * through the exported helper, the colour for proceeding.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnnouncementIcon, ModalBox, ModalComponent } from '@/src/common/components/modals';
import { StyledText } from '@/src/common/components/ui';
import { useTheme, type AppTheme } from '@/src/core/theme';

type ConfirmColorStyle = 'warning' | 'danger' | 'brand';

/**
 * Each text is optional, and a missing or empty one leaves out its whole line; without a
 * `colorStyle` the head uses 'warning'.
 */
export interface ConfirmTexts {
  title?: string;
  subtitle?: string;
  description?: string;
  colorStyle?: ConfirmColorStyle;
}

/**
 * Only 'danger' has a colour of its own; 'warning' and 'brand' both give the brand colour,
 * matching the head's icon, which is red for 'danger' and blue otherwise.
 */
export const proceedColor = (colorStyle: ConfirmColorStyle, theme: AppTheme): string =>
  colorStyle === 'danger' ? theme.danger : theme.brand;

/** The shift-task questions' tinted icon, title, subtitle and description. */
function ConfirmHead({ title, subtitle, description, colorStyle = 'warning' }: ConfirmTexts): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.head}>
      <AnnouncementIcon tone={colorStyle === 'danger' ? 'red' : 'blue'} size={48} />
      {title ? (
        <StyledText noMargin bold fontSize={18} style={[styles.center, { color: theme.modalTitleTextColor }]}>
          {title}
        </StyledText>
      ) : null}
      {subtitle ? (
        <StyledText noMargin bold fontSize={12} style={styles.center}>
          {subtitle}
        </StyledText>
      ) : null}
      {description ? (
        <StyledText noMargin fontSize={16} style={[styles.center, styles.description]}>
          {description}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', padding: 16 },
  center: { textAlign: 'center', marginTop: 8 },
  description: { lineHeight: 22 },
});

/** A shift-task question's dialog: centred, closed by its backdrop and the back button, the head over its answers. */
export function ConfirmFrame({
  isOpen,
  onDismiss,
  texts,
  testID,
  children,
}: {
  isOpen: boolean;
  /**
   * Called for the backdrop and the back button alike; the dialog stays until the caller passes
   * `isOpen` as false.
   */
  onDismiss: () => void;
  texts: ConfirmTexts;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ModalComponent
      isOpen={isOpen}
      backdrop
      backdropAction={onDismiss}
      onRequestClose={onDismiss}
      align="center"
      testID={testID}
    >
      <ModalBox fullWidth>
        <ConfirmHead {...texts} />
        {children}
      </ModalBox>
    </ModalComponent>
  );
}

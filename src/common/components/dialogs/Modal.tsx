import React from 'react';
import { Dimensions, Modal as PlatformModal, StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';
import { useTheme } from '@/src/core/theme';
import { Flex, type FlexViewProps } from '../ui';
import { ESCAPE_CANCELS_DIALOGS } from './escapeCancels';
import { DEFAULT_MODAL_CONFIG, type ModalConfig } from './modalConfig';
import { useBackPressConsumed } from './useBackPressConsumed';

const WINDOW_HEIGHT = Dimensions.get('window').height;

function ModalCenterContainer({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View {...rest} style={[styles.center, style]} />;
}

export function ModalColumn(props: FlexViewProps): React.JSX.Element {
  return <Flex {...props} />;
}

function ModalBodyBox({ style, ...rest }: FlexViewProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Flex
      {...rest}
      style={[
        {
          shadowOffset: { width: 0, height: 10 },
          shadowRadius: 40,
          shadowColor: theme.colors.boxShadowDarker,
          shadowOpacity: 1,
          borderRadius: 4,
          backgroundColor: theme.colors.white,
          margin: 20,
          elevation: 4,
          // Never taller than the screen: the dialog's own content scrolls inside.
          flexShrink: 1,
          minHeight: 0,
          maxWidth: '100%',
        },
        style,
      ]}
    />
  );
}

function ModalBackdrop({ onPress, transparent }: { onPress?: () => void; transparent?: boolean }): React.JSX.Element {
  return (
    <View style={[styles.backdrop, { backgroundColor: transparent ? 'transparent' : 'rgba(0, 0, 0, 0.4)' }]}>
      {/* A press beside the dialog, not a stop of the keyboard's: the dialog's own buttons are. */}
      <TouchableOpacity
        activeOpacity={1}
        disabled={!onPress}
        onPress={onPress}
        focusable={false}
        accessible={false}
        style={styles.fill}
        testID="modal-backdrop"
      />
    </View>
  );
}

interface ModalProps {
  isVisible: boolean;
  onDismiss?: () => void;
  /** What Escape does in the browser: the dialog's cancel; `onDismiss` when not given. */
  onEscape?: () => void;
  children?: React.ReactNode;
  config?: ModalConfig;
  testID?: string;
}

/**
 * The light fade-in modal, shown while its owner says so; the back button does not close it, the
 * browser's Escape key cancels it.
 */
export function Modal({
  isVisible,
  onDismiss,
  onEscape,
  children,
  config = DEFAULT_MODAL_CONFIG,
  testID,
}: ModalProps): React.JSX.Element {
  useBackPressConsumed(isVisible);
  const Body = config.noBody ? ModalColumn : ModalBodyBox;
  return (
    <PlatformModal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={ESCAPE_CANCELS_DIALOGS ? (onEscape ?? onDismiss) : undefined}
    >
      <ModalCenterContainer testID={testID}>
        <ModalBackdrop onPress={onDismiss} transparent={config.hideBackdrop} />
        <Body>{children}</Body>
      </ModalCenterContainer>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: WINDOW_HEIGHT },
  fill: { flex: 1 },
});

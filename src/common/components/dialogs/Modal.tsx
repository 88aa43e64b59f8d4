import React from 'react';
import { Dimensions, Modal as PlatformModal, StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';
import { useTheme } from '@/src/common/theme';
import { Flex, type FlexViewProps } from '../ui';
import { DEFAULT_MODAL_CONFIG, type ModalConfig } from './modalConfig';
import { useBackPressConsumed } from './useBackPressConsumed';

const WINDOW_HEIGHT = Dimensions.get('window').height;

export function ModalCenterContainer({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View {...rest} style={[styles.center, style]} />;
}

export function ModalColumn(props: FlexViewProps): React.JSX.Element {
  return <Flex {...props} />;
}

export function ModalBodyBox({ style, ...rest }: FlexViewProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Flex
      {...rest}
      style={[{
        shadowOffset: { width: 0, height: 10 }, shadowRadius: 40, shadowColor: theme.colors.boxShadowDarker, shadowOpacity: 1,
        borderRadius: 4, backgroundColor: theme.colors.white, margin: 20, elevation: 4,
      }, style]}
    />
  );
}

export function ModalBackdrop({ onPress, transparent }: { onPress?: () => void; transparent?: boolean }): React.JSX.Element {
  return (
    <View style={[styles.backdrop, { backgroundColor: transparent ? 'transparent' : 'rgba(0, 0, 0, 0.4)' }]}>
      <TouchableOpacity activeOpacity={1} disabled={!onPress} onPress={onPress} style={styles.fill} testID="modal-backdrop" />
    </View>
  );
}

export interface ModalProps {
  isVisible: boolean;
  onDismiss?: () => void;
  children?: React.ReactNode;
  config?: ModalConfig;
  testID?: string;
}

/** The light fade-in modal, shown while its owner says so; the back button does not close it. */
export function Modal({ isVisible, onDismiss, children, config = DEFAULT_MODAL_CONFIG, testID }: ModalProps): React.JSX.Element {
  useBackPressConsumed(isVisible);
  const Body = config.noBody ? ModalColumn : ModalBodyBox;
  return (
    <PlatformModal transparent animationType="fade" visible={isVisible}>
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

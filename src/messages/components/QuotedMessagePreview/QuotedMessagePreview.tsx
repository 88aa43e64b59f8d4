import React from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { gettext } from '@/src/core/translation';
import { MessagePreview, type QuotedMessage } from '../MessagePreview/MessagePreview';

/** A touchable with opacity feedback whose press calls `onClick`. */
function Clickable({
  onClick,
  children,
  ...rest
}: TouchableOpacityProps & { onClick?: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} onPress={onClick}>
      {children}
    </TouchableOpacity>
  );
}

interface CloseIconProps {
  size?: 'small';
  onClick?: () => void;
  /** Room around the drawing, in px. */
  spacing?: number;
  color?: string;
}

/** The small cross that closes a quote. */
function CloseIcon({ onClick, spacing = 0, color = '#A0AFBE' }: CloseIconProps): React.JSX.Element {
  return (
    <Clickable
      onClick={onClick}
      style={[styles.close, { padding: spacing }]}
      accessibilityLabel={gettext('Close')}
      testID="quote-close"
    >
      <Svg width={10} height={10} viewBox="0 0 10 10">
        <Path d="M1 1l8 8M9 1L1 9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </Clickable>
  );
}

interface QuotedMessagePreviewProps {
  message: QuotedMessage;
  onClose: () => void;
  /** The box's colour, which the fade runs into; clear without one. */
  bgColor?: string;
}

/** The message being replied to (or the edited message's quote), boxed, with a close button in its corner. */
export function QuotedMessagePreview({ message, onClose, bgColor }: QuotedMessagePreviewProps): React.JSX.Element {
  return (
    <View style={[styles.container, { backgroundColor: bgColor ?? 'transparent' }]} testID="quoted-message-preview">
      <MessagePreview message={message} maskColor={bgColor} />
      <View style={styles.closeCorner}>
        <CloseIcon spacing={16} onClick={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16, paddingTop: 12 },
  close: { opacity: 0.65 },
  closeCorner: { position: 'absolute', top: 0, right: 0 },
});

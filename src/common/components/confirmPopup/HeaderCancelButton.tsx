/*
 * Draws the close cross of a header and passes a press on to its owner, which decides whether to
 * leave or to ask first.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { SingleTouchable } from '../buttons';
import { XIcon } from '../icons';

interface HeaderCancelButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the default margin and padding, so its values win: a `marginLeft` of 0 removes
   * the margin and keeps the padding of 8.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small cross at the left of an edit or select screen's header. */
export function HeaderCancelButton({
  onPress,
  disabled,
  style,
  testID = 'header-cancel-button',
}: HeaderCancelButtonProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <SingleTouchable
      onPress={onPress}
      disabled={disabled}
      style={[{ marginLeft: 8, padding: 8 }, style]}
      testID={testID}
      accessibilityLabel={gettext('Close')}
    >
      <XIcon color={theme.headerColor} size={16} />
    </SingleTouchable>
  );
}

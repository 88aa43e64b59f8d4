import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { DropdownArrowIcon } from './DropdownArrowIcon';

type ArrowPosition = 'top' | 'bottom';

interface ArrowVerticalProps {
  position?: ArrowPosition;
  lightContent?: boolean;
}

function arrowVerticalStyle(position: ArrowPosition | undefined): ViewStyle {
  return { width: 32, height: 32, transform: [{ rotate: position === 'top' ? '180deg' : '0deg' }] };
}

/** White on dark headers; tinted where it sits on a light background. */
const arrowVerticalColor = (lightContent: boolean | undefined, theme: AppTheme): string | undefined =>
  lightContent ? undefined : theme.lightLabelColor;

/** The drop-down arrow of a header title: down while closed, up ("top") while open. */
export function ArrowVertical({ position = 'bottom', lightContent }: ArrowVerticalProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={arrowVerticalStyle(position)} testID={`arrow-vertical-${position}`}>
      <View style={{ position: 'absolute', top: 14, left: 10 }}>
        <DropdownArrowIcon color={arrowVerticalColor(lightContent, theme)} />
      </View>
    </View>
  );
}

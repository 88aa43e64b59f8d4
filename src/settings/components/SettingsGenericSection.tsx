import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { PickerSectionHeader } from '@/src/common/components/selectScreens/PickerSectionHeader';
import { gettext } from '@/src/core/translation';
import { useTheme, type AppTheme } from '@/src/core/theme';

interface SettingsGenericSectionProps {
  /** A message id, shown translated and in capitals; none gives no title line. */
  title?: string;
  children?: React.ReactNode;
  /** Told the section's position each time it is laid out. */
  setXYOffset?: (offset: { x: number; y: number }) => void;
  /** The rows span the full width, without the inset. */
  fullWidthSection?: boolean;
  testID?: string;
}

const settingsSectionStyle = (
  { fullWidthSection }: Pick<SettingsGenericSectionProps, 'fullWidthSection'>,
  theme: AppTheme,
) => ({
  backgroundColor: theme.colors.white,
  paddingLeft: fullWidthSection ? 0 : 16,
  marginBottom: 16,
});

/** One section of the settings list: an upper-case title over its rows. */
export function SettingsGenericSection({
  title,
  children,
  setXYOffset,
  fullWidthSection,
  testID,
}: SettingsGenericSectionProps): React.JSX.Element {
  const theme = useTheme();
  const onLayout = setXYOffset
    ? (event: LayoutChangeEvent) => setXYOffset({ x: event.nativeEvent.layout.x, y: event.nativeEvent.layout.y })
    : undefined;
  return (
    <View onLayout={onLayout} testID={testID}>
      <PickerSectionHeader title={title ? gettext(title) : ''} />
      <View style={settingsSectionStyle({ fullWidthSection }, theme)}>{children}</View>
    </View>
  );
}
